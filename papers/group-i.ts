/*
 * Builds the papers of the first optional group as one flat list. Both halves of a two-paper
 * subject have their own key, so each half brings five papers of its own.
 */
import { papersOf } from './subject-papers.ts';

/**
 * A whole name wins over a stem: the documents of `ana` are `anai19`, `anai18` and so on, but
 * `ana16` for 2016. A year in `lacking` keeps its place in the list and loses just its
 * `documentHeld` flag.
 */
export const groupI = [
  ...papersOf('ana', {
    title: 'Accounting & Aud.',
    id: { stem: 'anai', 2019: 'e19' },
    document: { stem: 'anai', 2016: 'ana16' },
    lacking: [2020],
  }),
  ...papersOf('anaii', { title: 'Accounting & Aud.', id: { stem: 'e' }, lacking: [2020] }),
  ...papersOf('ecs', {
    title: 'Economics-I paper',
    document: { 2019: 'ecs1', 2018: 'ecs118', 2017: 'ecs117' },
  }),
  ...papersOf('ecs2', { title: 'Economics-II paper', document: { 2019: 'ecs2' } }),
  ...papersOf('cs', { title: 'Computer paper-I' }),
  ...papersOf('cs2', { title: 'Computer paper-II', lacking: [2020] }),
  ...papersOf('ps', { title: 'Pol. Sci paper-I' }),
  ...papersOf('ps2', { title: 'Pol. Sci paper-II' }),
  ...papersOf('ir', { title: 'I.R paper-I' }),
  ...papersOf('ir2', { title: 'I.R paper-II' }),
];
