/** Which of the chart page's controls are on view. Other pages and the start-up have a hand in that. */
import { daysInMonth } from '../../calendar/gregorian';
import { COLUMN_PLACES, type Place } from '../../chart/positions';
import type { AppShell } from '../AppShell';
import { momentOf } from '../moments';
import { markerPrefix } from '../pictureNames';

/** One day list for each length of month, with the number of blank entries that end it. */
export const DAY_LISTS = [
  { id: 'Listbdd28', days: 28, blanks: 3 },
  { id: 'Listbdd29', days: 29, blanks: 2 },
  { id: 'Listbdd30', days: 30, blanks: 2 },
  { id: 'Listbdd31', days: 31, blanks: 1 },
];

/** Shows the day list that fits the input month. The input day stays, even when that list lacks it. */
export function DayMonth({ state, flags }: AppShell): void {
  const { month, year } = momentOf(state, 'v');
  const nod = daysInMonth(month, year);
  flags.hide(DAY_LISTS.map(({ id }) => id));
  flags.show([`Listbdd${nod}`]);
}

/** 'gbSD' for the day stem's marker, 'gbBCY' for the transit year branch's. */
export function markerId(place: Place): string {
  return `gb${markerPrefix(place).toUpperCase()}`;
}

const ANALYSIS_CONTROLS = ['sysMethod', 'sysEffect', 'dspGB', ...COLUMN_PLACES.map(markerId)];

export function coverAnalysis({ state, flags }: AppShell): void {
  state.showGB = '0';
  flags.hide(ANALYSIS_CONTROLS);
}

export function uncoverAnalysis({ state, flags }: AppShell): void {
  if (state.showGB !== '0') return;
  state.showGB = '1';
  flags.show(ANALYSIS_CONTROLS);
}
