import { defineConfig } from 'vite';
import { checkSettings } from './scripts/check-settings.ts';
import { preloadLaunch } from './scripts/preload-launch.ts';
import { shipDocuments } from './scripts/ship-documents.ts';
import { shipRendererData } from './scripts/ship-renderer-data.ts';
import { OLDEST_WEB_VIEW } from './scripts/web-view.ts';
import { settings } from './shell/settings.ts';

checkSettings(settings);

export default defineConfig({
  base: './',
  // Not 'spa', which would answer a missing document with the host screen instead of 404.
  appType: 'mpa',
  publicDir: false,
  plugins: [preloadLaunch(), shipRendererData(), shipDocuments()],
  build: {
    target: `chrome${OLDEST_WEB_VIEW}`,
    // The content policy refuses data: addresses.
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    reportCompressedSize: false,
  },
  preview: { host: '127.0.0.1' },
});
