/*
 * Checks the gauges by giving chosen places a ten god letter and a favour mark in a fresh state,
 * scoring it, and comparing the three results as one string.
 */
import { describe, expect, it } from 'vitest';
import type { ChartState } from '../chart/chartState';
import { TEN_GOD_PLACES } from '../tengods/tenGods';
import { scoreGauges } from './gauges';

/** The base, transit and fortune gauges when the places with these codes have the given letter and mark. */
function gauges(codes: string, letter = 'e', mark = '1') {
  const state: ChartState = { v_sex: 'm' };
  for (const place of TEN_GOD_PLACES.filter(({ code }) => codes.split(' ').includes(code))) {
    Object.assign(state, { [place.letter]: letter, [place.mark]: mark });
  }
  scoreGauges(state);
  return [state.intVal1, state.intVal2, state.intVal].join(' ');
}

const NATAL = 'sBT sBM sBY bBT bBD bBM bBY';
const MOVING = 'sLC sCY sCM sCD sCT bLC bCY bCM bCD bCT';

describe('the gauges', () => {
  // For bBM, 10 of the 40 base points give 25. Of all 140 points they are 1.43 steps of five per
  // cent, rounded up to 2, hence 10.
  it.each([
    ['bBM', '25 0 10'],
    ['sBT', '15 0 5'],
    ['sCM bCM sCD sLC', '0 55 40'],
    [NATAL, '100 0 30'],
    [MOVING, '0 100 75'],
    [`${NATAL} ${MOVING}`, '100 100 100'],
    ['sP1 bP10', '0 0 0'],
  ])('score %s as %s', (codes, steps) => {
    expect(gauges(codes)).toBe(steps);
  });

  it('count only indirect wealth, and only where it is favourable', () => {
    // The first call changes the letter, the second only the mark.
    expect([gauges(NATAL, 'f'), gauges(NATAL, 'e', '2')]).toEqual(['0 0 0', '0 0 0']);
  });
});
