/**
 * The Chinese lunisolar date, from a generated table. `Intl`'s Chinese calendar will not do: it is wrong on 387 days
 * of our range, New Year 2027 among them.
 */
import { inCycle } from '../chart/cycle';
import { pillarName, pillarOfCycle } from '../chart/signs';
import { type CivilDate, civilDate, epochDay } from './gregorian';
import { FIRST_NEW_YEAR, MONTHS_BY_YEAR } from './lunisolarMonths';

export interface LunisolarDate {
  /** The CE year in which the lunisolar year begins. */
  year: number;
  /** 1 to 12; a leap month bears the number of the month before it. */
  month: number;
  leap: boolean;
  /** Whether the month has 30 days rather than 29. */
  long: boolean;
  day: number;
}

export function lunisolarDate(date: CivilDate): LunisolarDate {
  let day = epochDay(date) - epochDay(FIRST_NEW_YEAR) + 1;
  for (const [index, letters] of MONTHS_BY_YEAR.entries()) {
    let month = 0;
    for (const letter of letters) {
      const leap = letter === 'l' || letter === 's';
      const long = letter === 'l' || letter === 'L';
      const length = long ? 30 : 29;
      if (!leap) month++;
      if (day >= 1 && day <= length) return { year: FIRST_NEW_YEAR.year + index, month, leap, long, day };
      day -= length;
    }
  }
  throw new RangeError(`No lunisolar date for ${date.year}-${date.month}-${date.day}`);
}

const NUMERALS = [...'一二三四五六七八九十'];

/** 正, 二 … 十, 十一, 十二, after 閏 in a leap month. */
export function chineseMonth({ month, leap }: LunisolarDate): string {
  const number = month === 1 ? '正' : (month > 10 ? '十' : '') + inCycle(NUMERALS, month - 1);
  return `${leap ? '閏' : ''}${number}月`;
}

/** 初一 … 初十, 十一 … 十九, 二十, 廿一 … 廿九, 三十. */
export function chineseDay({ day }: LunisolarDate): string {
  const tens = day % 10 === 0 ? inCycle([...'初二三'], day / 10 - 1) : inCycle([...'初十廿'], Math.floor(day / 10));
  return tens + inCycle(NUMERALS, day - 1);
}

/** `getLunarDate('2019-02-05')` is "己亥年正月初一". The year turns at New Year, not with the year pillar. */
export function getLunarDate(isoDate: string): string {
  const [year = '', month = '', day = ''] = isoDate.split('-');
  const date = lunisolarDate(civilDate(day, month, year));
  return `${pillarName(pillarOfCycle(date.year - 1984))}年${chineseMonth(date)}${chineseDay(date)}`;
}
