// The viewer's orders of events, with a renderer whose every completion the test decides.
import { setImmediate as settled } from 'node:timers/promises';
import { expect, test } from '@playwright/test';
import type { PdfDocument, PdfPage } from '../platform/renderer.ts';
import { PaperViewer } from '../viewer/paper-viewer.ts';

const A4 = { width: 595.28, height: 841.89 };

/**
 * Builds the viewer on a fake screen of bare event targets and starts it at once, so each test
 * begins with the open request already asked and not yet ended.
 */
function startViewer(sizeOfPage = (_num: number) => A4, numPages = 12) {
  const part = () => Object.assign(new EventTarget(), { textContent: '' });
  const canvas = { width: 300, height: 150, getContext: () => ({}) };
  const parts = Object.fromEntries(
    ['prev', 'next', 'zoominbutton', 'zoomoutbutton', 'page_num', 'page_count'].map((id) => [
      `#${id}`,
      part(),
    ]),
  );
  const screen = {
    querySelector: (selector: string) => (selector === '#the-canvas' ? canvas : parts[selector]),
  };

  /** What the renderer was asked, and the requests that it has yet to end. */
  const asked: string[] = [];
  // Each entry settles one parked promise, with its result for true and an error for false.
  const underWay: ((succeeds: boolean) => void)[] = [];
  const ask = <Result>(request: string, result: Result) =>
    new Promise<Result>((resolve, reject) => {
      // A promise runs this body at once, so the log keeps the order in which the viewer made its
      // calls.
      asked.push(request);
      underWay.push((succeeds) => (succeeds ? resolve(result) : reject(new Error(request))));
    });
  // Ends the single request under way and fails if there are none or two. The wait for the event
  // loop's next turn lets the viewer's promise chain run on, so its next request is already logged
  // when this returns.
  const end = async (succeeds: boolean) => {
    expect(underWay, 'one request at a time').toHaveLength(1);
    underWay.shift()?.(succeeds);
    await settled();
  };

  const page = (num: number): PdfPage => ({
    getViewport: (scale) => ({
      scale,
      width: sizeOfPage(num).width * scale,
      height: sizeOfPage(num).height * scale,
    }),
    draw: (_ctx, { scale }) => ask(`draw ${num} at ${scale}`, undefined),
  });
  const pdf: PdfDocument = {
    numPages,
    getPage: (num) => ask(`fetch ${num}`, page(num)),
    release: () => asked.push('release'),
  };

  const lifetime = new AbortController();
  const viewer = new PaperViewer(
    screen as ParentNode,
    { open: (url) => ask(`open ${url}`, pdf) },
    lifetime.signal,
  );
  viewer.startViewer('year/a.pdf');

  return {
    viewer,
    asked,
    drawn: () => asked.filter((request) => request.startsWith('draw')).map((request) => request.slice(5)),
    counter: () => `${parts['#page_num']?.textContent}/${parts['#page_count']?.textContent}`,
    size: () => [canvas.width, canvas.height],
    tap(id: string, times = 1) {
      for (let n = 0; n < times; n++) parts[`#${id}`]?.dispatchEvent(new Event('click'));
    },
    async complete(requests = 1) {
      for (let n = 0; n < requests; n++) await end(true);
    },
    // Loops because ending one request can start another: a fetch leads to a drawing, and a
    // drawing to the fetch of a waiting page.
    async completeAll() {
      while (underWay.length) await end(true);
    },
    fail: () => end(false),
    pop: () => lifetime.abort(),
  };
}

test('the counter is written when the drawing starts, and the surface is sized when the page arrives', async () => {
  const rig = startViewer();
  // Neither tap counts before the document is open: Next needs its page count, and Previous is
  // already at page 1.
  rig.tap('next');
  rig.tap('prev');
  expect([rig.counter(), rig.size()]).toEqual(['/', [300, 150]]);
  await rig.complete();
  expect([rig.counter(), rig.size()]).toEqual(['1/12', [300, 150]]);
  await rig.complete();
  expect(rig.size()).toEqual([416, 589]);
  expect(rig.asked).toEqual(['open year/a.pdf', 'fetch 1', 'draw 1 at 0.7']);
});

test('Previous and Next stop at the ends', async () => {
  const rig = startViewer(undefined, 2);
  // With two pages the taps go none, 2, none, 1, none, so only two of the five lead to a drawing.
  for (const id of ['prev', 'next', 'next', 'prev', 'prev']) {
    await rig.completeAll();
    rig.tap(id);
  }
  await rig.completeAll();
  expect(rig.drawn()).toEqual(['1 at 0.7', '2 at 0.7', '1 at 0.7']);
});

test('taps during a drawing leave one page waiting, even the page being drawn', async () => {
  const rig = startViewer();
  await rig.complete(2);
  // Page 1 is being drawn, so the taps overwrite the waiting page with 2, 3 and then 4. Pages 2
  // and 3 are never fetched.
  rig.tap('next', 3);
  expect(rig.viewer).toMatchObject({ pageNum: 4, pageNumPending: 4, pageRendering: true });
  expect(rig.counter()).toBe('1/12');

  await rig.complete();
  expect(rig.viewer).toMatchObject({ pageNumPending: null, pageRendering: true });
  expect(rig.counter()).toBe('4/12');
  // Page 4 is being fetched. Next makes 5 wait and Previous replaces it with 4, which is drawn a
  // second time because the queue does not compare it with the running page.
  rig.tap('next');
  rig.tap('prev');
  await rig.completeAll();
  expect(rig.drawn()).toEqual(['1 at 0.7', '4 at 0.7', '4 at 0.7']);
});

test('a page is drawn at the scale that holds when it arrives', async () => {
  const rig = startViewer();
  // Before the open, taps only move the scale: 0.7, 0.45, 0.2 and back to 0.45, at which page 1 is
  // first drawn.
  rig.tap('zoomoutbutton', 2);
  rig.tap('zoominbutton');
  await rig.complete(2);
  rig.tap('zoominbutton'); // While page 1 is drawn.
  await rig.complete();
  // The scale goes from 0.7 to 0.95 before the second fetch ends, so nothing is drawn at 0.7. This
  // tap also leaves page 1 waiting, hence the second drawing at 0.95.
  rig.tap('zoominbutton'); // While it is fetched again.
  await rig.completeAll();
  expect(rig.drawn()).toEqual(['1 at 0.44999999999999996', '1 at 0.95', '1 at 0.95']);
});

test('zoom out stops at about 0.2, and zoom in leads back to 0.7', async () => {
  const rig = startViewer();
  await rig.completeAll();
  // The third zoom out finds the scale at about 0.2, below the floor of 0.25, and asks for
  // nothing. Five taps therefore add four drawings to the first one.
  for (const id of ['zoomoutbutton', 'zoomoutbutton', 'zoomoutbutton', 'zoominbutton', 'zoominbutton']) {
    rig.tap(id);
    await rig.completeAll();
  }
  const scales = [0.7, 0.44999999999999996, 0.19999999999999996, 0.44999999999999996, 0.7];
  expect(rig.drawn()).toEqual(scales.map((scale) => `1 at ${scale}`));
});

// The second value is how many requests succeed before the failing one. A failed fetch leaves the
// canvas at its initial size, while a failed drawing comes after the resize.
for (const [step, before, size] of [
  ['fetch', 1, [300, 150]],
  ['drawing', 2, [416, 589]],
] as const) {
  test(`a failed ${step} lets the waiting page go on, and is not tried again`, async () => {
    const rig = startViewer();
    await rig.complete(before);
    rig.tap('next');
    await rig.fail();
    expect([rig.counter(), rig.size(), rig.asked.at(-1)]).toEqual(['2/12', size, 'fetch 2']);
    // This fails the fetch of page 2. With no page waiting, the viewer goes idle and keeps the
    // counter it had already written.
    await rig.fail();
    expect([rig.counter(), rig.viewer.pageRendering]).toEqual(['2/12', false]);
  });
}

test('after a failed open, zoom changes the scale alone and nothing is asked', async () => {
  const rig = startViewer();
  await rig.fail();
  for (const id of ['next', 'prev', 'zoominbutton']) rig.tap(id);
  expect([rig.counter(), rig.size(), rig.viewer.scale]).toEqual(['/', [300, 150], 0.95]);
  expect(rig.asked).toEqual(['open year/a.pdf']);
});

// The index doubles as the number of requests to complete first: 0 stops in the open, 1 in the
// fetch and 2 in the drawing.
for (const [before, step] of ['open', 'fetch', 'drawing'].entries()) {
  test(`a pop during the ${step} releases the document once, and the completion changes nothing`, async () => {
    const rig = startViewer();
    await rig.complete(before);
    rig.tap('next');
    const counter = rig.counter();
    // Emptied so that the log holds only what happens from the pop onwards.
    rig.asked.length = 0;

    rig.pop();
    // During the open the viewer has no document yet, so the release comes only when the open
    // completes.
    expect(rig.asked).toEqual(step === 'open' ? [] : ['release']);
    await rig.completeAll();
    expect([rig.counter(), rig.size(), rig.asked]).toEqual([counter, [0, 0], ['release']]);
  });
}

// A4 at 5.7 gives 3393 by 4798 pixels, within the area limit, and 5.95 would pass it. A side of
// 5000 gives 16000 at 3.2, and 17250 at 3.45 would be too long.
for (const [limit, page, largest] of [
  ['area', A4, 5.7],
  ['side', { width: 100, height: 5000 }, 3.2],
] as const) {
  for (const [before, moment] of ['before the open', 'during the fetch', 'during the drawing'].entries()) {
    test(`zoom in stops at the largest ${limit}, for taps ${moment}`, async () => {
      const rig = startViewer(() => page);
      await rig.complete(before);
      // Until a page has been measured nothing refuses these taps, so the scale climbs to 50.7 and
      // the drawing steps it down. During the drawing, the taps themselves stop at the limit.
      rig.tap('zoominbutton', 200);
      await rig.completeAll();
      expect(rig.size()[1]).toBeCloseTo(page.height * largest, -1);

      // Refused taps must not pile up: a single zoom out afterwards has to land exactly one step
      // below the limit.
      rig.tap('zoominbutton', 200);
      rig.tap('zoomoutbutton');
      await rig.completeAll();
      expect(rig.size()[1]).toBeCloseTo(page.height * (largest - 0.25), -1);
    });
  }
}

test('a larger page brings the scale down, and one that fits at no step fails as a drawing does', async () => {
  // Page 2 fits up to 1.95, where its side is 3900. Page 3 would still be 20000 wide at 0.2, the
  // last step tried, so it is never drawn.
  const sides = [100, 2000, 100_000, 100];
  const rig = startViewer((num) => ({ width: sides[num - 1] ?? 0, height: sides[num - 1] ?? 0 }));
  rig.tap('zoominbutton', 20);
  await rig.completeAll();
  rig.tap('next');
  await rig.completeAll();
  expect(rig.viewer.scale).toBeCloseTo(1.95);

  rig.tap('next');
  rig.tap('next');
  rig.tap('zoominbutton'); // Meant for the small page 4, so the limit of page 2 must not hold it back.
  await rig.completeAll();
  // Eight characters are enough to tell the scales apart and cut off their floating-point tails,
  // so 1.95 reads as 1.9.
  expect(rig.drawn().map((drawing) => drawing.slice(0, 8))).toEqual(['1 at 5.7', '2 at 1.9', '4 at 2.2']);
});
