// The bridge's real script, with a stand-in for the phone's native side.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

/**
 * The message that the bridge posts as JSON. An answer repeats these fields, so that the callback
 * id leads it back to the waiting call.
 */
export interface NativeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

declare const androidBridge: { onmessage(event: { data: string }): void };

const bridgeScript = readFileSync(
  'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  'utf8',
);

/**
 * Call this before the page is launched, because the init script takes effect at the next
 * navigation. The method named by `refuses` exists but fails, while the one named by `lacks` is
 * left out of the plugin headers altogether.
 */
export async function plugIntoPhone(
  page: Page,
  { refuses = '', lacks = '', interstitialLoaded = false } = {},
) {
  const calls: NativeCall[] = [];
  const answer = (call: NativeCall, result: object) =>
    page.evaluate((data) => androidBridge.onmessage({ data }), JSON.stringify({ ...call, ...result }));

  await page.exposeFunction('toNative', async (message: string) => {
    const call: NativeCall = JSON.parse(message);
    // Registering a listener gets no immediate answer. The call is only kept, for the back key to
    // answer later.
    if (call.methodName !== 'addListener') {
      const data = call.methodName === 'adIsLoaded' ? { value: interstitialLoaded } : undefined;
      const success = call.methodName !== refuses;
      await answer(call, success ? { success, data } : { success, error: { message: 'Refused' } });
    }
    // Recorded after the answer has been delivered, so a test that sees a call here knows that the
    // page has received its result.
    calls.push(call);
  });

  const header = (name: string, methods: string[]) => ({
    name,
    methods: methods
      .filter((name) => name !== lacks)
      .map((name) => ({ name, rtype: name === 'addListener' ? undefined : 'promise' })),
  });
  const headers = [
    header('App', ['addListener', 'exitApp']),
    header('AdMobPlus', ['start', 'adCreate', 'adLoad', 'adShow', 'adHide', 'adIsLoaded']),
  ];
  // The fake native side is defined ahead of the bridge script, which looks for it. The braces
  // drop the promise that `toNative` returns.
  await page.addInitScript(`
    window.androidBridge = { postMessage: (message) => { toNative(message); } };
    window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
    ${bridgeScript};
    window.Capacitor.PluginHeaders = ${JSON.stringify(headers)};
  `);

  const answered = (method: string) => calls.filter((call) => call.methodName === method);
  return {
    /** The options of each call of `method` that the phone has answered. */
    asked: (method: string) => answered(method).map((call) => call.options),
    async pressBackKey(): Promise<void> {
      // Answers the stored listener call afresh at each press, marked to be saved so that its
      // callback outlives the first one.
      for (const call of answered('addListener')) {
        if (call.options.eventName === 'backButton')
          await answer(call, { success: true, save: true, data: {} });
      }
    },
  };
}
