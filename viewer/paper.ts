import type { YearItem } from '../shell/subjects.ts';

/** One row of the paper table, from which one paper screen is made. */
export interface Paper {
  /** The subject's key. */
  readonly subject: string;
  readonly year: YearItem['year'];
  readonly yearItemClass: YearItem['itemClass'];
  /** `year/<stem><yy>`. Unique, and the only thing that a paper is looked up by. */
  readonly screenPath: string;
  /** Not unique: several papers carry the same one. */
  readonly screenId: string;
  readonly toolbarTitle: string;
  /** `year/<name>.pdf`, relative to the host screen. */
  readonly documentPath: string;
  /** Only the build reads this, to know where a sample stands in. A screen just tries its document. */
  readonly documentHeld: boolean;
  /** The spacer line sets the drawing surface one line lower. */
  readonly layoutForm: 'plain' | 'spacer';
}
