// Drives the built package as a reader would.
import { test as base, expect, type Locator, type Page } from '@playwright/test';

export { expect };

/** Every test fails on a console line or an error that it has not taken out of `consoleLines`. */
export const test = base.extend<{ consoleLines: string[] }>({
  consoleLines: [
    async ({ page, baseURL }, use) => {
      const lines: string[] = [];
      page.on('console', (message) => {
        // The web view's own word on a document that the package lacks, which no page can silence.
        const lacking = message.location().url.endsWith('.pdf') && message.text().includes('status of 404');
        if (!lacking) lines.push(message.text());
      });
      page.on('pageerror', (error) => lines.push(`Uncaught: ${error.message}`));
      page.on('request', (request) => {
        if (!request.url().includes(`${baseURL}`)) lines.push(`Outside the package: ${request.url()}`);
      });
      await use(lines);
      expect(lines).toEqual([]);
    },
    { auto: true },
  ],
});

export const screens = (page: Page): Locator => page.locator('#myNavigator .ion-page');
export const top = (page: Page): Locator => screens(page).last();
export const title = (page: Page): Locator => top(page).locator('ion-title');
export const counter = (page: Page): Locator => page.getByRole('status');

/** Serves `body` as a document of the package, whatever the publisher has put there. */
export async function supply(page: Page, name: string, body: Uint8Array | null): Promise<void> {
  await page.route(`**/year/${name}.pdf`, (route) =>
    route.fulfill(body ? { body: Buffer.from(body) } : { status: 404 }),
  );
}

/** The drawing surface's size, and the number of dark pixels in its top left 1500 by 500. */
export function surface(page: Page) {
  return page.locator('#the-canvas').evaluate((canvas: HTMLCanvasElement) => {
    const pixels = new Uint32Array(
      canvas.getContext('2d')?.getImageData(0, 0, 1500, 500).data.buffer ?? new ArrayBuffer(),
    );
    const isDark = (abgr: number) => abgr >>> 24 > 0 && ((abgr >>> 8) & 0xff) < 128;
    return { width: canvas.width, height: canvas.height, ink: pixels.filter(isDark).length };
  });
}

export const EMPTY_SURFACE = { width: 300, height: 150, ink: 0 };

export async function launch(page: Page, { animated = true } = {}): Promise<void> {
  if (!animated) await page.addInitScript('window.Ionic = { config: { animated: false } }');
  await page.goto('./');
  await atRest(page, 1);
}

/** Waits until the stack holds `depth` screens and none of them is sliding. */
export async function atRest(page: Page, depth?: number): Promise<void> {
  await page.waitForFunction((depth) => {
    const all = [...document.querySelectorAll<HTMLElement>('#myNavigator .ion-page')];
    const shown = all.filter((screen) => screen.checkVisibility());
    const still = shown.every(
      (screen) => !screen.matches('.ion-page-invisible') && !screen.style.pointerEvents,
    );
    return all.length === (depth ?? all.length) && shown.length === 1 && still;
  }, depth);
}

export async function openSubject(page: Page, key: string): Promise<void> {
  const item = page.locator(`#page1 .${key}`);
  const group = page.locator('ion-accordion', { has: page.locator(`.${key}`) });
  if (!(await item.isVisible())) await group.locator('.list-title').tap();
  await expect(group).toHaveClass(/accordion-expanded/);
  await item.tap();
  await atRest(page, 2);
}

export async function openYear(page: Page, itemClass: string): Promise<void> {
  await top(page).locator(`.${itemClass}`).tap();
  await atRest(page, 3);
}

export async function goBack(page: Page): Promise<void> {
  const depth = await screens(page).count();
  await top(page).getByRole('button', { name: 'Back' }).tap();
  await atRest(page, depth - 1);
}

/** Puts a finger down at the first of `xs`, drags it through the others and lifts it. */
export async function touch(page: Page, xs: number[], { flick = false } = {}): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  for (const [index, x] of xs.entries()) {
    const type = index ? 'touchMove' : 'touchStart';
    await devtools.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y: 600 }] });
  }
  // A finger lifted in motion starts a fling, and the browser spends the next tap on stopping it.
  if (!flick) await page.waitForTimeout(150);
  await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await devtools.detach();
}

export const BACK_SWIPE = [5, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330];
export const ABANDONED_SWIPE = [5, 30, 60, 90, 120, 150, 120, 90, 70, 50, 40];

export async function box(locator: Locator) {
  return locator.evaluate((element): Omit<DOMRect, 'toJSON'> => element.getBoundingClientRect().toJSON());
}

export const textBox = (locator: Locator) =>
  locator.evaluate((element): DOMRect => {
    const text = new Range();
    text.selectNodeContents(element);
    return text.getBoundingClientRect().toJSON();
  });
