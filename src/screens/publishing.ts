/** Puts what the pages show into the state, once the charts are cast. */
import { analyse } from '../analysis/analyse';
import { PoleGB } from '../analysis/favourMarks';
import { DateDetails, twoDigits } from '../calendar/dateTexts';
import { ShowLotto } from '../calendar/dayNumbers';
import { dayOfWeek, dayOfWeekn } from '../calendar/gregorian';
import { getLunarDate } from '../calendar/lunisolar';
import type { AnalysisCopy } from '../chart/analysisCopy';
import type { ChartState } from '../chart/chartState';
import { PLACES, type Place } from '../chart/positions';
import { chk10zinc, dsp10zinc } from '../tengods/tenGods';
import { momentOf } from './moments';

/** The analysis run: analyses the copy, and publishes the result and the favour marks of `places`. */
export function chkWS(state: ChartState, copy: AnalysisCopy, places: readonly Place[] = PLACES): void {
  analyse(copy);
  const marks = PoleGB(copy);
  for (const { mark } of places) state[mark] = marks[mark];
  state.sysDiti = copy.sysditi;
  state.sysWS = copy.sysws;
  state.sysGood = copy.sysgood;
  state.sysBad = copy.sysbad;
  state.sysMedium = copy.sysmedium;
  state.sysEffect = copy.syseffect;
  state.sysMethod = copy.sysmethod;
  state.calMethod = copy.calmethod;
  state.Oracle = copy.oracle;
}

export function nameStrengthPicture(state: ChartState): void {
  state.dspGB = `${state.sysDiti}-${state.sysWS}`;
}

/** What follows every change of a chart: the analysis, the strength picture and the ten gods. */
export function publishChart(state: ChartState, copy: AnalysisCopy): void {
  chkWS(state, copy);
  nameStrengthPicture(state);
  state.result = chk10zinc(state);
  state.result = dsp10zinc(state);
}

/** The grid in the order of its selectors. */
export const GRID = ['dS1', 'dS2', 'dS3', 'dB1', 'dB2', 'dB3'] as const;

/** The transit moment's texts, pictures and numbers, for the home page. */
export function publishTransit(state: ChartState, copy: AnalysisCopy): void {
  const { slot, day, month, year } = momentOf(state, 'c');
  state.cDet = DateDetails(slot, day, month, year);
  state.cDow = dayOfWeek(day, month, year);
  state.dowPic = dayOfWeekn(day, month, year);
  state.lunaDate = getLunarDate(`${year}-${twoDigits(month)}-${twoDigits(day)}`);
  state.vsPic = state.bCD;

  const codes = [state.sCT, state.sCD, state.sCM, state.bCT, state.bCD, state.bCM] as const;
  for (const [index, name] of GRID.entries()) state[name] = ShowLotto(copy, codes, String(index + 1));
  state.vsPicDta = ShowLotto(copy, codes, 'P');
}
