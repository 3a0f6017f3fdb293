// The floor: a bare page with the same renderer, the same options and its worker running.
import { getDocument, type PDFDocumentProxy, PDFWorker } from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import { find } from '../../platform/elements.ts';
import { dataFolderUrls } from '../../platform/pdfjs-data.ts';

const port = new Worker(workerUrl, { type: 'module' });
// The worker's first message shows that its code is running. The benchmark waits for this class as
// the end of the floor's launch.
port.addEventListener('message', () => document.body.classList.add('launched'), { once: true });
const worker = PDFWorker.create({ port, verbosity: 0 });
const canvas = find<HTMLCanvasElement>(document, '#the-canvas');
const canvasContext = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;

/**
 * Each opening starts again at page 1 and replaces the handler of the Next button, so that a tap
 * turns the pages of the latest document.
 */
async function open(url: string): Promise<void> {
  const data = await (await fetch(url)).arrayBuffer();
  const pdf = await getDocument({ data, worker, verbosity: 0, ...dataFolderUrls(location.origin) }).promise;
  let num = 1;
  find(document, '#next').onclick = () => draw(pdf, ++num);
  await draw(pdf, num);
}

async function draw(pdf: PDFDocumentProxy, num: number): Promise<void> {
  const page = await pdf.getPage(num);
  const viewport = page.getViewport({ scale: 0.7 });
  // Setting a size clears the canvas and resets its context, so both come before the drawing.
  // Fractions are cut off: an A4 page of 595.28 by 841.89 points at 0.7 gives 416 by 589 pixels.
  // The benchmark compares checksums with the app's canvas, so a change of scale or size here
  // makes it fail.
  canvas.height = viewport.height;
  canvas.width = viewport.width;
  await page.render({ canvas: null, canvasContext, viewport }).promise;
}

// The two class names and document paths are the ones that run.ts uses, so that one selector
// serves both sides.
find(document, '.twenty').onclick = () => open('/year/essay20.pdf');
find(document, '.nine').onclick = () => open('/year/essay19.pdf');
