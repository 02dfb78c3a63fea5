import type { DatePillars, Numeral } from '../chart/chartState';
import { type BranchCode, branchCode, stemCode } from '../chart/codes';
import { mod } from '../chart/cycle';
import { type Pillar, pillarOfCycle } from '../chart/signs';
import { type CivilDate, civilDate, daysInMonth, FIRST_YEAR, LAST_YEAR } from './gregorian';
import { seasonText } from './seasonText';
import { chkjieqi, monthBranchIndex } from './solarMonths';
import { midnightJD, sl } from './sun';

/** A date that the calendar does not accept, with the message for the user. */
export interface Refusal {
  refusal: string;
}

/** The months of thirty days, as the refusal abbreviates them. */
const Months: Record<number, string> = { 4: 'เม.ย..', 6: 'มิ.ย..', 9: 'ก.ย.', 11: 'พ.ย.' };

/** Why the calendar refuses a date, or nothing when it accepts it. */
export function refusalOf({ day, month, year }: CivilDate): string | undefined {
  if (year < FIRST_YEAR || year > LAST_YEAR) {
    return 'วันเดือนปีไม่ถูกต้อง โปรแกรมสามารถคำนวนได้ตั้งแต่ปี พ.ศ. 2443 จนถึงปี พ.ศ. 2593 เท่านั้น';
  }
  if (day <= daysInMonth(month, year)) return undefined;
  return month === 2
    ? `วันที่ไม่ถูกต้อง เดือน ก.พ. ของปี ค.ศ. ${year} ไม่ได้มี ${day} วัน`
    : `วันที่ไม่ถูกต้อง  เดือน${Months[month]} ปีที่ระบุไม่ได้มี ${day}วัน`;
}

/**
 * Years, months and days each run through the cycle of sixty without a break, so each pillar is a running count
 * from a 甲子. All three are taken at 00:00 UTC+8: a jie day keeps the old month, and in February the old year.
 */
export function cycleCounts({ day, month, year }: CivilDate): Record<'years' | 'months' | 'days', number> {
  const jd = midnightJD(day, month, year);
  const longitude = sl(jd);
  const beforeSpring = month <= 2 && longitude < 315;
  const years = year - 1984 - (beforeSpring ? 1 : 0);
  // A year opens with the month 寅, two places after 子.
  const months = years * 12 + 2 + mod(monthBranchIndex(longitude) - 2, 12);
  return { years, months, days: Math.floor(jd) - 10 };
}

/** 酉, 戌 and 亥 go out as the numbers 10 to 12. */
function heldBranchCode({ branch }: Pillar): BranchCode {
  const code = branchCode(branch);
  return code.startsWith('0') ? code : (Number(code) as BranchCode);
}

/** The four pillars of a moment. The slot sets only the hour pillar: 13 gives that of slot 1 of the same date. */
export function cal60SB(hourSlot: Numeral, day: Numeral, month: Numeral, year: Numeral): DatePillars | Refusal {
  const date = civilDate(day, month, year);
  const refusal = refusalOf(date);
  if (refusal) return { refusal };

  const { years, months, days } = cycleCounts(date);
  const y = pillarOfCycle(years);
  const m = pillarOfCycle(months);
  const d = pillarOfCycle(days);
  const t = pillarOfCycle(days * 12 + mod(Number(hourSlot) - 1, 12));
  const isJieDay = chkjieqi(midnightJD(date.day, date.month, date.year), mod(months, 12));
  return {
    sy: stemCode(y.stem),
    by: heldBranchCode(y),
    sm: stemCode(m.stem),
    bm: heldBranchCode(m),
    sd: stemCode(d.stem),
    bd: heldBranchCode(d),
    st: stemCode(t.stem),
    bt: heldBranchCode(t),
    season: isJieDay ? seasonText(pillarOfCycle(years + 1), pillarOfCycle(months + 1)) : '',
  };
}
