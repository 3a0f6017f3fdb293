/*
 * Builds the papers of seven subjects with default names, marking the years without a sample
 * document.
 */
import { papersOf } from './subject-papers.ts';

export const groupVIFirst = [
  ...papersOf('law'),
  ...papersOf('claw', { lacking: [2020] }),
  ...papersOf('ilaw'),
  ...papersOf('mlaw', { lacking: [2019, 2018] }),
  ...papersOf('cmlaw', { lacking: [2020] }),
  ...papersOf('crmn'),
  ...papersOf('phil'),
];
