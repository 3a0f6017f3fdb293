import { basename } from 'node:path';
import { crc32 } from 'node:zlib';
import { type Color, grayscale, PageSizes, PDFDocument, rgb, StandardFonts } from '@cantoo/pdf-lib';
import { subjectWithKey } from '../shell/subjects.ts';
import type { Paper } from '../viewer/paper.ts';

const MOST_PAGES = 12;
const RED = rgb(0.72, 0.11, 0.11);

/** A plainly marked stand-in for a paper's document, the same bytes every time. */
export async function sampleDocument({ subject, year, documentPath }: Paper): Promise<Uint8Array> {
  // Without metadata, which would hold the date.
  const pdf = await PDFDocument.create({ updateMetadata: false });
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const pageCount = 1 + (crc32(documentPath) % MOST_PAGES);

  for (let num = 1; num <= pageCount; num++) {
    const page = pdf.addPage(PageSizes.A4);
    // Everything stands to the left, where the narrowest phone shows it without scrolling.
    const write = (text: string, y: number, size: number, font = regular, color: Color = grayscale(0)) =>
      page.drawText(text, { x: 48, y, size, font, color, maxWidth: 390, lineHeight: size * 1.25 });

    write('SAMPLE', 740, 60, bold, RED);
    write('This is not a real paper.', 704, 22, regular, RED);
    write(`${year}`, 630, 30);
    write(subjectWithKey(subject)?.menuLabel ?? subject, 590, 28, bold);
    write('Replace it with a file in www/year/ named', 480, 20);
    write(basename(documentPath), 446, 26, bold);
    write(`${num} of ${pageCount}`, 370, 30);
  }
  return pdf.save();
}
