/** From the two moments to the pillars, ages and periods, and from there into the analysis copy. */
import { GetAge } from '../calendar/age';
import { DateDetails } from '../calendar/dateTexts';
import { chkLC } from '../calendar/periods';
import { cal60SB } from '../calendar/pillars';
import type { AnalysisCopy } from '../chart/analysisCopy';
import type { ChartState } from '../chart/chartState';
import { chkElmt, type Held, NONE } from '../chart/codes';
import { COLUMN_PLACES, PLACES, type Place } from '../chart/positions';
import { momentOf } from './moments';

/** Copies the codes of the nine columns into the analysis copy, and gives both records all 38 element codes. */
export function SyncPillars(state: ChartState, copy: AnalysisCopy): void {
  const codes: Record<Place['code'], Held> = copy;
  for (const { code } of COLUMN_PLACES) codes[code] = state[code] ?? NONE;
  for (const { half, code, element } of PLACES) state[element] = copy[element] = chkElmt(half, copy[code]);
}

/** Makes the pillars computed last those of the natal (B) or the transit (C) chart. */
export function takePillarsAs(state: ChartState, chart: 'B' | 'C'): void {
  for (const [unit, field] of [
    ['Y', 'y'],
    ['M', 'm'],
    ['D', 'd'],
    ['T', 't'],
  ] as const) {
    state[`s${chart}${unit}`] = state[`s${field}`];
    state[`b${chart}${unit}`] = state[`b${field}`];
  }
}

/** Whichever chart is cast, the age is that at the transit date and the periods are those of the birth. */
function cast(state: ChartState, copy: AnalysisCopy, chart: 'B' | 'C'): void {
  const birth = momentOf(state, 'b');
  const transit = momentOf(state, 'c');
  const { slot, day, month, year } = chart === 'B' ? birth : transit;
  const pillars = cal60SB(slot, day, month, year);
  // A moment is stored only once the calendar has accepted it.
  if ('refusal' in pillars) throw new RangeError(pillars.refusal);

  copy.sex = state.v_sex;
  state.Ddet = DateDetails(slot, day, month, year);
  Object.assign(state, pillars);
  takePillarsAs(state, chart);
  GetAge(state, birth, transit);
  chkLC(state, copy, birth);
  SyncPillars(state, copy);
}

/** Casts the natal chart of the natal moment. */
export function BirthCal(state: ChartState, copy: AnalysisCopy): void {
  cast(state, copy, 'B');
  state.bDet = state.Ddet;
  state.age = state.txt;
}

/** Casts the transit chart of the transit moment. */
export function CominCal(state: ChartState, copy: AnalysisCopy): void {
  cast(state, copy, 'C');
}
