export interface Probe {
  /** Milliseconds from the navigation to the end of the first frame that takes taps. */
  launched: Promise<number>;
  /** Milliseconds from the next tap to the end of the next drawing, with a checksum of the surface. */
  drawn(): Promise<{ ms: number; checksum: number }>;
}

/** Runs in the app and in the floor alike, before their own code, so that neither times itself. */
export function installProbe(launchedSelector: string): void {
  let onDrawn: ((ctx: CanvasRenderingContext2D) => void) | undefined;
  let tapped = 0;
  addEventListener('pointerup', (event) => (tapped = event.timeStamp), true);

  // pdf.js wraps a whole drawing in one save() and restore() of the context.
  const { getContext } = HTMLCanvasElement.prototype;
  function watchedContext(this: HTMLCanvasElement, ...args: Parameters<typeof getContext>) {
    const ctx = getContext.apply(this, args) as CanvasRenderingContext2D;
    if (this.id !== 'the-canvas') return ctx;
    const { save, restore } = CanvasRenderingContext2D.prototype;
    let depth = 0;
    ctx.save = () => {
      save.call(ctx);
      depth++;
    };
    ctx.restore = () => {
      restore.call(ctx);
      if (--depth === 0) onDrawn?.(ctx);
    };
    return ctx;
  }
  Object.assign(HTMLCanvasElement.prototype, { getContext: watchedContext });

  const probe: Probe = {
    launched: (async () => {
      while (!document.querySelector(launchedSelector)) await new Promise(requestAnimationFrame);
      await new Promise((resolve) => setTimeout(resolve));
      return performance.now();
    })(),
    async drawn() {
      const ctx = await new Promise<CanvasRenderingContext2D>((resolve) => (onDrawn = resolve));
      // Reading the pixels makes the browser really paint what it had only recorded.
      const { data } = ctx.getImageData(0, 0, ctx.canvas.width, ctx.canvas.height);
      const ms = performance.now() - tapped;
      return { ms, checksum: data.reduce((sum, byte) => (sum * 31 + byte) | 0, 0) };
    },
  };
  Object.assign(window, { probe });
}
