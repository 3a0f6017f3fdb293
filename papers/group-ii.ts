/*
 * Builds the papers of the second group as one flat list. The subjects differ in their toolbar
 * titles and in whether 2020 has a sample document, while all names follow the pattern.
 */
import { papersOf } from './subject-papers.ts';

export const groupII = [
  ...papersOf('phy', { title: 'Physics paper-I' }),
  ...papersOf('phy2', { title: 'Physics paper-II' }),
  ...papersOf('chem', { title: 'Chemistry paper-I' }),
  ...papersOf('chem2', { title: 'Chemistry paper-II' }),
  ...papersOf('math', { title: 'Applied Math paper', lacking: [2020] }),
  ...papersOf('pmath', { title: 'Pure Math paper', lacking: [2020] }),
  ...papersOf('sts', { title: 'Statistics paper', lacking: [2020] }),
  ...papersOf('geo', { title: 'Geology paper' }),
];
