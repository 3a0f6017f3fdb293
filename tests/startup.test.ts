/*
 * Launches the app and checks what happens around its first screen: the order of loading, the
 * content policy, the ads and the back key. The phone tests first plug in a fake native side, then
 * compare the calls it answered with the lines the page logged. Tests that expect console lines
 * take them out of the shared list once they are checked.
 */
import { settings } from '../shell/settings.ts';
import { atRest, expect, goBack, launch, openSubject, test } from './app.ts';
import { plugIntoPhone } from './phone.ts';

const RECEIVED = 'Received Event: deviceready';

test('the six loads come in order, and before the first screen', async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { seen });
    // Kept from before the replacement below, which passes every registration on to it.
    const listen = document.addEventListener.bind(document);
    // Registered through the original function, so this listener does not log itself as a pageinit
    // registration.
    listen('pageinit', () => seen.push('first screen'));
    document.addEventListener = (...args: Parameters<typeof listen>) => {
      // Logs that a listener was added, not that the event fired. That is what deviceready and
      // pageinit stand for in the expected order.
      if (['deviceready', 'pageinit'].includes(args[0])) seen.push(args[0]);
      listen(...args);
    };
    for (const name of ['pdfjsLib', 'pdfjsWorker', 'Ionic', 'Capacitor']) {
      Object.defineProperty(window, name, {
        configurable: true,
        // The first assignment is logged and turns the property into a plain one, so later
        // assignments work as usual and go unlogged. The redefinition needs the property to be
        // configurable.
        set(value) {
          seen.push(name);
          Object.defineProperty(window, name, { value, writable: true });
        },
      });
    }
  });
  await launch(page);
  const order = ['deviceready', 'pdfjsLib', 'pdfjsWorker', 'Ionic', 'pageinit', 'Capacitor', 'first screen'];
  expect(await page.evaluate('seen')).toEqual(order);
  await expect(page).toHaveTitle('tomavel');
});

test('the content policy refuses code built from text and outside style sheets', async ({
  page,
  consoleLines,
}) => {
  await launch(page);
  // From a timer, because code that the test itself evaluates is exempt from the policy.
  await page.evaluate(`
      var refused = [];
      document.addEventListener('securitypolicyviolation', (event) => refused.push(event.blockedURI));
      setTimeout(() => { try { eval('refused.push("ran")'); } catch {} });
      document.head.insertAdjacentHTML('beforeend', '<link rel="stylesheet" href="http://127.0.0.2/a.css">');`);
  // If the evaluated code had run, the list would also hold "ran". Sorting removes any dependence
  // on which refusal is reported first.
  await expect.poll(() => page.evaluate('refused.toSorted()')).toEqual(['eval', 'http://127.0.0.2/a.css']);
  consoleLines.length = 0;
});

for (const interstitialLoaded of [false, true]) {
  test(`a launch on a phone shows one banner and logs the answer ${interstitialLoaded}`, async ({
    page,
    consoleLines,
  }) => {
    const phone = await plugIntoPhone(page, { interstitialLoaded });
    await launch(page);
    await openSubject(page, 'pa');
    // Moving between screens must not bring up a second banner, so the test makes a round trip
    // before it counts.
    await goBack(page);

    const banner = { cls: 'BannerAd', id: 1, adUnitId: settings.bannerAdUnitId, position: 'bottom' };
    await expect.poll(() => phone.asked('adShow')).toEqual([{ id: 1 }]);
    expect(phone.asked('adCreate')).toMatchObject([banner, { cls: 'InterstitialAd', id: 2 }]);
    // Only the banner is loaded. The interstitial is created and asked whether it is loaded, and
    // that answer is the line logged.
    expect(phone.asked('adLoad')).toMatchObject([{ id: 1 }]);
    expect(phone.asked('adIsLoaded')).toEqual([{ id: 2 }]);
    expect(consoleLines.splice(0)).toEqual([RECEIVED, `${interstitialLoaded}`]);
    await expect(page.locator('#deviceready')).toBeEmpty();
  });
}

// Refusing the banner's load or show still leaves the interstitial's answer to be logged. Without
// a start, or without that answer, only the device line appears.
for (const [refuses, lines] of [
  ['start', [RECEIVED]],
  ['adLoad', [RECEIVED, 'false']],
  ['adShow', [RECEIVED, 'false']],
  ['adIsLoaded', [RECEIVED]],
] as const) {
  test(`a refused ${refuses} is neither reported nor tried again`, async ({ page, consoleLines }) => {
    const phone = await plugIntoPhone(page, { refuses });
    await launch(page);
    await openSubject(page, 'pa');
    await expect.poll(() => phone.asked(refuses)).toHaveLength(1);
    expect(consoleLines.splice(0)).toEqual(lines);
  });
}

test('a call that the ads plugin lacks is left for the web view to report', async ({
  page,
  consoleLines,
}) => {
  // Here the method is missing from the plugin, so the call throws in the page instead of coming
  // back refused.
  await plugIntoPhone(page, { lacks: 'adIsLoaded' });
  await launch(page);
  await openSubject(page, 'pa');
  await expect.poll(() => consoleLines).toEqual([RECEIVED, expect.stringMatching(/^Uncaught.*adIsLoaded/)]);
  consoleLines.length = 0;
});

test('the back key pops a screen, and leaves the app from the menu', async ({ page, consoleLines }) => {
  const phone = await plugIntoPhone(page);
  await launch(page);
  await openSubject(page, 'pa');
  await phone.pressBackKey();
  // The first press has to end on the menu with no exit asked for, so that the second press shows
  // the other behaviour.
  await atRest(page, 1);
  expect(phone.asked('exitApp')).toHaveLength(0);

  await phone.pressBackKey();
  await expect.poll(() => phone.asked('exitApp')).toHaveLength(1);
  expect(consoleLines.splice(0)).toEqual([RECEIVED, 'false']);
});
