import {
  GlobalWorkerOptions,
  getDocument,
  type PageViewport,
  type PDFPageProxy,
  PDFWorker,
  VerbosityLevel,
} from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import { dataFolderUrls } from './pdfjs-data.ts';
import type { PdfPage, Renderer } from './renderer.ts';

const verbosity = VerbosityLevel.ERRORS;

GlobalWorkerOptions.workerSrc = workerUrl;

/** Started at launch and shared by all papers: one started at the tap doubles the time to the first page. */
const sharedWorker = startWorker().catch(() => undefined);

/** pdf.js would start none itself: it prefers the worker's code on the page's thread once that is loaded. */
function startWorker(): Promise<PDFWorker> {
  return new Promise((resolve, reject) => {
    const port = new Worker(GlobalWorkerOptions.workerSrc, { type: 'module' });
    port.addEventListener('message', () => resolve(PDFWorker.create({ port, verbosity })), { once: true });
    port.addEventListener('error', reject, { once: true });
  });
}

/** Loads the worker's code on the page's own thread too, where it serves if no worker can start. */
export async function loadWorkerCode(): Promise<void> {
  await import(/* @vite-ignore */ workerUrl);
}

export const renderer: Renderer = {
  async open(url) {
    const data = await readDocument(url);
    const worker = await sharedWorker;
    // The content policy refuses WebAssembly on the page's thread, so there the script decoders serve.
    const task = getDocument({
      data,
      worker,
      useWasm: Boolean(worker),
      verbosity,
      ...dataFolderUrls(document.baseURI),
    });
    const release = () => void task.destroy();
    try {
      const pdf = await task.promise;
      return { numPages: pdf.numPages, getPage: (num) => pdf.getPage(num).then(adaptPage), release };
    } catch (error) {
      release();
      throw error;
    }
  },
};

/** Reads the file whole, because Android's local server answers range requests wrongly. */
async function readDocument(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} is not in the package`);
  return new Uint8Array(await response.arrayBuffer());
}

function adaptPage(page: PDFPageProxy): PdfPage {
  return {
    getViewport: (scale) => page.getViewport({ scale }),
    draw: (canvasContext, viewport: PageViewport) =>
      page
        .render({ canvas: null, canvasContext, viewport })
        // pdf.js would keep the decoded images of every page drawn: tens of megabytes each for a scan.
        .promise.finally(() => page.cleanup()),
  };
}
