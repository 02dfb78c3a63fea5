/*
 * Lays out the ten periods as two cards of five columns, each with a pillar above its start age.
 * The pillars and ages are read from the state on each render, and a press on an age goes to the
 * handler of the same period.
 */
import type { PeriodNumber } from '../../chart/positions';
import { Button } from '../../platform/views/controls';
import { type TenGodIds, TenGodPillar } from '../common/Tile';
import { TopBar } from '../common/TopBar';
import { useController, type ViewProps } from '../common/view';
import { LC_Ctrl, startAgeId } from './controller';

/**
 * Picture numbers for the stem (`s`) and the branch (`b`) of each period. They follow no formula,
 * so they are listed.
 */
const IDS: Record<PeriodNumber, TenGodIds> = {
  1: { s: [35, 105, 71], b: [37, 106, 81] },
  2: { s: [34, 104, 70], b: [36, 103, 80] },
  3: { s: [29, 101, 69], b: [33, 102, 79] },
  4: { s: [28, 99, 68], b: [32, 100, 78] },
  5: { s: [27, 98, 67], b: [31, 97, 77] },
  6: { s: [26, 96, 66], b: [30, 95, 76] },
  7: { s: [21, 93, 65], b: [25, 94, 75] },
  8: { s: [20, 91, 64], b: [24, 92, 74] },
  9: { s: [19, 90, 62], b: [23, 89, 73] },
  10: { s: [18, 88, 24], b: [22, 87, 72] },
};

/** The periods follow one another from right to left, as the natal pillars do. */
const ROWS = [
  [10, 9, 8, 7, 6],
  [5, 4, 3, 2, 1],
] as const;

/** The ten-year periods page. */
export function LC({ app }: ViewProps) {
  const { state } = app;
  const ctrl = useController(app, LC_Ctrl);
  // One period number selects the pillar, the picture ids, the age and the handler. Button id and
  // handler name both come from `startAgeId`, which keeps view and controller in step.
  const column = (period: PeriodNumber) => (
    <div class="column">
      <TenGodPillar state={state} position={`P${period}`} ids={IDS[period]} />
      <Button id={startAgeId(period)} class="start-age" onClick={ctrl[`${startAgeId(period)}_click`]}>
        {state[`p${period}`]}
      </Button>
    </div>
  );
  return (
    <main class="page">
      <TopBar
        title="วัยจร"
        back={{ id: 'PushButton2', onClick: ctrl.PushButton2_click }}
        menu={{ id: 'Image39', onClick: ctrl.Image39_click, onMouseEnter: ctrl.Image39_mouseenter }}
      />
      <div class="board">
        {ROWS.map((periods) => (
          <div class="card columns">{periods.map(column)}</div>
        ))}
      </div>
    </main>
  );
}
