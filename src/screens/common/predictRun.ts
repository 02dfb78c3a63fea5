import { HALVES, MOVING, placeAt } from '../../chart/positions';
import type { AppShell } from '../AppShell';
import { uncoverAnalysis } from '../Main/visibility';
import { chkWS, nameStrengthPicture } from '../publishing';

const MOVING_PLACES = MOVING.flatMap((position) => HALVES.map((half) => placeAt(position, half)));

/** What both predict buttons do: analyse the chart as it stands and open the reading page. */
export function predictRun(app: AppShell): void {
  const { state, copy } = app;
  chkWS(state, copy, MOVING_PLACES);
  if (state.showGB === '0') nameStrengthPicture(state);
  uncoverAnalysis(app);
  state.OraclePage = 't';
  app.navigator.open('Oracle');
}
