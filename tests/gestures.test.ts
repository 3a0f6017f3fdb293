// Pinching, panning and going back, with real touches.
import type { Page } from '@playwright/test';
import {
  atRest,
  box,
  expect,
  launch,
  openSubject,
  openYear,
  screens,
  supply,
  surface,
  test,
  top,
} from './app.ts';
import { drag, gesture, line, type Point, pinch, together, view } from './fingers.ts';
import { squaresFile } from './fixtures/documents.ts';
import { plugIntoPhone } from './phone.ts';

/**
 * Each value is the number of screens on the stack, so depths can be compared with each other and
 * with the count from depthAtRest.
 */
const MENU = 1;
const SUBJECT = 2;
const PAPER = 3;

/** Chromium 126 stops a pinched view a little over a pixel short, on any page. */
const ROUNDING_PX = 1.5;

const RIGHTWARDS = line([40, 500], [340, 500]);
const LEFTWARDS = line([340, 500], [40, 500]);

async function openTo(page: Page, depth: number): Promise<void> {
  // The paper is supplied before anything is loaded, and each deeper screen is reached through the
  // ones above it.
  await supply(page, 'pa19', await squaresFile());
  await launch(page);
  if (depth >= SUBJECT) await openSubject(page, 'pa');
  if (depth >= PAPER) await openYear(page, 'nine');
}

async function zoomByButtons(page: Page): Promise<void> {
  for (let n = 0; n < 4; n++) await page.tap('#zoominbutton');
  // A paper opens 416 px wide and a tap adds about 149, so four taps give 1011. The poll waits for
  // the last drawing.
  await expect.poll(() => surface(page)).toMatchObject({ width: 1011 });
}

async function pinchToLeftEdge(page: Page): Promise<void> {
  await pinch(page);
  // At a scale of 2 the glass shows 195 of 390 px, with about 97 hidden at the left. A stroke of
  // 225 px on the glass moves the view by about 112, enough to reach the edge.
  await drag(page, line([160, 500], [385, 500]));
  expect((await view(page)).left).toBe(0);
}

/** How much of the page lies beyond the left edge of the glass. */
const hiddenAtLeft = async (page: Page) =>
  (await view(page)).left - (await box(page.locator('#the-canvas'))).left;

/** Waits out every slide, also one that follows another, and counts the screens. */
async function depthAtRest(page: Page): Promise<number> {
  // One look is not enough, because a second slide may start just after the first. If the top
  // screen has its pointer events switched off after the pause, the whole block is tried again.
  await expect(async () => {
    await atRest(page);
    await page.waitForTimeout(150);
    expect(await top(page).evaluate((screen) => screen.style.pointerEvents)).toBe('');
  }).toPass();
  return screens(page).count();
}

for (const [name, depth] of Object.entries({
  menu: MENU,
  'subject screen': SUBJECT,
  'zoomed paper': PAPER,
})) {
  test(`one finger pans to every edge of a pinched ${name}`, async ({ page }) => {
    await openTo(page, depth);
    // The paper is enlarged twice, by its buttons and by the pinch, so a drag has to move both the
    // sheet in its frame and the view on the glass.
    if (depth === PAPER) await zoomByButtons(page);
    await pinch(page);
    expect((await view(page)).scale).toBeGreaterThan(1.5);

    // Measures what is still out of sight at each edge. With a scale of 2 and the view centred,
    // left is 97.5 and right is 390 - 97.5 - 195 = 97.5. For a paper, the part of the sheet
    // scrolled out of its frame is added.
    const hidden = async () => {
      const { left, top, width, height } = await view(page);
      const beyond = { left, top, right: 390 - left - width, bottom: 844 - top - height };
      if (depth < PAPER) return beyond;
      const sheet = await box(page.locator('#the-canvas'));
      const frame = await box(page.locator('ion-content:has(#the-canvas)'));
      return {
        left: beyond.left + frame.left - sheet.left,
        top: beyond.top + frame.top - sheet.top,
        right: beyond.right + sheet.right - frame.right,
        bottom: beyond.bottom + sheet.bottom - frame.bottom,
      };
    };
    // A finger moves away from the edge it uncovers, so the bottom needs an upward stroke.
    // Opposite edges take turns, which leaves each later stroke something to uncover.
    for (const [edge, stroke] of [
      ['bottom', line([200, 700], [200, 20])],
      ['right', LEFTWARDS],
      ['top', line([200, 250], [200, 830])],
      ['left', RIGHTWARDS],
    ] as const) {
      // Dragging stops as soon as the edge is reached. One more rightward drag at the left edge
      // could count as going back and lose the screen.
      for (let n = 0; n < 10 && (await hidden())[edge] >= ROUNDING_PX; n++) await drag(page, stroke);
      expect((await hidden())[edge], edge).toBeLessThan(ROUNDING_PX);
    }
    expect(await depthAtRest(page)).toBe(depth);
  });
}

for (const [name, zoom] of Object.entries({
  'by the buttons': zoomByButtons,
  'with two fingers': pinchToLeftEdge,
})) {
  test(`zoomed ${name}, a drag from the edge pans to the start of the line, and only then goes back`, async ({
    page,
  }) => {
    await openTo(page, PAPER);
    await zoom(page);
    // Hides some of the page at the left first. The stroke is 70 px on the glass, or about 35 px
    // of page at a scale of 2, which is why 20 is asked for.
    await drag(page, line([300, 500], [230, 500]));
    expect(await hiddenAtLeft(page)).toBeGreaterThan(20);

    // The same stroke is made twice. The first time it has page to uncover and must stop at the
    // start of the line, even though the finger lifts at speed; the second time nothing is hidden,
    // so it pops the paper.
    await drag(page, RIGHTWARDS, 'lift');
    expect(await depthAtRest(page)).toBe(PAPER);
    expect(await hiddenAtLeft(page)).toBe(0);
    await drag(page, RIGHTWARDS, 'lift');
    expect(await depthAtRest(page)).toBe(SUBJECT);
  });
}

const atEdge = line([20, 500], [100, 500]);
const farSide = line([380, 500], [300, 500]);
/**
 * Every case starts with one finger down, so the app may already have taken it for a swipe when
 * the second lands. In the first, the fingers close from 360 px apart to 200, which brings a scale
 * of 2 down to about 1.1.
 */
const pinches: Record<string, Point[][]> = {
  'has its first finger at the edge': [[[20, 500]], ...together(atEdge, farSide)],
  'has its second finger at the edge': [[[380, 500]], ...together(farSide, atEdge)],
  'joins a swipe under way': [
    ...line([10, 500], [70, 500], 4).map((point) => [point]),
    ...together(line([70, 500], [130, 500]), farSide),
  ],
};

for (const [name, steps] of Object.entries(pinches)) {
  test(`a pinch that ${name} zooms out, and keeps the paper`, async ({ page }) => {
    await openTo(page, PAPER);
    await pinchToLeftEdge(page);
    await gesture(page, steps);
    expect(await depthAtRest(page)).toBe(PAPER);
    expect((await view(page)).scale).toBeLessThan(1.5);
  });
}

/**
 * Each stroke is one unbroken touch that ends far to the right of its lowest x, so its end alone
 * looks like a back-swipe. What rules it out is how it sets off or where it starts.
 */
const pans: [name: string, zoom: typeof pinch, stroke: Point[]][] = [
  ['sets off leftwards', zoomByButtons, [...line([48, 500], [4, 500], 2), ...line([14, 500], [104, 500], 3)]],
  [
    'sets off upwards and curves to the right',
    pinchToLeftEdge,
    [...line([20, 700], [20, 640], 15), ...line([50, 600], [230, 360], 5)],
  ],
  ['begins well inside a pinched view', pinchToLeftEdge, line([80, 500], [380, 500])],
];

for (const [name, zoom, stroke] of pans) {
  test(`at a page's left edge, a drag that ${name} keeps the paper`, async ({ page }) => {
    await openTo(page, PAPER);
    await zoom(page);
    await drag(page, stroke, 'lift');
    expect(await depthAtRest(page)).toBe(PAPER);
  });
}

test.describe('on Android', () => {
  type Key = () => Promise<void>;

  // A step lasts 16 ms, so QUICK covers 12 px a step, or 750 px a second, and SLOW 2 px a step, or
  // 125 px a second.
  const QUICK = line([4, 500], [52, 500], 4);
  const SLOW = line([4, 500], [44, 500], 20);
  // The touch is cancelled first and the key follows after the delay. No delay given means no key
  // at all, while 0 still presses it, hence the test against undefined.
  const taken = (stroke: Point[], keyAfterMs?: number) => async (page: Page, key: Key) => {
    await drag(page, stroke, 'cancel');
    if (keyAfterMs === undefined) return;
    await page.waitForTimeout(keyAfterMs);
    await key();
  };
  const keys = (times: number) => async (_page: Page, key: Key) => {
    for (let n = 0; n < times; n++) await key();
  };

  /** A case that ends at depth 0 leaves the app. */
  const cases: [name: string, from: number, to: number, act: (page: Page, key: Key) => Promise<void>][] = [
    ['a quick edge gesture that is given up pops nothing', PAPER, PAPER, taken(QUICK)],
    ['a touch cancelled past the middle pops nothing', PAPER, PAPER, taken(RIGHTWARDS)],
    ['a quick edge gesture completed after a pause goes back once', SUBJECT, MENU, taken(QUICK, 700)],
    ['a slow edge gesture goes back once', PAPER, SUBJECT, taken(SLOW, 0)],
    [
      'a key that overtakes the cancel goes back once',
      PAPER,
      SUBJECT,
      async (page, key) => {
        // The finger is still down when the key comes, as no end or cancel is sent.
        await drag(page, SLOW, 'hold');
        await key();
      },
    ],
    [
      'a key during a push is not lost',
      SUBJECT,
      SUBJECT,
      async (page, key) => {
        // The tap is not followed by a wait, so the key arrives while the paper slides in. Push
        // and pop cancel out, and the subject screen is left.
        await top(page).locator('.nine').tap();
        await key();
      },
    ],
    ['two quick keys go back two screens', PAPER, MENU, keys(2)],
    ['three quick keys leave the app from a paper', PAPER, 0, keys(3)],
    [
      'a double tap on "Back" pops once',
      PAPER,
      SUBJECT,
      async (page) => {
        // Both taps are sent together, so the second can land before the first pop is over.
        await Promise.all([page.touchscreen.tap(40, 22), page.touchscreen.tap(40, 22)]);
      },
    ],
  ];

  for (const [name, from, to, act] of cases) {
    test(name, async ({ page, consoleLines }) => {
      const phone = await plugIntoPhone(page);
      await openTo(page, from);
      await act(page, phone.pressBackKey);
      // Leaving the app pops nothing: the menu stays as the last screen. A case ending at 0
      // therefore expects one screen and one call of exitApp.
      expect(await depthAtRest(page)).toBe(Math.max(to, MENU));
      expect(phone.asked('exitApp')).toHaveLength(to ? 0 : 1);
      expect(consoleLines.splice(0)).toHaveLength(2);
    });
  }
});
