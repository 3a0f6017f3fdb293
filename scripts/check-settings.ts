import type { settings } from '../shell/settings.ts';

const forms = [
  ['bannerAdUnitId', /^ca-app-pub-\d{16}\/\d{10}$/, 'ca-app-pub-<16 digits>/<10 digits>'],
  ['adsApplicationId', /^ca-app-pub-\d{16}~\d{10}$/, 'ca-app-pub-<16 digits>~<10 digits>'],
  ['androidApplicationId', /^[a-z]\w*(\.[a-z]\w*)+$/i, 'com.example.app'],
] as const;

/** A mistyped identifier would otherwise show only on a phone, as a banner that never comes. */
export function checkSettings(values: typeof settings): void {
  for (const [name, pattern, form] of forms) {
    if (!pattern.test(values[name])) {
      throw new Error(`shell/settings.ts: ${name} must have the form ${form}, but is "${values[name]}"`);
    }
  }
}
