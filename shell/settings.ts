/** The build's settings. Change them all before publishing. */
export const settings = {
  /** The two ad identifiers are the ads service's published test values, which earn nothing. */
  bannerAdUnitId: 'ca-app-pub-3940256099942544/6300978111',
  adsApplicationId: 'ca-app-pub-3940256099942544~3347511713',
  developerName: 'Kestrum',
  developerWebSite: 'https://kestrum.example/',
  /** The app's identity on a phone and in a store. It cannot change once published. */
  androidApplicationId: 'example.kestrum.tomavel',
};
