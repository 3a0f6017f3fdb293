export { App } from '@capacitor/app';
export { Capacitor } from '@capacitor/core';
export { BannerAd, InterstitialAd } from '@capgo/capacitor-admob';
