/*
 * Joins the group lists into one flat table when the module loads, and finds a paper in it by the
 * path of its screen. A bad subject key in a group list throws during that load, before any lookup
 * can run.
 */
import type { Paper } from '../viewer/paper.ts';
import { compulsory } from './compulsory.ts';
import { groupI } from './group-i.ts';
import { groupII } from './group-ii.ts';
import { groupIII } from './group-iii.ts';
import { groupIV } from './group-iv.ts';
import { groupV } from './group-v.ts';
import { groupVIFirst } from './group-vi-first.ts';
import { groupVISecond } from './group-vi-second.ts';

/** The paper table, in menu order. */
export const papers: readonly Paper[] = [
  compulsory,
  groupI,
  groupII,
  groupIII,
  groupIV,
  groupV,
  groupVIFirst,
  groupVISecond,
].flat();

/**
 * Gives undefined for a path that belongs to no paper. `screenAt` in main.ts passes that on, and
 * `PageStack.push` then does nothing.
 */
export function paperAtPath(screenPath: string): Paper | undefined {
  return papers.find((paper) => paper.screenPath === screenPath);
}
