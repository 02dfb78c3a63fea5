/*
 * Checks the digits and the clash phrase of `ShowLotto`, one selector at a time.
 */
import { describe, expect, it } from 'vitest';
import { createAnalysisCopy } from '../chart/analysisCopy';
import { branchCode } from '../chart/codes';
import { BRANCHES } from '../chart/signs';
import { type GridCodes, ShowLotto } from './dayNumbers';

const copy = createAnalysisCopy();
const UNSET: GridCodes = ['0', '0', '0', '0', '0', '0'];

describe('ShowLotto', () => {
  // Codes come hour, day, month, but digits are drawn month first. All '01' gives 2, 2, 2, 4, 4,
  // 4; each number that recurs later takes the smallest free one, leaving 1, 3, 2, 5, 6, 4. A 10
  // shows as 0.
  it.each<[GridCodes, string]>([
    [['01', '02', '03', '01', '04', '05'], '582794'],
    [['01', '01', '02', '01', '03', '04'], '812904'],
    [['01', '01', '01', '01', '01', '01'], '132564'],
    [['09', '09', '09', '03', '03', '03'], '123450'],
    [['08', '10', '06', 10, 11, 12], '641875'],
    [UNSET, '123450'],
  ])('draws six different digits from %j', (codes, digits) => {
    expect([...'123456'].map((selector) => ShowLotto(copy, codes, selector)).join('')).toBe(digits);
  });

  it("names the clash of the copy's transit day", () => {
    const [water, earth, metal] = ['น้ำ พิฆาต ไฟ', 'ดิน พิฆาต ดิน', 'ทอง พิฆาต ไม้'];
    // Opposite branches lie six apart and share one phrase, so the second six repeat the first.
    const half = [water, earth, metal, metal, earth, water];
    expect(BRANCHES.map((branch) => ShowLotto({ ...copy, bCD: branchCode(branch) }, UNSET, 'P'))).toEqual([
      ...half,
      ...half,
    ]);
    expect(ShowLotto(copy, UNSET, 'P')).toBe('');
  });

  it('gives 0 for any other selector', () => {
    // The selector is case-sensitive, and one that points outside the six grid places falls back
    // to 0.
    expect(['p', '7', ''].map((selector) => ShowLotto(copy, UNSET, selector))).toEqual(['0', '0', '0']);
  });
});
