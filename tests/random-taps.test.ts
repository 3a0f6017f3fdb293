/*
 * Drives the app with a repeatable stream of random taps and swipes, then checks that the paper
 * screen on top belongs to a single paper. Every document request is answered with a generated
 * file whose page count and shape depend on the paper's place in the table, and the latest request
 * is remembered. After each round the test waits for rest, opens a paper if none is showing, and
 * compares id, title, counter and surface with that paper.
 */
import { papers } from '../papers/table.ts';
import {
  ABANDONED_SWIPE,
  atRest,
  BACK_SWIPE,
  counter,
  expect,
  launch,
  openSubject,
  openYear,
  screens,
  surface,
  test,
  title,
  top,
  touch,
} from './app.ts';
import { squaresFile } from './fixtures/documents.ts';

const TARGETS = '.pa, .ca, .entry-content ion-item, .button-bar ion-button, ion-back-button';
const SWIPES = [BACK_SWIPE, ABANDONED_SWIPE, [5, 60, 300], [5, 30]];

/** Each paper gets a document whose page count and shape give it away. */
const marks = (index: number) => ({ pages: 2 + (index % 5), width: 300 + 20 * (index % 11), height: 400 });

for (const seed of [1, 2, 3]) {
  test(`random taps and swipes leave a paper screen that is all one paper's (seed ${seed})`, async ({
    page,
  }) => {
    let state = seed;
    // A multiplicative generator, so a seed always gives the same run. The products stay below 2
    // to the power 53 and are therefore exact. Seed 1 first gives 48271, which makes the first
    // choice 1, a tap.
    const random = (below: number) => {
      state = (state * 48_271) % 2_147_483_647;
      return state % below;
    };

    let opened = -1;
    await page.route('**/year/*.pdf', async (route) => {
      opened = papers.findIndex((paper) => route.request().url().endsWith(paper.documentPath));
      const { pages, width, height } = marks(opened);
      await route.fulfill({ body: Buffer.from(await squaresFile(Array(pages).fill([width, height]))) });
    });
    // Checked inside the page at each screen's start, because two paper screens might coexist too
    // briefly to be seen from outside.
    await page.addInitScript(() => {
      document.addEventListener('pageinit', () => {
        if (document.querySelectorAll('#the-canvas').length > 1) throw new Error('Two paper screens');
      });
    });
    await launch(page);
    await openSubject(page, 'pa');

    for (let round = 0; round < 5; round++) {
      for (let step = 0; step < 30; step++) {
        // Whatever shows is a target, also on a screen that is still sliding.
        const spots = await page.locator(TARGETS).evaluateAll((targets) =>
          targets
            .map((target) => target.getBoundingClientRect())
            .map(({ x, y, width }) => ({ x: x + width / 2, y: y + 20 }))
            .filter(({ x }) => x > 0 && x < innerWidth),
        );
        // Both numbers are drawn at every step, even when there is no spot to tap. About one step
        // in six is a swipe.
        const [choice, pick] = [random(6), random(1000)];
        const spot = spots[pick % spots.length];
        if (choice > 0 && spot) await page.touchscreen.tap(spot.x, spot.y);
        else await touch(page, SWIPES[pick % SWIPES.length] ?? [], { flick: true });
      }

      // A tap on the title stops any fling, and two frames let the last push or pop begin.
      await page.touchscreen.tap(195, 20);
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      await atRest(page);
      if ((await screens(page).count()) === 1) await openSubject(page, 'pa');
      // Counts again, so a round that ended on the menu passes through both lines and reaches a
      // paper too.
      if ((await screens(page).count()) === 2) await openYear(page, 'nine');
      // Retried as a whole, since the document may still be loading or drawing when the screens
      // come to rest.
      await expect(async () => {
        const { pages, width, height } = marks(opened);
        expect(await top(page).getAttribute('id')).toBe(papers[opened]?.screenId);
        expect(await title(page).textContent()).toBe(papers[opened]?.toolbarTitle);
        expect(await counter(page).textContent()).toMatch(new RegExp(`^Page: \\d / ${pages}$`));

        const drawn = await surface(page);
        // The pixels of one square of side 20 at the drawn scale. At 0.7 the side is 14 and the
        // square 196, so page 3 should hold about 588, which ties the drawing to the number in the
        // counter.
        const squareInk = ((20 * drawn.height) / height) ** 2;
        expect(drawn.width / drawn.height).toBeCloseTo(width / height, 1);
        expect(drawn.ink / squareInk).toBeCloseTo(Number(await page.textContent('#page_num')), 0);
      }).toPass({ timeout: 15_000 });
    }
    // However many papers were opened, one worker remains.
    expect(page.workers()).toHaveLength(1);
  });
}
