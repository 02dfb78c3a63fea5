/*
 * Checks the sun's longitude and the time base beneath it, first against fixed values, then
 * against an independent ephemeris, and last through the jie days that follow from them.
 */
import { SunPosition } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { mod } from '../chart/cycle';
import { chkchgmon } from './solarMonths';
import { midnightJD, sl } from './sun';
import { everyDate } from './testDates';

describe('the sun', () => {
  it.each([
    [1, 1, 2000, 2451544.1666667],
    [1, 1, 1900, 2415020.1666667],
    [31, 12, 2050, 2470171.1666667],
  ])('has midnight of %i-%i-%i at Julian date %f', (day, month, year, jd) => {
    expect(midnightJD(day, month, year)).toBeCloseTo(jd, 6);
  });

  it.each([
    [1, 1, 2000, 279.5194],
    [4, 2, 2024, 314.3046],
    [5, 2, 2024, 315.3191],
    [20, 3, 2024, 359.5405],
    [21, 3, 2024, 0.534],
  ])('stands on %i-%i-%i at %f°', (day, month, year, longitude) => {
    expect(sl(midnightJD(day, month, year))).toBeCloseTo(longitude, 4);
  });

  it('stays within 0.002° of an independent ephemeris on every day', () => {
    const errors = everyDate().map(({ day, month, year }) => {
      // Hour -8 is 16:00 UTC on the day before, the same moment as midnight at UTC+8.
      const { elon } = SunPosition(new Date(Date.UTC(year, month - 1, day, -8)));
      // Takes the difference the short way round: 359.999° against 0.001° gives 0.002, not
      // 359.998.
      return Math.abs(mod(sl(midnightJD(day, month, year)) - elon + 180, 360) - 180);
    });
    expect(errors.reduce((worst, error) => Math.max(worst, error))).toBeLessThan(0.002);
  });

  it('gives the jie days of a year, of the closest call and of the months beside the range', () => {
    expect(Array.from({ length: 12 }, (_, index) => chkchgmon(2024, index + 1))).toEqual([
      6, 4, 5, 4, 5, 5, 6, 7, 7, 8, 7, 6,
    ]);
    // Births near the ends of the range count to jie days in December 1899 and January 2051.
    expect([chkchgmon(1911, 5), chkchgmon(1899, 12), chkchgmon(2051, 1)]).toEqual([7, 7, 5]);
  });
});
