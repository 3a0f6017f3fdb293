// What a publisher may really put in the package, opened by the real renderer.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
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
} from './app.ts';
import { SQUARE_INK, scanFile, squares, squaresFile } from './fixtures/documents.ts';

const ink = async (page: Page) => (await surface(page)).ink;
const text = (words: string) => Buffer.from(words);

/** Under the path of a paper marked as lacking, which no screen may mind. */
async function open(page: Page, body: Uint8Array | null): Promise<void> {
  // The body is served for subject mr and the year 2020, so openYear must ask for twenty to fetch
  // it.
  await supply(page, 'mr20', body);
  await openYear(page, 'twenty');
}

/**
 * One script makes the Worker constructor throw at once. Another lets the worker be made but
 * points it at a path that yields no script, so that failure comes later, as an error event.
 */
const threads = {
  'in the worker': '',
  'where workers are forbidden': 'window.Worker = class { constructor() { throw new Error("Forbidden"); } }',
  'where the worker fails to load': `window.Worker = class extends Worker { constructor() { super('year/none.pdf'); } }`,
};

for (const [where, script] of Object.entries(threads)) {
  test.describe(where, () => {
    test.beforeEach(async ({ page }) => {
      // An init script reaches only documents loaded after it is added, so this has to precede
      // launch.
      await page.addInitScript(script);
      await launch(page);
      await openSubject(page, 'mr');
    });

    test('a fax-coded scan and a JPEG 2000 scan reach the surface', async ({ page }) => {
      for (const kind of ['fax', 'jpeg2000'] as const) {
        await open(page, await scanFile(kind));
        // 200 * 100 * 0.7 ** 2 is 9800. A precision of -3 allows 500 either way, which leaves room
        // for grey edges and lossy coding but not for a blank or a solid page.
        await expect.poll(() => ink(page), kind).toBeCloseTo(200 * 100 * 0.7 ** 2, -3);
        await goBack(page);
      }
      // With Worker broken no worker may be left, though both scans were drawn, so the decoding
      // must also work on the page's own thread.
      expect(page.workers()).toHaveLength(script ? 0 : 1);
    });

    test('a bad document is drawn or gives the empty viewer, in silence, and the next one opens', async ({
      page,
    }) => {
      const whole = await squaresFile();
      const locked = await squares();
      // A user password is needed even to read the file, so it is intact and yet cannot be opened.
      locked.encrypt({ userPassword: 'reader', ownerPassword: 'owner' });

      // None of these bodies can be drawn. The HTML one ends with a PDF's end marker, so finding
      // that marker is not enough to take a body for a document.
      for (const [name, body] of Object.entries({
        missing: null,
        empty: text(''),
        'cut in half': whole.subarray(0, whole.length / 2),
        'not a PDF': text('<h1>Not found</h1> %%EOF'),
        locked: await locked.save(),
      })) {
        await open(page, body);
        // The buttons are pressed with no document open. Paging or zooming nothing must leave the
        // counter without numbers and the surface empty.
        for (const button of await page.locator('.button-bar ion-button').all()) await button.tap();
        await expect(counter(page), name).toHaveText('Page: /');
        expect(await surface(page), name).toEqual(EMPTY_SURFACE);
        await goBack(page);
      }

      // These are damaged only at the end and must still show all three pages. The first loses its
      // end marker, the second announces a 900-byte stream that stops at once, and the third has
      // 4096 zero bytes after the marker.
      for (const [name, body] of Object.entries({
        'cut in its last lines': whole.subarray(0, -12),
        'cut in an update': Buffer.concat([whole, text('\n99 0 obj\n<< /Length 900 >>\nstream\n')]),
        'padded, but whole': Buffer.concat([whole, Buffer.alloc(4096)]),
      })) {
        await open(page, body);
        await expect(counter(page), name).toHaveText('Page: 1 / 3');
        await expect.poll(() => ink(page), name).toBe(SQUARE_INK);
        await goBack(page);
      }
    });
  });
}

test('parsing happens in the worker that was started at launch', async ({ page }) => {
  await launch(page);
  await expect.poll(() => page.workers()).toHaveLength(1);
  // This changes the page's copy of the handler, not the one in the worker's own global scope. A
  // parse that falls back to the page would therefore leave a console line.
  await page.evaluate(`pdfjsWorker.WorkerMessageHandler.setup = () => console.log('Parsing on the page')`);
  await openSubject(page, 'mr');
  await open(page, await squaresFile());
  await expect.poll(() => ink(page)).toBe(SQUARE_INK);
});

test('scripts inside a document never run', async ({ page, consoleLines }) => {
  const pdf = await squares();
  const script = 'app.alert("ran"); console.println("ran"); console.log("ran")';
  pdf.addJavaScript('greeting', script);
  // Playwright dismisses dialogs by itself when nothing listens, and an alert would pass
  // unnoticed. Its message joins the console lines instead.
  page.on('dialog', (dialog) => consoleLines.push(dialog.message()));
  await launch(page);
  await openSubject(page, 'mr');
  await open(page, await pdf.save());
  await expect.poll(() => ink(page)).toBe(SQUARE_INK);
});

test('embedded right-to-left text is drawn as the browser draws it', async ({ page, context }) => {
  const font = readFileSync(
    'node_modules/@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-400-normal.woff2',
  );
  const original = await context.newPage();
  await original.setContent(`
    <meta name="viewport" content="width=device-width">
    <style>
      @font-face { font-family: naskh; src: url(data:font/woff2;base64,${font.toString('base64')}); }
      body { margin: 0; width: 384px; font: 72px / 120px naskh; }
    </style>
    <div dir="rtl">اردو ٹیسٹ<br>سنڌي ٻولي<br>پارسی عربي</div>`);
  // Until the font is ready the text is laid out in a fallback font, and both the picture and the
  // PDF would show that.
  await original.evaluate('document.fonts.ready');
  const picture = await original.screenshot({ clip: { x: 0, y: 0, width: 384, height: 384 } });
  const pdf = await original.pdf({ width: '384px', height: '384px' });
  await original.close();

  await launch(page);
  await openSubject(page, 'mr');
  await open(page, pdf);
  // Gives the pixels dark in both pictures divided by those dark in either. With 90 shared and 120
  // in all that is 0.75, which passes; text with unjoined or reversed letters overlaps far less.
  const sharedInk = () =>
    page.locator('#the-canvas').evaluate(
      async (canvas: HTMLCanvasElement, png) => {
        const inkOf = (image: CanvasImageSource) => {
          // Both pictures are scaled to 200 by 200, so their pixels can be compared by index
          // whatever their sizes. The low byte of each pixel is its red, and below 160 it counts
          // as dark.
          const ctx = new OffscreenCanvas(200, 200).getContext('2d') as OffscreenCanvasRenderingContext2D;
          ctx.drawImage(image, 0, 0, 200, 200);
          return [...new Uint32Array(ctx.getImageData(0, 0, 200, 200).data.buffer)].map(
            (abgr) => (abgr & 0xff) < 160,
          );
        };
        // The screenshot crosses into the page as a plain array of numbers and is turned back into
        // bytes here.
        const expected = inkOf(await createImageBitmap(new Blob([new Uint8Array(png)])));
        const drawn = inkOf(canvas);
        return (
          drawn.filter((dark, at) => dark && expected[at]).length /
          drawn.filter((dark, at) => dark || expected[at]).length
        );
      },
      [...picture],
    );
  await expect.poll(sharedInk).toBeGreaterThan(0.6);

  const fonts = () => page.evaluate('[...document.fonts].map((font) => font.family)');
  // Shows that the document did add a font. Without this, the last check would also pass if none
  // had been loaded.
  expect(await fonts()).not.toEqual(['icons']);
  await goBack(page);
  await expect.poll(fonts, 'the font goes with its document').toEqual(['icons']);
});
