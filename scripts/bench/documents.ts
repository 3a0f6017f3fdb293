/*
 * Makes the two sample PDFs for the benchmark, using a browser page as typesetter and as camera.
 * One is text that the browser prints to PDF, the other a set of JPEG pictures drawn on a canvas
 * and wrapped in a PDF. Words and speckles come from fixed arithmetic instead of a random source,
 * so each run has the same content to draw.
 */
import { readFileSync } from 'node:fs';
import { PageSizes, PDFDocument } from '@cantoo/pdf-lib';
import type { Page } from '@playwright/test';

const PAGES = 8;
const WORDS = 'discuss the causes and effects of each reform with suitable examples from recent years'.split(
  ' ',
);

/**
 * Picks words by a formula, so a seed always gives the same sentence. With 14 words, seed 1 starts
 * at indexes 5, 7 and 11: "of reform from".
 */
const sentence = (seed: number) =>
  Array.from({ length: 22 }, (_, n) => WORDS[(seed * 5 + n * n + n * seed) % WORDS.length]).join(' ');

/** About a hundred full lines a page, in an embedded font. */
export async function denseText(page: Page): Promise<Uint8Array> {
  const font = readFileSync('node_modules/pdfjs-dist/standard_fonts/LiberationSans-Regular.ttf', 'base64');
  const text = Array.from({ length: PAGES * 110 }, (_, n) => `${n}. ${sentence(n)}`).join(' ');
  await page.setContent(`
    <style>@font-face { font-family: body; src: url(data:font/ttf;base64,${font}); }</style>
    <p style="font: 7pt / 8pt body; text-align: justify">${text}</p>`);
  // Printing before the embedded font is ready could set the text in a fallback font.
  await page.evaluate('document.fonts.ready');
  return page.pdf({ format: 'A4' });
}

/** A4 at 300 dpi: one JPEG of typed lines on speckled paper for each page. */
export async function scan(page: Page): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  for (let num = 0; num < PAGES; num++) {
    // Seeds run on from page to page, 0 to 54 and then 55 to 109, so that neighbouring pages
    // differ.
    const lines = Array.from({ length: 55 }, (_, n) => sentence(num * 55 + n));
    const image = await pdf.embedJpg(await page.evaluate(photograph, lines));
    const [width, height] = PageSizes.A4;
    pdf.addPage([width, height]).drawImage(image, { width, height });
  }
  return pdf.save();
}

/**
 * Runs inside the browser page, to which Playwright sends its source text. It can therefore use
 * its argument and browser globals, but nothing from this module.
 */
function photograph(lines: string[]): string {
  const canvas = Object.assign(document.createElement('canvas'), { width: 2480, height: 3508 });
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  const paper = ctx.createImageData(canvas.width, canvas.height);
  const pixels = new Uint32Array(paper.data.buffer);
  for (let at = 0, noise = 1; at < pixels.length; at++) {
    // The product stays below 2^53, so the arithmetic is exact and the speckle repeats from run to
    // run.
    noise = (noise * 48_271) % 2_147_483_647;
    // An opaque grey between 236 and 251. The first noise value is 48271, whose remainder by 16 is
    // 15, which gives 251 in each colour channel.
    pixels[at] = 0xff000000 + 0x010101 * (236 + (noise % 16));
  }
  ctx.putImageData(paper, 0, 0);
  ctx.font = '42px serif';
  // The last of 55 lines sits at 200 + 54 × 58 = 3332, inside the height of 3508. The final
  // argument squeezes a longer line to 2180 pixels instead of letting it run off the paper.
  for (const [n, line] of lines.entries()) ctx.fillText(line, 150, 200 + n * 58, 2180);
  return canvas.toDataURL('image/jpeg', 0.75);
}
