/** The three gauges measure luck with money: how much of the chart is indirect wealth, the ten god 'e', and favourable. */
import type { ChartState, GaugeStep } from '../chart/chartState';
import { readFavour } from '../chart/codes';
import type { Place } from '../chart/positions';
import { TEN_GOD_PLACES } from '../tengods/tenGods';

type Points = Partial<Record<Place['code'], number>>;

const BASE_POINTS: Points = { sBT: 5, sBM: 5, sBY: 5, bBT: 5, bBD: 5, bBM: 10, bBY: 5 };

// biome-ignore format: the stems, then the branches
const TRANSIT_POINTS: Points = {
  sLC: 5, sCY: 5, sCM: 20, sCD: 10, sCT: 10,
  bLC: 5, bCY: 5, bCM: 20, bCD: 10, bCT: 10,
};

/** The share of the points that is scored, in per cent, rounded up to a step of five. */
function gauge(state: ChartState, points: Points): GaugeStep {
  let scored = 0;
  let possible = 0;
  for (const { code, mark, letter } of TEN_GOD_PLACES) {
    const worth = points[code] ?? 0;
    possible += worth;
    if (state[letter] === 'e' && readFavour(state[mark]) === 'favourable') scored += worth;
  }
  // Multiplying first keeps a whole number of steps exact, so it is never rounded up a step.
  return `${Math.ceil((scored * 20) / possible) * 5}`;
}

export function scoreGauges(state: ChartState): void {
  state.intVal1 = gauge(state, BASE_POINTS);
  state.intVal2 = gauge(state, TRANSIT_POINTS);
  state.intVal = gauge(state, { ...BASE_POINTS, ...TRANSIT_POINTS });
}
