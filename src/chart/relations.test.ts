/*
 * Checks the hand-written relation tables against arithmetic on the cycles of ten stems and twelve
 * branches.
 */
import { expect, it } from 'vitest';
import { step } from './cycle';
import {
  BRANCH_CLASHES,
  partnersOf,
  SIX_COMBINATIONS,
  STEM_COMBINATIONS,
  THREE_HARMONIES,
  THREE_MEETINGS,
} from './relations';
import { BRANCHES, STEMS } from './signs';

/**
 * A second partner would add a comma and fail the comparison.
 */
const partnerOf = (...lookup: Parameters<typeof partnersOf>) => partnersOf(...lookup).join();

it('every sign finds its partners where the cycle puts them', () => {
  for (const stem of STEMS) expect(partnerOf(STEM_COMBINATIONS, stem)).toBe(step(STEMS, stem, 5));
  for (const [index, branch] of BRANCHES.entries()) {
    const at = (...steps: number[]) => new Set(steps.map((count) => step(BRANCHES, branch, count)));
    // 亥, 子 and 丑 give 0, 1 and 2, so stepping back by this reaches the season's first branch.
    const placeInSeason = (index + 1) % 3;
    expect(partnerOf(BRANCH_CLASHES, branch)).toBe(step(BRANCHES, branch, 6));
    // Paired indexes add up to 1 modulo 12: 寅 (2) goes with 亥 (11).
    expect(partnerOf(SIX_COMBINATIONS, branch)).toBe(step(BRANCHES, '丑', -index));
    expect(new Set(partnersOf(THREE_HARMONIES, branch))).toEqual(at(4, 8));
    expect(new Set([branch, ...partnersOf(THREE_MEETINGS, branch)])).toEqual(
      at(-placeInSeason, 1 - placeInSeason, 2 - placeInSeason),
    );
  }
});
