/*
 * Builds the papers of five subjects with the default title and names.
 */
import { papersOf } from './subject-papers.ts';

export const groupIV = [
  ...papersOf('hpi', { lacking: [2016] }),
  ...papersOf('hisl'),
  ...papersOf('bhis'),
  ...papersOf('euro'),
  ...papersOf('us'),
];
