/*
 * Builds the papers of seven subjects with default names, marking the years without a sample
 * document.
 */
import { papersOf } from './subject-papers.ts';

export const groupV = [
  ...papersOf('gs'),
  ...papersOf('es'),
  ...papersOf('anf'),
  ...papersOf('btny', { lacking: [2020] }),
  ...papersOf('zoo', { lacking: [2020] }),
  ...papersOf('elit', { lacking: [2019] }),
  ...papersOf('ulit', { lacking: [2020, 2016] }),
];
