/*
 * Checks the ten-god letters and their Thai names on charts where every place holds '01' unless a
 * case overrides it. Each case changes a few codes and reads back the letters, the names and the
 * 't' or 'f' results.
 */
import { describe, expect, it } from 'vitest';
import type { ChartState } from '../chart/chartState';
import { branchCode, stemCode } from '../chart/codes';
import { PLACES } from '../chart/positions';
import { BRANCHES, STEMS } from '../chart/signs';
import { chk10zinc, dsp10zinc } from './tenGods';

/** A chart with 甲子 everywhere, but for the given values. */
function stateOf(values: Partial<ChartState>): ChartState {
  return { v_sex: 'm', ...Object.fromEntries(PLACES.map(({ code }) => [code, '01'])), ...values };
}

/**
 * The letters must be written first, because dsp10zinc looks the names up from them. The results
 * join in that order, so 'tt' means both passed.
 */
function withTenGods(values: Partial<ChartState>) {
  const state = stateOf(values);
  return { results: chk10zinc(state) + dsp10zinc(state), state };
}

describe('the ten gods', () => {
  // Each string follows the order of the signs: for day master '01', 甲 itself gives 'a' and 子, of
  // the mother element and other polarity, gives 'j'.
  it.each([
    ['01', 'abcdefghij', 'jfabecdfghei'],
    ['06', 'hgjibadcfe', 'eahgbjiadcbf'],
  ] as const)('of day master %s are %s for the stems and %s for the branches', (sBD, ofStems, ofBranches) => {
    expect(STEMS.map((stem) => withTenGods({ sBD, sCD: stemCode(stem) }).state.CDsS).join('')).toBe(ofStems);
    expect(BRANCHES.map((branch) => withTenGods({ sBD, bBD: branchCode(branch) }).state.BDbS).join('')).toBe(
      ofBranches,
    );
  });

  it('are named for columns and periods alike, but not for the day master', () => {
    const { results, state } = withTenGods({ sBT: '05', bP10: 10 });
    expect(results).toBe('tt');
    expect(state).toMatchObject({ txtBTsS: 'เพียงใช้', txP10bS: 'เจี้ยกัว', txP1bS: 'เจี่ยอิ่ง' });
    expect(Object.keys(state).filter((name) => name.startsWith('tx'))).toHaveLength(37);
    expect(state).not.toHaveProperty('BDsS');
  });

  it('mark a place without a code, and that place alone', () => {
    const { results, state } = withTenGods({ sLC: '0' });
    expect(results).toBe('ff');
    expect(state).toMatchObject({ LCsS: 'x', txtLCsS: 'x', LCbS: 'j' });
  });

  // The result is still 't', since it only says that no letter is 'x'.
  it('stay as they were without a day master', () => {
    const state = stateOf({ sBD: '0', BTsS: 'c' });
    expect(chk10zinc(state)).toBe('t');
    expect([state.BTsS, state.BMsS]).toEqual(['c', undefined]);
  });
});
