import { type CivilDate, civilDate } from '../calendar/gregorian';
import type { ChartState, MomentName } from '../chart/chartState';

export interface Moment extends CivilDate {
  slot: number;
}

/** One of the state's three moments, as numbers. */
export function momentOf(state: ChartState, name: MomentName): Moment {
  return {
    slot: Number(state[`${name}_tt`]),
    ...civilDate(state[`${name}_dd`] ?? '', state[`${name}_mm`] ?? '', state[`${name}_yy`] ?? ''),
  };
}

/** Makes the input moment the natal (b) or the transit (c) moment. */
export function storeInputAs(state: ChartState, name: 'b' | 'c'): void {
  for (const field of ['tt', 'dd', 'mm', 'yy'] as const) state[`${name}_${field}`] = state[`v_${field}`];
}
