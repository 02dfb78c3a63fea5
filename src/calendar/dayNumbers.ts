/** The six numbers of the home page, and the phrase of the day's clash. */
import type { AnalysisCopy } from '../chart/analysisCopy';
import { type Held, readBranch, readSign } from '../chart/codes';
import { step } from '../chart/cycle';
import { ELEMENT_WORD, kinshipOf } from '../chart/elements';
import { BRANCHES, type Branch, elementOf, type Sign } from '../chart/signs';

// biome-ignore format: the stems, then the branches
const SIGN_NUMBER: Record<Sign, number> = {
  甲: 2, 乙: 8, 丙: 5, 丁: 9, 戊: 7, 己: 6, 庚: 3, 辛: 1, 壬: 10, 癸: 4,
  子: 4, 丑: 2, 寅: 10, 卯: 9, 辰: 7, 巳: 6, 午: 1, 未: 2, 申: 3, 酉: 5, 戌: 7, 亥: 8,
};

/** The number from 1 to 10 of a stem code (kind 's') or a branch code (kind 'b'); 0 for anything else. */
function fnShowNumber(kind: string, code: Held): number {
  const sign = readSign(kind.toLowerCase(), code);
  return sign ? SIGN_NUMBER[sign] : 0;
}

/** 1 when `n` is among the working numbers, else 0. */
function chkLotto(numbers: readonly number[], n: number): 0 | 1 {
  return numbers.includes(n) ? 1 : 0;
}

/** A number as one digit: 10 is '0'. */
function num2str(n: number): string {
  return String(n % 10);
}

/** A number that comes again later gives way to the smallest one still free, so that all differ. */
function withoutRepeats(numbers: readonly number[]): number[] {
  const free = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].filter((n) => !chkLotto(numbers, n));
  return numbers.map((n, index) => (numbers.includes(n, index + 1) ? (free.shift() ?? n) : n));
}

/** "น้ำ พิฆาต ไฟ", water destroys fire: what passes between a branch and the one opposite. */
function dayClashPhrase(branch: Branch): string {
  const own = elementOf(branch);
  const opposite = elementOf(step(BRANCHES, branch, 6));
  const [destroyer, destroyed] = kinshipOf(own, opposite) === 'controlled' ? [own, opposite] : [opposite, own];
  return `${ELEMENT_WORD[destroyer]} พิฆาต ${ELEMENT_WORD[destroyed]}`;
}

/** The codes of the hour, day and month stems, then of their branches. */
export type GridCodes = readonly [sT: Held, sD: Held, sM: Held, bT: Held, bD: Held, bM: Held];

/**
 * Selectors '1' to '6' give a digit of the grid, which runs month, day, hour, first the stems and then the branches.
 * 'P' gives the clash phrase of the copy's transit day, and any other selector '0'.
 */
export function ShowLotto(copy: AnalysisCopy, [sT, sD, sM, bT, bD, bM]: GridCodes, selector: string): string {
  if (selector === 'P') {
    const dayBranch = readBranch(copy.bCD);
    return dayBranch ? dayClashPhrase(dayBranch) : '';
  }
  const grid = withoutRepeats([
    ...[sM, sD, sT].map((code) => fnShowNumber('s', code)),
    ...[bM, bD, bT].map((code) => fnShowNumber('b', code)),
  ]);
  return num2str(grid[Number(selector) - 1] ?? 0);
}
