import type { AgeInfo, ChartState, YearMonthAge } from '../chart/chartState';
import { mod } from '../chart/cycle';
import { type CivilDate, dayOfWeek, dayOfWeekn, daysInMonth, epochDay, monthAfter } from './gregorian';

/** 70 months is '5.10'. The months stay within 0 to 11 below zero too: -64 is '-6.8'. */
export function yearMonthAge(months: number): YearMonthAge {
  return `${Math.floor(months / 12)}.${mod(months, 12)}`;
}

/** The months of an age, NaN when it does not read as one. As decimals, 5.10 would be less than 5.4. */
export function ageInMonths(age: string): number {
  const [, years, months] = /^(-?\d+)\.(\d+)$/.exec(age) ?? [];
  return Number(years) * 12 + Number(months);
}

/** Days since the birth's day of the month last came round. In a month too short for it, it falls on the last day. */
function daysSinceMonthlyReturn(birth: CivilDate, now: CivilDate): number {
  if (now.day >= birth.day) return now.day - birth.day;
  const { month, year } = monthAfter(now, -1);
  return Math.max(daysInMonth(month, year) - birth.day, 0) + now.day;
}

function ageInfo(birth: CivilDate, now: CivilDate): AgeInfo {
  const monthsLived = 12 * (now.year - birth.year) + now.month - birth.month - (now.day < birth.day ? 1 : 0);
  // The age counts from one: a child born today is 1.0.
  const yos = yearMonthAge(monthsLived + 12);
  const [years, months, days] =
    epochDay(birth) > epochDay(now) ? ['-', '-', '-'] : [...yos.split('.'), daysSinceMonthlyReturn(birth, now)];
  const dofw = dayOfWeek(birth.day, birth.month, birth.year);
  return {
    txt: `เกิดวัน${dofw} ปัจจุบันอายุ: ${years} ปี ${months} เดือน ${days} วัน`,
    yos,
    dofw,
    dofn: dayOfWeekn(birth.day, birth.month, birth.year),
  };
}

/** Stores the age at the current date and the weekday of the birth, as `txt`, `yos`, `dofw` and `dofn`. */
export function GetAge(state: ChartState, birth: CivilDate, current: CivilDate): void {
  Object.assign(state, ageInfo(birth, current));
}
