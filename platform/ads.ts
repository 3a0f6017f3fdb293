import { bridge } from './bridge.ts';

export function showBanner(adUnitId: string, position: 'top' | 'bottom'): void {
  bridge.then(({ BannerAd }) => new BannerAd({ adUnitId, position }).show()).catch(ignoreRefusal);
}

/** Asks without loading an ad. `onAnswer` is not called if the plugin refuses the question. */
export function askInterstitialLoaded(adUnitId: string, onAnswer: (loaded: boolean) => void): void {
  bridge
    .then(({ InterstitialAd }) => new InterstitialAd({ adUnitId }).isLoaded())
    // The plugin promises a boolean, but hands on the envelope in which Android sends it.
    .then((answer: boolean | { value: boolean }) => (typeof answer === 'object' ? answer.value : answer))
    .then(onAnswer, ignoreRefusal);
}

/** Offline, refusals are normal. A call that the plugin lacks is a broken build: the web view reports it. */
function ignoreRefusal(error: { code?: string }): void {
  if (error.code === 'UNIMPLEMENTED') throw error;
}
