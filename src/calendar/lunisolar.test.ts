/*
 * Checks the lunisolar date text against fixed edge cases and, when the published table is at
 * hand, against that table for every day of the range. The second check builds its expected texts
 * from its own numerals and sign strings, so a mistake in the shared sign helpers cannot hide on
 * both sides.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { twoDigits } from './dateTexts';
import { getLunarDate } from './lunisolar';
import { everyDate } from './testDates';

/** The Hong Kong Observatory's months, where a copy lies beside the project: first_day,lunisolar_year,month,leap. */
const PUBLISHED = new URL('../../../shared/data/lunisolar-months.csv', import.meta.url);

describe('getLunarDate', () => {
  it.each([
    ['1900-01-01', '己亥年十二月初一'],
    ['1914-11-17', '甲寅年十月初一'], // reckoned in Beijing mean time
    ['2019-02-04', '戊戌年十二月三十'],
    ['2019-02-05', '己亥年正月初一'],
    ['2019-02-14', '己亥年正月初十'],
    ['2019-02-24', '己亥年正月二十'],
    ['2019-02-25', '己亥年正月廿一'],
    ['2020-05-23', '庚子年閏四月初一'],
    ['2020-06-20', '庚子年閏四月廿九'],
    ['2020-06-21', '庚子年五月初一'],
    ['2027-02-06', '丁未年正月初一'], // a new moon minutes before midnight
    ['2033-12-22', '癸丑年閏十一月初一'],
    ['2050-12-31', '庚午年十一月十八'],
  ])('writes %s as %s', (iso, text) => {
    expect(getLunarDate(iso)).toBe(text);
  });

  it.skipIf(!existsSync(PUBLISHED))('agrees with the published calendar on every day', () => {
    const months = '正 二 三 四 五 六 七 八 九 十 十一 十二'.split(' ');
    const days =
      '初一初二初三初四初五初六初七初八初九初十十一十二十三十四十五十六十七十八十九二十廿一廿二廿三廿四廿五廿六廿七廿八廿九三十';
    const monthStartingOn = new Map(
      readFileSync(PUBLISHED, 'utf8')
        .split(/\r?\n/)
        .map((row) => {
          const [firstDay, year, month, leap] = row.split(',');
          // Counting from the year 4, a 甲子 year, 2019 gives 2015 % 10 = 5, 己, and 2015 % 12 = 11,
          // 亥.
          const yearName = `${'甲乙丙丁戊己庚辛壬癸'[(Number(year) - 4) % 10]}${'子丑寅卯辰巳午未申酉戌亥'[(Number(year) - 4) % 12]}`;
          return [firstDay, `${yearName}年${leap === '1' ? '閏' : ''}${months[Number(month) - 1]}月`];
        }),
    );
    const dates = everyDate().map(({ day, month, year }) => `${year}-${twoDigits(month)}-${twoDigits(day)}`);
    let monthStart = 0;
    // The callback carries monthStart from one day to the next, so the dates must stay in order.
    const wrong = dates.filter((iso, index) => {
      if (monthStartingOn.has(iso)) monthStart = index;
      // Day names are two characters long: the 21st day, at offset 20, takes characters 40 and 41,
      // 廿一.
      const day = 2 * (index - monthStart);
      return getLunarDate(iso) !== monthStartingOn.get(dates[monthStart]) + days.slice(day, day + 2);
    });
    // An empty list of dates would also leave nothing wrong, so the length is checked first.
    expect(dates).toHaveLength(55_152);
    expect(wrong).toEqual([]);
  });
});
