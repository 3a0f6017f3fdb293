/*
 * Tests the paper screen: paging, zooming, layout, and what is left behind when it is popped. Most
 * tests open a three-page document in which page n has n squares, so the amount of ink tells which
 * page was drawn, apart from what the counter says. Surface sizes are canvas pixels and tell the
 * zoom. The last test holds back a document until its screen has gone, to see that it does not
 * draw on the one that follows.
 */
import type { Page } from '@playwright/test';
import {
  ABANDONED_SWIPE,
  atRest,
  BACK_SWIPE,
  box,
  counter,
  EMPTY_SURFACE,
  expect,
  goBack,
  launch,
  openSubject,
  openYear,
  supply,
  surface,
  test,
  top,
  touch,
} from './app.ts';
import { SQUARE_INK, squaresFile } from './fixtures/documents.ts';
import { plugIntoPhone } from './phone.ts';

async function openSquares(page: Page): Promise<void> {
  await supply(page, 'pa19', await squaresFile());
  await launch(page);
  await openSubject(page, 'pa');
  await openYear(page, 'nine');
  // Waits until the first page is drawn, so that a test does not act on a half-open paper.
  await expectPage(page, 1);
}

async function expectPage(page: Page, num: number): Promise<void> {
  await expect(counter(page)).toHaveText(`Page: ${num} / 3`);
  // Size and ink have to agree in one reading. Page 2 must show two squares' ink, so a counter
  // that moves on without a new drawing fails.
  await expect.poll(() => surface(page)).toEqual({ width: 416, height: 589, ink: num * SQUARE_INK });
}

/**
 * All the clicks fall in one run of script, with no time for a drawing to finish between them.
 */
const tapOften = (page: Page, id: string, times: number) =>
  page.evaluate(`for (let n = 0; n < ${times}; n++) document.getElementById('${id}').click()`);

test('a paper is paged and zoomed, and starts afresh when opened again', async ({ page }) => {
  await openSquares(page);
  await page.tap('#next');
  await page.tap('#next');
  await expectPage(page, 3);
  await page.tap('#prev');
  await expectPage(page, 2);
  await page.tap('#zoomoutbutton');
  await expect.poll(() => surface(page)).toMatchObject({ width: 267, height: 378 });

  await tapOften(page, 'zoominbutton', 200);
  // Zooming stops at a limit: 3393 - 416 is 2977, about twenty taps of 149 px, and the other
  // clicks change nothing. The ink is two squares of 114 px a side, so the page is still the
  // second.
  await expect.poll(() => surface(page)).toEqual({ width: 3393, height: 4798, ink: 2 * 114 ** 2 });
  // One tap must act at once. If the surplus clicks had been counted, the size would stay at the
  // limit.
  await page.tap('#zoomoutbutton');
  await expect.poll(() => surface(page)).toMatchObject({ width: 3244, height: 4588 });

  await goBack(page);
  await openYear(page, 'nine');
  await expectPage(page, 1);
});

test('at 320 px the buttons fit, the bars stay put and every edge of a page scrolls clear of them', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openSquares(page);
  const buttons = page.locator('.button-bar ion-button');
  await expect(buttons).toHaveText(['Previous', 'Next', 'zoom in', 'zoom out'], { useInnerText: true });
  for (const button of await buttons.all()) {
    await expect(button).toBeInViewport({ ratio: 1 });
    expect((await box(button)).height, 'one line, and a finger high').toBe(44);
  }

  const bars = async () =>
    [await box(page.locator('.button-bar')), await box(page.locator('.bottom-bar'))] as const;
  const [buttonBar, bottomBar] = await bars();
  const canvas = page.locator('#the-canvas');
  expect(await box(canvas)).toMatchObject({ left: 0, top: buttonBar.bottom, width: 418, height: 591 });
  expect(bottomBar).toMatchObject({ width: 320, bottom: 568 });

  // The wheel scrolls what lies under the mouse, so the mouse goes over the page first. A turn of
  // 1000 px is far more than the 98 px that stick out at the right, so the scroll ends at the
  // edge.
  await page.mouse.move(160, 300);
  await page.mouse.wheel(1000, 1000);
  await expect.poll(async () => (await box(canvas)).right).toBeCloseTo(320, 0);
  await expect.poll(async () => (await box(canvas)).bottom - bottomBar.top).toBeCloseTo(0, 0);
  // The bars must not have moved with the page.
  expect(await bars()).toEqual([buttonBar, bottomBar]);
});

test('the spacer form sets the surface one line lower', async ({ page }) => {
  await launch(page);
  await openSubject(page, 'comp');
  await openYear(page, 'nine');
  // The gap must be about one line of text, from 16 to under 26 px.
  const gap = (await box(page.locator('#the-canvas'))).top - (await box(page.locator('.button-bar'))).bottom;
  expect(gap).toBeGreaterThanOrEqual(16);
  expect(gap).toBeLessThan(26);
});

test('each kind of pop closes the viewer, and an abandoned swipe does not', async ({
  page,
  consoleLines,
}) => {
  const phone = await plugIntoPhone(page);
  await openSquares(page);
  // Each round starts on page 1 with three screens, and the paper is opened again at its end for
  // the next pop.
  for (const pop of [() => goBack(page), () => touch(page, BACK_SWIPE), () => phone.pressBackKey()]) {
    await touch(page, ABANDONED_SWIPE);
    await atRest(page, 3);
    await page.tap('#next');
    await expectPage(page, 2);

    // The handle is taken before the pop, because a locator would no longer find the canvas
    // afterwards.
    const canvas = await page.locator('#the-canvas').elementHandle();
    await pop();
    await atRest(page, 2);
    // A product of 0 means that at least one side was set to zero, which gives up the canvas's
    // pixels even while something still refers to it.
    expect(await canvas?.evaluate((surface: HTMLCanvasElement) => surface.width * surface.height)).toBe(0);
    await openYear(page, 'nine');
  }
  expect(consoleLines.splice(0)).toHaveLength(2);
  // The paper has been opened four times by now, so one worker must serve them all.
  expect(page.workers()).toHaveLength(1);
});

test('a document opens at the tap, and one that comes after its pop touches no other screen', async ({
  page,
}) => {
  // The answer for pa19 waits on this promise, so the test decides when the document arrives.
  const late = Promise.withResolvers<void>();
  await page.route('**/year/pa19.pdf', async (route) => {
    await late.promise;
    await route.fulfill({ body: Buffer.from(await squaresFile()) });
  });
  await supply(page, 'pa18', null);
  await launch(page);
  await openSubject(page, 'pa');
  // The click and the reading of the list share one run of script. A fetch put off until the slide
  // or a later task would be missing from the list.
  const fetchedAtTheTap = await top(page)
    .locator('.nine')
    .evaluate((item: HTMLElement) => {
      const realFetch = window.fetch;
      const urls: string[] = [];
      window.fetch = (url) => {
        urls.push(`${url}`);
        return realFetch(url);
      };
      item.click();
      return urls;
    });
  expect(fetchedAtTheTap).toEqual(['year/pa19.pdf']);
  await atRest(page, 3);
  await goBack(page);
  await openYear(page, 'eight');

  // The first paper arrives only now, with another paper on the screen. Its pages must not reach
  // that counter or surface.
  late.resolve();
  await page.waitForEvent('requestfinished', (request) => request.url().endsWith('pa19.pdf'));
  // A swipe and its return give the late open the time to end.
  await touch(page, ABANDONED_SWIPE);
  await atRest(page, 3);
  await expect(counter(page)).toHaveText('Page: /');
  expect(await surface(page)).toEqual(EMPTY_SURFACE);
});
