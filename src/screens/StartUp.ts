import { slotOfHour, time2txt } from '../calendar/dateTexts';
import { type CivilDate, nearestSupportedDate } from '../calendar/gregorian';
import { refusalOf } from '../calendar/pillars';
import { NONE } from '../chart/codes';
import { COLUMN_PLACES } from '../chart/positions';
import type { AppShell } from './AppShell';
import { BirthCal, SyncPillars, takePillarsAs } from './casting';
import { showRefusal } from './common/alerts';
import { scoreGauges } from './gauges';
import { coverAnalysis, DayMonth } from './Main/visibility';
import { storeInputAs } from './moments';
import { publishChart, publishTransit } from './publishing';

/** Sets the input, the birth and the transit to now, computes all that the pages show, and opens the home page. */
export function StartUp(app: AppShell, today: CivilDate): void {
  const { state, copy } = app;
  const { day, month, year } = nearestSupportedDate(today);
  const slot = slotOfHour(app.clock.hour);
  Object.assign(state, { v_tt: slot, v_dd: day, v_mm: month, v_yy: year, v_sex: 'm', sHint3: 0 });
  for (const { code } of COLUMN_PLACES) state[code] = NONE;
  coverAnalysis(app);
  DayMonth(app);

  storeInputAs(state, 'b');
  storeInputAs(state, 'c');
  BirthCal(state, copy);
  takePillarsAs(state, 'C');
  SyncPillars(state, copy);
  state.bDow = state.dofw;
  state.newTime = time2txt(slot);
  publishTransit(state, copy);
  publishChart(state, copy);
  scoreGauges(state);

  // Going back to the loader would wipe the user's chart.
  app.navigator.redirect('page2');
  const refusal = refusalOf(today);
  // A change of page closes any alert, so this one waits until the home page is open.
  if (refusal) app.pass.run(() => showRefusal(app, refusal));
}
