/*
 * Gives the Capacitor command line the app's identity, the folder of web files to package and the
 * oldest web view it accepts.
 */
import type { CapacitorConfig } from '@capacitor/cli';
import { OLDEST_WEB_VIEW } from './scripts/web-view.ts';
import { settings } from './shell/settings.ts';

export default {
  appId: settings.androidApplicationId,
  appName: 'Tomavel',
  webDir: 'dist',
  zoomEnabled: true,
  android: { minWebViewVersion: OLDEST_WEB_VIEW },
} satisfies CapacitorConfig;
