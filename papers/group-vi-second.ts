/*
 * Builds the papers of eleven subjects with default names. A year marked as lacking still yields a
 * paper, so each subject adds five entries whatever its list says.
 */
import { papersOf } from './subject-papers.ts';

export const groupVISecond = [
  ...papersOf('mass', { lacking: [2020] }),
  ...papersOf('psych'),
  ...papersOf('geog'),
  ...papersOf('soc'),
  ...papersOf('anth', { lacking: [2020] }),
  ...papersOf('punj', { lacking: [2020, 2016] }),
  ...papersOf('sind', { lacking: [2020, 2016] }),
  ...papersOf('pash', { lacking: [2020, 2016] }),
  ...papersOf('blch', { lacking: [2020, 2016] }),
  ...papersOf('pers', { lacking: [2020, 2016] }),
  ...papersOf('arbc', { lacking: [2020] }),
];
