import { bridge } from './bridge.ts';
import type { PageStack } from './page-stack.ts';

/** Makes the phone's back key pop a screen, and leave the app from the first one. */
export async function handleBackKey(stack: PageStack): Promise<void> {
  const { App, Capacitor } = await bridge;
  if (!Capacitor.isNativePlatform()) return;

  await App.addListener('backButton', async () => {
    if (!(await stack.back())) await App.exitApp();
  });
}
