// Real touches, at points on the glass and at a set speed, however far the view is pinched.
import type { Page } from '@playwright/test';

export type Point = [x: number, y: number];

/** A cancel is the system taking the touch for a gesture of its own. */
type Ending = 'rest and lift' | 'lift' | 'cancel' | 'hold';

const STEP_MS = 16;

/** The points of a straight stroke, both ends included. */
export function line([x0, y0]: Point, [x1, y1]: Point, steps = 10): Point[] {
  return Array.from({ length: steps + 1 }, (_, n) => [
    x0 + ((x1 - x0) * n) / steps,
    y0 + ((y1 - y0) * n) / steps,
  ]);
}

/** The scale of the pinched view, and how far it is panned. */
export function view(page: Page) {
  return page.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const { scale, offsetLeft, offsetTop, width, height } = visualViewport as VisualViewport;
    return { scale, left: offsetLeft, top: offsetTop, width, height };
  });
}

/** Each step lists the fingers that are down. One that the step before lacks is put down. */
export async function gesture(page: Page, steps: Point[][], ending: Ending = 'rest and lift'): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  let time = Date.now();
  const send = async (type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', fingers: Point[]) => {
    // The browser multiplies the points by the scale. Without a time, their speed would be the machine's.
    const { scale } = await view(page);
    const touchPoints = fingers.map(([x, y], id) => ({ x: x / scale, y: y / scale, id }));
    time += STEP_MS;
    await devtools.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: time / 1000 });
  };

  for (const [index, fingers] of steps.entries()) {
    await send(fingers.length === steps[index - 1]?.length ? 'touchMove' : 'touchStart', fingers);
  }
  if (ending === 'rest and lift') time += 150;
  if (ending !== 'hold') await send(ending === 'cancel' ? 'touchCancel' : 'touchEnd', []);
}

export function drag(page: Page, points: Point[], ending?: Ending): Promise<void> {
  const steps = points.map((point) => [point]);
  return gesture(page, steps, ending);
}

/** The steps of two fingers that move side by side along two strokes. */
export function together(first: Point[], second: Point[]): Point[][] {
  return first.map((point, n) => [point, ...second.slice(n, n + 1)]);
}

/** Zooms the middle of the screen to about twice its size. */
export function pinch(page: Page): Promise<void> {
  return gesture(page, together(line([135, 420], [55, 420]), line([255, 420], [335, 420])));
}
