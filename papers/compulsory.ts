/*
 * Builds the papers of the compulsory subjects as one flat list, five to a subject, and states
 * just where a subject departs from the usual naming.
 */
import { papersOf } from './subject-papers.ts';

/**
 * For `gensci`, the 2018 document takes the stem, `year/gsa18.pdf`, but 2019 is named whole,
 * `year/gsa.pdf`.
 */
export const compulsory = [
  ...papersOf('engessay', { title: 'Essay paper', document: { stem: 'essay' } }),
  ...papersOf('comp', { title: 'P&C', id: { stem: 'c' }, document: { 2019: 'comp' }, layoutForm: 'spacer' }),
  ...papersOf('gensci', { title: 'G&ES', document: { stem: 'gsa', 2019: 'gsa' } }),
  ...papersOf('ca', { title: 'CA paper' }),
  ...papersOf('pa', { title: 'PA paper' }),
  ...papersOf('is', { title: 'Islamic Studies', document: { 2019: 'is' } }),
  ...papersOf('mr', { title: 'Comparative Study', id: { stem: 'e' }, lacking: [2020, 2017] }),
];
