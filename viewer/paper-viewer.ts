import { find } from '../platform/elements.ts';
import type { PdfDocument, PdfPage, Renderer, Viewport } from '../platform/renderer.ts';

const STARTING_SCALE = 0.7;
const ZOOM_STEP = 0.25;
/** Zoom out refuses at this scale or below, which makes about 0.2 the smallest. */
const ZOOM_OUT_FLOOR = 0.25;

/** Some web views leave a larger surface blank. */
const MAX_SURFACE_PIXELS = 16_777_216;
const MAX_SURFACE_SIDE = 16_384;

/** The behaviour of one paper screen: one document, drawn one page at a time. It shows no failure. */
export class PaperViewer {
  url = '';
  pdfDoc: PdfDocument | null = null;
  /** The page last asked for. The counter catches up when its drawing starts. */
  pageNum = 1;
  /** From the moment a page is asked for until its drawing has ended. */
  pageRendering = false;
  /** The one page that waits for the running drawing. The latest request wins. */
  pageNumPending: number | null = null;
  scale = STARTING_SCALE;
  readonly canvas: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D;
  loadingTask: Promise<void> | null = null;

  readonly #screen: ParentNode;
  readonly #renderer: Renderer;
  readonly #lifetime: AbortSignal;
  /** The size of the page that arrived last, by which zoom in knows where to stop. */
  #measured: { num: number; viewport: Viewport } | null = null;

  /** Once `lifetime` is aborted, the viewer is closed and no completion changes anything. */
  constructor(screen: ParentNode, renderer: Renderer, lifetime: AbortSignal) {
    this.#screen = screen;
    this.#renderer = renderer;
    this.#lifetime = lifetime;
    this.canvas = find(screen, '#the-canvas');
    // The hint keeps the surface off the GPU, as pdf.js does with its own: a cheap one cannot hold a zoomed page.
    this.ctx = this.canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
  }

  startViewer(url: string): void {
    this.url = url;
    this.#onTap('#prev', () => this.onPrevPage());
    this.#onTap('#next', () => this.onNextPage());
    this.#onTap('#zoominbutton', () => this.onZoomIn());
    this.#onTap('#zoomoutbutton', () => this.onZoomOut());
    this.#lifetime.addEventListener('abort', () => this.#close());
    this.loadingTask = this.#renderer.open(url).then(
      (pdfDoc) => (this.#lifetime.aborted ? pdfDoc.release() : this.onDocumentLoaded(pdfDoc)),
      () => {}, // A document that cannot be opened leaves the viewer empty.
    );
  }

  onDocumentLoaded(pdfDoc: PdfDocument): void {
    this.pdfDoc = pdfDoc;
    find(this.#screen, '#page_count').textContent = `${pdfDoc.numPages}`;
    this.renderPage(this.pageNum);
  }

  renderPage(num: number): void {
    if (!this.pdfDoc) return;
    this.pageRendering = true;
    const onEnd = () => this.#onDrawingEnded();
    this.pdfDoc
      .getPage(num)
      .then((page) => this.#draw(page, num))
      .then(onEnd, onEnd);
    find(this.#screen, '#page_num').textContent = `${num}`;
  }

  queueRenderPage(num: number): void {
    if (this.pageRendering) this.pageNumPending = num;
    else this.renderPage(num);
  }

  onPrevPage(): void {
    if (this.pageNum <= 1) return;
    this.pageNum--;
    this.queueRenderPage(this.pageNum);
  }

  onNextPage(): void {
    if (!this.pdfDoc || this.pageNum >= this.pdfDoc.numPages) return;
    this.pageNum++;
    this.queueRenderPage(this.pageNum);
  }

  onZoomIn(): void {
    const scale = this.scale + ZOOM_STEP;
    if (this.#measured?.num === this.pageNum && !fitsSurface(this.#measured.viewport, scale)) return;
    this.#zoomTo(scale);
  }

  onZoomOut(): void {
    if (this.scale > ZOOM_OUT_FLOOR) this.#zoomTo(this.scale - ZOOM_STEP);
  }

  #onTap(selector: string, handler: () => void): void {
    find(this.#screen, selector).addEventListener('click', handler, { signal: this.#lifetime });
  }

  #zoomTo(scale: number): void {
    this.scale = scale;
    if (this.pdfDoc) this.queueRenderPage(this.pageNum);
  }

  async #draw(page: PdfPage, num: number): Promise<void> {
    if (this.#lifetime.aborted) return;

    // The scale may have been reached before this page's size was known.
    let viewport = page.getViewport(this.scale);
    while (!fitsSurface(viewport) && viewport.scale > ZOOM_OUT_FLOOR) {
      viewport = page.getViewport(viewport.scale - ZOOM_STEP);
    }
    this.#measured = { num, viewport };
    if (!fitsSurface(viewport)) throw new RangeError(`Page ${num} is too large at every scale`);

    this.scale = viewport.scale;
    this.canvas.height = Math.floor(viewport.height);
    this.canvas.width = Math.floor(viewport.width);
    await page.draw(this.ctx, viewport);
  }

  /** A failed fetch or drawing ends as a finished one does. */
  #onDrawingEnded(): void {
    if (this.#lifetime.aborted) return;
    this.pageRendering = false;
    if (this.pageNumPending === null) return;
    this.renderPage(this.pageNumPending);
    this.pageNumPending = null;
  }

  #close(): void {
    this.pdfDoc?.release();
    this.pdfDoc = null;
    // Frees the surface's pixels now, rather than at some later garbage collection.
    this.canvas.width = 0;
    this.canvas.height = 0;
  }
}

function fitsSurface(viewport: Viewport, scale = viewport.scale): boolean {
  const growth = scale / viewport.scale;
  const width = Math.floor(viewport.width * growth);
  const height = Math.floor(viewport.height * growth);
  return width * height <= MAX_SURFACE_PIXELS && Math.max(width, height) <= MAX_SURFACE_SIDE;
}
