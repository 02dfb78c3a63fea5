/*
 * Checks the ten-year periods and the running age together, since the current period depends on
 * the age. A helper casts the natal pillars, has the age written into the state, then has the
 * periods worked out from both; the tests read the two records it returns. The last group repeats
 * the work under several time zones and expects identical results.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAnalysisCopy } from '../chart/analysisCopy';
import type { ChartState, DatePillars } from '../chart/chartState';
import type { SexCode } from '../chart/codes';
import { PERIOD_NUMBERS } from '../chart/positions';
import { GetAge } from './age';
import { getLunarDate } from './lunisolar';
import { chkLC, curpole } from './periods';
import { cal60SB } from './pillars';
import { date } from './testDates';

function periodsOf(born: string, sex: SexCode, now = '2024-03-20') {
  const birth = date(born);
  const { sy, by, sm, bm, sd } = cal60SB(1, birth.day, birth.month, birth.year) as DatePillars;
  const state: ChartState = { v_sex: sex, sBY: sy, bBY: by, sBM: sm, bBM: bm, sBD: sd };
  const copy = { ...createAnalysisCopy(), sex };
  // GetAge must run first: chkLC picks the current period from the yos that it leaves in the
  // state.
  GetAge(state, birth, date(now));
  chkLC(state, copy, birth);
  return { state, copy };
}

describe('the ten-year periods', () => {
  // The natal month is 辛巳, 0806, so forward opens with 0907 and backward with 0705. Forward, 22
  // days to 6 June make 88 months, or 7.4, and the tenth period starts 1080 months later, at 97.4.
  it.each([
    ['m', '0907 1008 0109 0210 0311 0412 0501 0602 0703 0804', '97.4'],
    ['f', '0705 0604 0503 0402 0301 0212 0111 1010 0909 0808', '93.4'],
  ] as const)('of a yang year step from the month pillar, for sex %s', (sex, pillars, lastStart) => {
    const { state, copy } = periodsOf('1990-05-15', sex);
    for (const record of [state, copy]) {
      expect(PERIOD_NUMBERS.map((n) => `${record[`sP${n}`]}${record[`bP${n}`]}`).join(' ')).toBe(pillars);
    }
    expect(state.p10).toBe(lastStart);
    expect(copy).not.toHaveProperty('p10');
  });

  // For 6 May, forward runs 31 days to 6 June, 124 months or 10.4; backward runs to 5 April, 32
  // days with both ends counted, 128 months or 10.8.
  it.each([
    ['1990-05-06', 'm', '10.4'], // on a jie day
    ['1990-05-06', 'f', '10.8'],
    ['1990-05-05', 'm', '0.4'], // beside one
    ['1990-05-07', 'f', '0.8'],
    ['1900-01-03', 'm', '9.4'], // at the ends of the range
    ['1900-01-03', 'f', '1.0'],
    ['2050-12-20', 'm', '5.4'],
    ['2050-12-20', 'f', '4.8'],
  ] as const)('of a birth on %s, sex %s, start at %s', (born, sex, firstStart) => {
    expect(periodsOf(born, sex).state.p1).toBe(firstStart);
  });

  it('name the one current at the running age', () => {
    // The age 34.10 is 418 months, 330 past the first start at 88, so two whole periods of 120 are
    // over and the third is current.
    const { state, copy } = periodsOf('1990-05-15', 'm');
    expect(state).toMatchObject({ curp: '27.4', sLC: '01', bLC: '09' });
    expect(copy).toMatchObject({ sLC: '01', bLC: '09' });
  });

  it('compare ages by months, and hold at both ends', () => {
    // The part after the point is months, not a decimal: 13.3 is 159 months, 119 past 3.4, and
    // 13.4 completes the 120.
    const ages = ['-6.8', '1.0', '13.3', '13.4', '33.10', '93.4', '150.0', 'soon'];
    expect(ages.map((age) => curpole('3.4', age))).toEqual([1, 1, 1, 2, 4, 10, 10, undefined]);
  });
});

describe('the age', () => {
  // The count opens at 1 on the day of birth. Before it, txt shows dashes while yos still counts
  // down: -6.8 is -72 + 8 = -64 months.
  it.each([
    ['2024-03-10', '2024-03-10', '1.0', 'เกิดวันอาทิตย์ ปัจจุบันอายุ: 1 ปี 0 เดือน 0 วัน'],
    ['1990-05-15', '2024-03-20', '34.10', 'เกิดวันอังคาร ปัจจุบันอายุ: 34 ปี 10 เดือน 5 วัน'],
    ['2000-01-15', '2024-01-10', '24.11', 'เกิดวันเสาร์ ปัจจุบันอายุ: 24 ปี 11 เดือน 26 วัน'],
    ['2023-01-31', '2023-03-01', '1.1', 'เกิดวันอังคาร ปัจจุบันอายุ: 1 ปี 1 เดือน 1 วัน'],
    ['2024-03-11', '2024-03-10', '0.11', 'เกิดวันจันทร์ ปัจจุบันอายุ: - ปี - เดือน - วัน'],
    ['2030-06-15', '2024-03-10', '-6.8', 'เกิดวันเสาร์ ปัจจุบันอายุ: - ปี - เดือน - วัน'],
  ])('of a birth on %s is, on %s, %s', (born, now, yos, txt) => {
    expect(periodsOf(born, 'm', now).state).toMatchObject({ yos, txt });
  });
});

describe('the device time zone', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('changes nothing, not even where a day was skipped or began at one in the morning', () => {
    const days = ['1900-01-01', '2011-12-30', '2018-11-04', '2024-03-10', '2024-03-31', '2024-11-03'];
    const computeIn = (zone: string) => {
      vi.stubEnv('TZ', zone);
      return {
        offset: new Date(2024, 0, 1).getTimezoneOffset(),
        results: days.map((day) => [periodsOf(day, 'm', '2024-11-04'), periodsOf(day, 'f'), getLunarDate(day)]),
      };
    };
    const { results } = computeIn('UTC');
    for (const zone of ['Asia/Bangkok', 'Pacific/Apia', 'America/Sao_Paulo', 'America/Los_Angeles', 'Europe/Berlin']) {
      const there = computeIn(zone);
      // Shows that the zone took effect; without that, equal results would prove nothing.
      expect(there.offset).not.toBe(0);
      expect(there.results).toEqual(results);
    }
  });
});
