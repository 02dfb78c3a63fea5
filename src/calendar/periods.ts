/** The ten ten-year periods of a natal chart. */
import type { AnalysisCopy } from '../chart/analysisCopy';
import type { ChartState } from '../chart/chartState';
import { branchCode, stemCode } from '../chart/codes';
import { step } from '../chart/cycle';
import { PERIOD_NUMBERS, type PeriodNumber, pillarAt } from '../chart/positions';
import { BRANCHES, isYang, type Pillar, STEMS } from '../chart/signs';
import { ageInMonths, yearMonthAge } from './age';
import { type CivilDate, epochDay, monthAfter } from './gregorian';
import { chkchgmon } from './solarMonths';

/** Forward or backward through the cycle. */
type PeriodDirection = 'f' | 'b';

const MONTHS_PER_PERIOD = 120;

/** Three days between the birth and the jie day stand for a year of life. */
const MONTHS_PER_DAY = 4;

/** Writes the ten period pillars, each a further step from the natal month pillar. */
function setPole(copy: AnalysisCopy, month: Pillar, bakfor: PeriodDirection): void {
  for (const period of PERIOD_NUMBERS) {
    const steps = bakfor === 'f' ? period : -period;
    copy[`sP${period}`] = stemCode(step(STEMS, month.stem, steps));
    copy[`bP${period}`] = branchCode(step(BRANCHES, month.branch, steps));
  }
}

/** Days to the next jie day, or from the last one counting both ends. A jie day on the birth date is passed over. */
function daysToJie(birth: CivilDate, bakfor: PeriodDirection): number {
  const jieDay = (monthsOn: number) => {
    const { month, year } = monthAfter(birth, monthsOn);
    return epochDay({ day: chkchgmon(year, month), month, year });
  };
  const born = epochDay(birth);
  const own = jieDay(0);
  return bakfor === 'f' ? (born < own ? own : jieDay(1)) - born : born - (born > own ? own : jieDay(-1)) + 1;
}

/**
 * The period current at a running age; the first also holds before its start and the last after its end.
 * Nothing when an age does not read as one.
 */
export function curpole(firstStartAge: string, runningAge: string): PeriodNumber | undefined {
  const periodsPassed = Math.floor((ageInMonths(runningAge) - ageInMonths(firstStartAge)) / MONTHS_PER_PERIOD);
  return PERIOD_NUMBERS[Math.min(Math.max(periodsPassed, 0), PERIOD_NUMBERS.length - 1)];
}

/**
 * Stores the ten periods and the current one: their pillars in both records, their start ages in the state alone.
 * It reads the natal year and month pillars and the running age from the state, and the sex from the copy.
 */
export function chkLC(state: ChartState, copy: AnalysisCopy, birth: CivilDate): void {
  const year = pillarAt(state, 'BY');
  const month = pillarAt(state, 'BM');
  if (!year || !month) return;

  const bakfor = isYang(year.stem) === (copy.sex === 'm') ? 'f' : 'b';
  setPole(copy, month, bakfor);

  const firstStart = daysToJie(birth, bakfor) * MONTHS_PER_DAY;
  for (const period of PERIOD_NUMBERS) {
    state[`p${period}`] = yearMonthAge(firstStart + (period - 1) * MONTHS_PER_PERIOD);
    state[`sP${period}`] = copy[`sP${period}`];
    state[`bP${period}`] = copy[`bP${period}`];
  }

  const cp = curpole(yearMonthAge(firstStart), state.yos ?? '');
  if (!cp) return;
  state.curp = state[`p${cp}`];
  state.sLC = copy.sLC = copy[`sP${cp}`];
  state.bLC = copy.bLC = copy[`bP${cp}`];
}
