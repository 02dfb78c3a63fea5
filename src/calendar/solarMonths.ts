/** A solar month begins at the first midnight, at UTC+8, after the sun reaches 15° + k × 30°. */
import { mod } from '../chart/cycle';
import { midnightJD, sl } from './sun';

/** The branch index, 0 for 子, of the solar month in which the sun has this longitude: 315° opens 寅. */
export function monthBranchIndex(longitude: number): number {
  return mod(Math.floor((longitude + 15) / 30) + 3, 12);
}

/** 1 on a jie day, the last day of the solar month `mb`, during which the sun crosses into the next; else 0. */
export function chkjieqi(jd: number, mb: number): 0 | 1 {
  return monthBranchIndex(sl(jd + 1)) === mb ? 0 : 1;
}

/** The jie day of a Gregorian month, always one of the 3rd to the 9th. */
export function chkchgmon(year: number, month: number): number {
  const endingMonth = monthBranchIndex(sl(midnightJD(1, month, year)));
  let day = 3;
  while (!chkjieqi(midnightJD(day, month, year), endingMonth)) day++;
  return day;
}
