import { askInterstitialLoaded, showBanner } from '../platform/ads.ts';
import { settings } from './settings.ts';

/** The app's only reaction to the device bridge. A plain browser never raises the event. */
const app = {
  initialize(): void {
    document.addEventListener('deviceready', app.onDeviceReady, { once: true });
  },

  onDeviceReady(): void {
    app.receivedEvent('deviceready');
    app.showAds();
    app.checkIsLoaded();
  },

  receivedEvent(id: string): void {
    console.log(`Received Event: ${id}`);
  },

  showAds(): void {
    showBanner(settings.bannerAdUnitId, 'bottom');
  },

  checkIsLoaded(): void {
    // The plugin wants an ad unit for the question. No interstitial is ever loaded, so the banner's will do.
    askInterstitialLoaded(settings.bannerAdUnitId, (loaded) => console.log(loaded));
  },
};

app.initialize();
