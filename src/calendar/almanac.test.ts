/*
 * Pins the 2019 almanac through its table and through `dData`, which looks entries up by day and
 * month alone.
 */
import { describe, expect, it } from 'vitest';
import { DayAlmanac, dData } from './almanac';
import { date } from './testDates';

describe('the almanac', () => {
  it('fills each field on as many days as it should', () => {
    const filled = (field: number) => Object.keys(DayAlmanac).filter((name) => DayAlmanac[name]?.[field]);
    // Fields 0 to 5 have text on all 31 + 28 + 30 + 31 days. The rest are empty, and so not
    // counted, on days without an observance, solar term, first or second worship day, or holiday.
    expect(Array.from({ length: 11 }, (_, field) => filled(field).length)).toEqual([
      120, 120, 120, 120, 120, 120, 9, 8, 8, 3, 13,
    ]);
    expect(filled(6).join(' ')).toBe('mJan6 mJan20 mFeb4 mFeb5 mFeb19 mApr5 mApr19 mMay5 mMay19');
  });

  it('turns its year on 4 February, a day before the lunisolar New Year', () => {
    expect(dData(date('2019-02-03'))).toMatchObject({
      dDTA3: 'ปี 戊戌 เดือน 乙丑 วัน 辛未',
      dDTA4: 'ดาวยุค 8 ดาวประจำปี 9 เลขปีเกิดชาย 9 เลขปีเกิดหญิง 6',
    });
    // The entry takes its year from the next day's count, now 2019 - 1984 = 35, which brings 己亥
    // and the spring stars while the lunar date is still in month 12.
    expect(dData(date('2019-02-04'))).toMatchObject({
      dDTA1: 'วันจันทร์ที่ 4 กุมภาพันธ์ พ.ศ. 2562 ค.ศ. 2019',
      dDTA2: 'วันที่ 30 (三十) เดือน 12 (十二月大) ปีกุน (己亥)',
      dDTA3: 'ปี 己亥 เดือน 丙寅 วัน 壬申',
      dDTA4: 'ดาวยุค 8 ดาวประจำปี 8 เลขปีเกิดชาย 8 เลขปีเกิดหญิง 7',
      dDTA7: 'สารทที่ 1 ลิบชุง (立春) เวลา 11:14 น.',
    });
  });

  it('answers for any year, with the Thai holiday in April only, and not for days it lacks', () => {
    expect(dData(date('2031-04-14'))).toMatchObject({ dDTA0: '14', dDTA10: 'วันสงกรานต์' });
    expect(Object.keys(dData(date('2031-05-01')) ?? {}).at(-1)).toBe('dDTA9');
    // 2019 has no 29 February, and March and June are not among the almanac's months.
    expect(['2020-02-29', '2019-03-01', '2019-06-01'].map((iso) => dData(date(iso)))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
