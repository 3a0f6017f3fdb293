// Times the built package beside the floor, then measures what a long sitting leaves behind.
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { atRest, openSubject } from '../../tests/app.ts';
import { launchOptions, phone } from '../chromium.ts';
import { OLDEST_WEB_VIEW } from '../web-view.ts';
import { denseText, scan } from './documents.ts';
import { installProbe, type Probe } from './probe.ts';

/**
 * Exists in the browser page, where `installProbe` puts it on `window`. Use it just inside
 * functions passed to `evaluate`: in Node the name is undefined.
 */
declare const probe: Probe;

const RUNS = 15;
/**
 * One frame at 60 Hz, about 16.7 ms, which the Next measurement allows on top of its factor.
 */
const FRAME_MS = 1000 / 60;

const documents = [
  { name: 'dense text', make: denseText, path: 'year/essay20.pdf', yearItem: '.twenty' },
  { name: '300 dpi scan', make: scan, path: 'year/essay19.pdf', yearItem: '.nine' },
];
/**
 * The selector marks the end of a launch: for the app, a first screen that is no longer hidden and
 * has its accordion icons; for the floor, the class set by its worker's first message.
 */
const sides = {
  app: { path: '', launched: '#page1:not(.ion-page-invisible) .ion-accordion-toggle-icon' },
  floor: { path: 'floor/', launched: '.launched' },
};
type Side = keyof typeof sides;
type Times = Awaited<ReturnType<typeof timeOnce>>;

const root = mkdtempSync(join(tmpdir(), 'tomavel-bench-'));
const browser = await chromium.launch(launchOptions);
/**
 * Port 0 takes any free port, so `launch` reads the real address from the server. The `mpa` type
 * turns off the fallback to the main index page, so a wrong path fails instead of loading the app.
 */
const server = await preview({
  configFile: false,
  appType: 'mpa',
  build: { outDir: root },
  preview: { host: '127.0.0.1', port: 0 },
});

// The clean-up runs after a failure too. The folder goes last, once the server has stopped serving
// from it.
try {
  await assemble();
  await reportSpeed();
  await reportEndurance();
} finally {
  await browser.close();
  await server.close();
  rmSync(root, { recursive: true });
}

/** A copy of the package with the two documents in it, and the floor beside it. */
async function assemble(): Promise<void> {
  // The copy comes first, so that the generated documents replace the sample ones in it and `dist`
  // stays as built.
  cpSync('dist', root, { recursive: true });
  const page = await browser.newPage();
  for (const { make, path } of documents) writeFileSync(join(root, path), await make(page));
  await page.close();
  // The floor lives in a subfolder of the server, hence the relative base. It is built for the
  // same oldest web view that the app's configuration names.
  await build({
    configFile: false,
    logLevel: 'error',
    root: import.meta.dirname,
    base: './',
    build: { outDir: join(root, 'floor'), target: `chrome${OLDEST_WEB_VIEW}` },
  });
}

/** With nothing cached, and nothing compressed: a phone reads the package from its own storage. */
async function launch(side: Side): Promise<{ page: Page; ms: number }> {
  const page = await browser.newPage({ ...phone, extraHTTPHeaders: { 'accept-encoding': 'identity' } });
  // Registered before the navigation, because the probe has to wrap `getContext` and start
  // watching before the page's own scripts run.
  await page.addInitScript(installProbe, sides[side].launched);
  // Lets the new browser process finish starting, which is neither side's work.
  await page.waitForTimeout(300);
  await page.goto(`${server.resolvedUrls?.local[0]}${sides[side].path}`);
  const ms = await page.evaluate(() => probe.launched);
  // The floor shows its year items at once, but the app has them one screen further in. This step
  // comes after the launch time is taken and is not counted in it.
  if (side === 'app') await openSubject(page, 'engessay');
  return { page, ms };
}

async function timeTap(page: Page, selector: string) {
  const { x, y } = (await page.locator(selector).boundingBox()) ?? { x: 0, y: 0 };
  // Not awaited yet: the probe has to be listening before the tap, or a quick drawing could end
  // unseen and leave this waiting. The pause that follows gives the call time to reach the page.
  const drawn = page.evaluate(() => probe.drawn());
  await page.waitForTimeout(600);
  await page.touchscreen.tap(x + 10, y + 10);
  const result = await drawn;
  // Outlasts the app's 300 ms slide, so that the next button is at rest when its position is read.
  await page.waitForTimeout(400);
  return result;
}

/**
 * The order matters: the second tap turns the page of the paper that the first one opened. Each
 * call starts from a fresh page, so no run profits from an earlier one.
 */
async function timeOnce(side: Side, yearItem: string) {
  const { page, ms } = await launch(side);
  const first = await timeTap(page, yearItem);
  const next = await timeTap(page, '#next');
  await page.close();
  return { launch: ms, first: first.ms, next: next.ms, pixels: `${first.checksum} ${next.checksum}` };
}

/**
 * The limit is a ratio to the floor, with any fixed allowance converted at the floor's own median.
 * For Next, a floor of 50 ms gives 1.1 + 16.7 / 50, or 1.43.
 */
function row(runs: Record<Side, Times>[], what: 'launch' | 'first' | 'next', factor: number, extraMs = 0) {
  // Takes the middle of the sorted times: index 7 of 15 runs. For an even count it is the upper of
  // the two middle values, index 15 of 30.
  const median = (side: Side) =>
    runs.map((run) => run[side][what]).sort((a, b) => a - b)[runs.length >> 1] ?? NaN;
  const [app, floor] = [median('app'), median('floor')];
  return {
    'app ms': Math.round(app),
    'floor ms': Math.round(floor),
    ratio: Number((app / floor).toFixed(2)),
    limit: Number((factor + extraMs / floor).toFixed(2)),
  };
}

async function reportSpeed(): Promise<void> {
  const table: Record<string, object> = {};
  const all: Record<Side, Times>[] = [];
  for (const { name, yearItem } of documents) {
    const runs: typeof all = [];
    while (runs.length < RUNS) {
      // The sides take turns, so that a machine that slows down or warms up during the benchmark
      // affects both alike.
      const [app, floor] = [await timeOnce('app', yearItem), await timeOnce('floor', yearItem)];
      // Times are comparable only if both sides did the same work, so a difference in the pixels
      // ends the benchmark.
      if (app.pixels !== floor.pixels) throw new Error(`The app and the floor drew the ${name} differently`);
      runs.push({ app, floor });
    }
    table[`Year to page 1, ${name}`] = row(runs, 'first', 1.25);
    table[`Next, ${name}`] = row(runs, 'next', 1.1, FRAME_MS);
    // A launch happens before any document is opened, so the launch row pools the runs of both
    // documents.
    all.push(...runs);
  }
  table['Launch to the menu'] = row(all, 'launch', 1.5);
  console.log(`Medians of ${RUNS} runs for each document, in Chromium ${browser.version()}`);
  console.table(table);
}

async function reportEndurance(): Promise<void> {
  const table: Record<string, object> = {};
  for (const { name, yearItem } of documents) {
    const { page } = await launch('app');
    let consoleLines = 0;
    page.on('console', () => consoleLines++).on('pageerror', () => consoleLines++);

    // The first papers fill caches that are meant to stay. Measuring after them leaves in the
    // difference what the next 50 papers add.
    await openAndLeave(page, yearItem, 10);
    const before = await holdings(page);
    await openAndLeave(page, yearItem, 50);
    const after = await holdings(page);
    table[name] = {
      'heap MB': Number(after.heap.toFixed(2)),
      'grown MB': Number((after.heap - before.heap).toFixed(2)),
      'nodes left': after.nodes - before.nodes,
      workers: page.workers().length,
      'console lines': consoleLines,
    };
    await page.close();
  }
  console.log('After 10 papers to warm up and 50 more, each left in mid-drawing (limit: 3 MB grown)');
  console.table(table);
}

/**
 * Opens a paper and leaves it while it is still drawing, over and over, which exercises the
 * release of a document in the middle of its work.
 */
async function openAndLeave(page: Page, yearItem: string, papers: number): Promise<void> {
  for (let n = 0; n < papers; n++) {
    await page.locator(yearItem).tap();
    await atRest(page, 3);
    await page.locator('#page_num:not(:empty)').waitFor();
    // Turning pages on every frame keeps a drawing under way until the screen has slid out.
    await page.locator('#the-canvas').evaluate(async (canvas) => {
      // Looks for the button in the canvas's own screen, because the screen underneath is in the
      // document too. Once the canvas is detached it finds nothing and does nothing.
      const click = (selector: string) =>
        canvas.closest('.ion-page')?.querySelector<HTMLElement>(selector)?.click();
      // Back is pressed first and the page turning goes on during the slide. The loop ends when
      // the popped screen, and the canvas with it, is removed from the document.
      click('ion-back-button');
      for (let frame = 0; canvas.isConnected; frame++) {
        // Even frames go forward and odd ones back, so the paper stays near its first pages
        // however many frames the slide takes.
        click(frame % 2 ? '#prev' : '#next');
        await new Promise(requestAnimationFrame);
      }
    });
    await atRest(page, 2);
  }
}

async function holdings(page: Page): Promise<{ heap: number; nodes: number }> {
  const devtools = await page.context().newCDPSession(page);
  // Several rounds with pauses, because objects can be held by work that is still finishing, or
  // become free only after an earlier collection.
  for (let n = 0; n < 3; n++) {
    await page.waitForTimeout(300);
    await devtools.send('HeapProfiler.collectGarbage');
  }
  // Array buffers, such as a document's bytes, lie outside the heap proper, so their storage is
  // added to the size in use.
  const { usedSize, backingStorageSize } = await devtools.send('Runtime.getHeapUsage');
  const { nodes } = await devtools.send('Memory.getDOMCounters');
  return { heap: (usedSize + backingStorageSize) / 1e6, nodes };
}
