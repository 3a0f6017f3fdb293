/** All that the viewer needs of a PDF renderer. Nothing blocks, and a failure is a rejection. */
export interface Renderer {
  open(url: string): Promise<PdfDocument>;
}

export interface PdfDocument {
  readonly numPages: number;
  /** Pages count from 1. */
  getPage(num: number): Promise<PdfPage>;
  /** Stops any drawing and frees the document's memory. */
  release(): void;
}

export interface PdfPage {
  getViewport(scale: number): Viewport;
  draw(ctx: CanvasRenderingContext2D, viewport: Viewport): Promise<void>;
}

/** A page's size at a scale, in fractional pixels. */
export interface Viewport {
  readonly scale: number;
  readonly width: number;
  readonly height: number;
}
