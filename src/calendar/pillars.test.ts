/*
 * Checks the casting of the four pillars, the season text of a jie day and the refusal of dates
 * outside the calendar. Fixed dates pin the pillars on both sides of a month or year change. A
 * walk through the whole range then ties three things together: the announcement, the change of
 * month on the following day, and the jie day that chkchgmon finds.
 */
import { describe, expect, it } from 'vitest';
import type { DatePillars } from '../chart/chartState';
import { readBranch, readStem } from '../chart/codes';
import { cal60SB } from './pillars';
import { chkchgmon } from './solarMonths';
import { date, everyDate } from './testDates';

/**
 * The cast to DatePillars is unchecked: a refused date comes back as a refusal object, which the
 * last test relies on.
 */
function cast(iso: string, slot = 1) {
  const { day, month, year } = date(iso);
  return cal60SB(slot, day, month, year) as DatePillars;
}

describe('cal60SB', () => {
  // For 1 January 2000 the day count is 2451544 - 10 = 2451534, which leaves 54 in the cycle of
  // sixty, 戊午; slot 1 gives 54 × 12 = 648, which leaves 48, 壬子. Slot 13 wraps round to slot 1
  // without moving the day.
  it.each([
    ['2000-01-01', 1, '己卯 丙子 戊午 壬子', ''],
    ['2024-02-04', 7, '癸卯 乙丑 戊戌 戊午', ' เริ่มต้นปี กะซิ้ง เดือน เปี้ยเอี้ยง ฤดูกาล ลิบชุง (เริ่มต้นฤดูใบไม้ผลิ)'],
    ['2024-02-05', 7, '甲辰 丙寅 己亥 庚午', ''],
    ['2024-03-05', 1, '甲辰 丙寅 戊辰 壬子', ' เริ่มต้นเดือน เตงเบ้า ฤดูกาล เก็งเต็ก (ฟ้าผ่า)'],
    ['2024-12-06', 12, '甲辰 乙亥 甲辰 乙亥', ' เริ่มต้นเดือน เปี้ยจื้อ ฤดูกาล ไต้เสาะ (หิมะตกใหญ่)'],
    ['1984-06-15', 1, '甲子 庚午 庚辰 丙子', ''],
    ['1984-06-15', 2, '甲子 庚午 庚辰 丁丑', ''],
    ['1984-06-15', 13, '甲子 庚午 庚辰 丙子', ''],
    ['1900-01-01', 1, '己亥 丙子 甲戌 甲子', ''],
    ['2050-12-31', 12, '庚午 戊子 乙酉 丁亥', ''],
  ])('casts %s, slot %i, as %s', (iso, slot, names, season) => {
    const pillars = cast(iso, slot);
    const written = (['y', 'm', 'd', 't'] as const).map(
      (p) => `${readStem(pillars[`s${p}`])}${readBranch(pillars[`b${p}`])}`,
    );
    expect([written.join(' '), pillars.season]).toEqual([names, season]);
  });

  // With February, March and December in the table above, these nine cover all twelve terms.
  it.each([
    ['2024-01-06', 'อิกทิ่ว', 'เสียวฮั้ง (หนาวน้อย)'],
    ['2024-04-04', 'โบ่วซิ้ง', 'เช็งเม้ง (สดชื่น)'],
    ['2024-05-05', 'กี้จี๋', 'ลิบแห่ (เริ่มต้นฤดูร้อน)'],
    ['2024-06-05', 'แกโง่ว', 'หมั่งเจ่ง (ดำนา)'],
    ['2024-07-06', 'ซิงบี่', 'เสียวสู้ (ร้อนน้อย)'],
    ['2024-08-07', 'ยิ้มซิม', 'ลิบชิว (เริ่มต้นฤดูใบไม้ร่วง)'],
    ['2024-09-07', 'กุ่ยอิ้ว', 'แหะโหล่ว (หมอกลง)'],
    ['2024-10-08', 'กะสุก', 'หั่งโหล่ว (น้ำค้างลง)'],
    ['2024-11-07', 'อิกไห', 'ลิบตัง (เริ่มต้นฤดูหนาว)'],
  ])('announces on %s the month %s and its solar term', (iso, month, term) => {
    expect(cast(iso).season).toBe(` เริ่มต้นเดือน ${month} ฤดูกาล ${term}`);
  });

  it('reads texts like numbers, and gives the last three branches as numbers', () => {
    // The overrides must follow the spread to pin the exact types: 酉 and 亥 come out as the numbers
    // 10 and 12, while 子 stays the text '01'.
    expect(cal60SB('12', '31', '12', '2050')).toEqual({
      ...cast('2050-12-31', 12),
      bm: '01',
      sd: '02',
      bd: 10,
      bt: 12,
    });
  });

  it('announces a new month on the jie day of every month, and changes month on the day after and no other', () => {
    let yesterday = cast('1900-01-01');
    const faults = everyDate().filter(({ day, month, year }) => {
      const today = cal60SB(1, day, month, year) as DatePillars;
      const announces = today.season !== '';
      // The month branch may differ from yesterday's exactly when yesterday announced a change.
      // The first date is compared with itself, which passes because it is no jie day.
      const sound =
        (today.bm !== yesterday.bm) === (yesterday.season !== '') && (!announces || day === chkchgmon(year, month));
      yesterday = today;
      return !sound;
    });
    expect(faults).toEqual([]);
  });

  const outOfRange = 'วันเดือนปีไม่ถูกต้อง โปรแกรมสามารถคำนวนได้ตั้งแต่ปี พ.ศ. 2443 จนถึงปี พ.ศ. 2593 เท่านั้น';
  // The texts are compared to the letter, double full stops and spaces included. 1900 was no leap
  // year, so its 29 February is refused.
  it.each([
    ['2023-04-31', 'วันที่ไม่ถูกต้อง  เดือนเม.ย.. ปีที่ระบุไม่ได้มี 31วัน'],
    ['2023-11-31', 'วันที่ไม่ถูกต้อง  เดือนพ.ย. ปีที่ระบุไม่ได้มี 31วัน'],
    ['1900-02-29', 'วันที่ไม่ถูกต้อง เดือน ก.พ. ของปี ค.ศ. 1900 ไม่ได้มี 29 วัน'],
    ['2024-02-30', 'วันที่ไม่ถูกต้อง เดือน ก.พ. ของปี ค.ศ. 2024 ไม่ได้มี 30 วัน'],
    ['1899-12-31', outOfRange],
    ['2051-01-01', outOfRange],
  ])('refuses %s', (iso, refusal) => {
    expect(cast(iso)).toEqual({ refusal });
  });
});
