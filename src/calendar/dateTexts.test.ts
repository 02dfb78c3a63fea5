/*
 * Covers the conversions between hour slots, months, dates and their texts, including input that
 * is out of range, unknown or empty, and years of either era.
 */
import { describe, expect, it } from 'vitest';
import { DateDetails, month2txt, slotOfHour, time2txt, txt2month, txt2time } from './dateTexts';
import { dayOfWeek, dayOfWeekn, daysInMonth } from './gregorian';

describe('date texts', () => {
  // Numerals may come as padded strings, and the padding is dropped. Slot 0 has no range, so its
  // bare number is written.
  it.each([
    [1, 1, 1, 1900, '00:00 - 00:59 | 1-1-2443'],
    [5, '05', '03', '2019', '07:00 - 08:59 | 5-3-2562'],
    [13, 31, 12, 2050, '23:00 - 23:59 | 31-12-2593'],
    [0, 5, 3, 2019, '0 | 5-3-2562'],
  ])('write slot %i of %s-%s-%s as %s', (slot, day, month, year, text) => {
    expect(DateDetails(slot, day, month, year)).toBe(text);
  });

  it('put every clock hour in the slot that names it, and an empty clock in the first', () => {
    for (let hour = 0; hour < 24; hour++) {
      // Hour 7 gives floor(8 / 2) + 1 = slot 5, "07:00 - 08:59", which parses to 7 and 8.
      const [from, to] = (time2txt(slotOfHour(hour)) ?? '').split(' - ').map((time) => Number.parseInt(time, 10));
      expect([from, to]).toContain(hour);
    }
    expect(slotOfHour('')).toBe(1);
  });

  it('turn slots and months into words and back', () => {
    expect([txt2time('21:00 - 22:59'), txt2time('noon'), time2txt(14)]).toEqual([12, undefined, undefined]);
    expect([month2txt('12'), txt2month('มกราคม'), txt2month('')]).toEqual(['ธันวาคม', 1, undefined]);
  });

  it('read a year of either era', () => {
    expect([dayOfWeek(15, '05', '2533'), dayOfWeek(15, 5, 1990), dayOfWeekn(15, 5, 2533)]).toEqual([
      'อังคาร',
      'อังคาร',
      2,
    ]);
    // 1900 is a century year not divisible by 400, so it has no leap day; 2543 is read as 2000,
    // which has one.
    expect(['2000', 1900, 2543, 2023].map((year) => daysInMonth(2, year))).toEqual([29, 28, 29, 28]);
  });
});
