import 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

/** Loads the worker's code on the page's own thread too, where it serves if no worker can start. */
export async function loadWorkerCode(): Promise<void> {
  await import(/* @vite-ignore */ workerUrl);
}
