/*
 * Supplies test dates as plain day, month and year numbers, one at a time or for the whole range.
 */
import { type CivilDate, dateOfEpochDay, epochDay, FIRST_YEAR, LAST_YEAR } from './gregorian';

/** `date('1990-05-15')`. */
export function date(iso: string): CivilDate {
  // Nothing is validated, so 2023-04-31 passes through for the refusal tests.
  const [year = 0, month = 0, day = 0] = iso.split('-').map(Number);
  return { day, month, year };
}

/** The 55,152 days of the calendar's range. */
export function everyDate(): CivilDate[] {
  const first = epochDay({ day: 1, month: 1, year: FIRST_YEAR });
  const last = epochDay({ day: 31, month: 12, year: LAST_YEAR });
  return Array.from({ length: last - first + 1 }, (_, index) => dateOfEpochDay(first + index));
}
