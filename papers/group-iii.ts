/*
 * Builds the papers of four subjects, three of them wholly by default.
 */
import { papersOf } from './subject-papers.ts';

export const groupIII = [
  ...papersOf('badmin', { title: 'Business Admin. paper' }),
  ...papersOf('padmin'),
  ...papersOf('gpp'),
  ...papersOf('tpum'),
];
