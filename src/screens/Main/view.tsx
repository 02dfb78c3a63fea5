/*
 * Puts the chart page together: the form for the input, the board of pillars, the summary and the
 * predict button. One controller supplies the handlers, and what they write to the state shows up
 * at the next render. The board receives a function that draws a column for a given position,
 * along with the ids and handlers of its three buttons.
 */
import { type Column, HALVES, type Half, placeAt } from '../../chart/positions';
import { Button } from '../../platform/views/controls';
import { ChartBoard, COLUMN_HEADS, Summary } from '../common/ChartBoard';
import { Tile } from '../common/Tile';
import { TopBar } from '../common/TopBar';
import { useController, type ViewProps } from '../common/view';
import { Main_Ctrl } from './controller';
import { MomentForm } from './MomentForm';
import { markerId } from './visibility';
import './styles.css';

/** The numbers in the ids of the stem and branch pictures, `Image…`. */
const PICTURE_IDS: Record<Column, Record<Half, number>> = {
  BT: { s: 2, b: 6 },
  BD: { s: 3, b: 7 },
  BM: { s: 5, b: 8 },
  BY: { s: 4, b: 9 },
  LC: { s: 10, b: 11 },
  CY: { s: 12, b: 15 },
  CM: { s: 13, b: 16 },
  CD: { s: 14, b: 17 },
  CT: { s: 42, b: 43 },
};

/** The chart page: sets the birth and the transit, and shows their pillars. */
export function Main({ app }: ViewProps) {
  const { state } = app;
  const ctrl = useController(app, Main_Ctrl);
  // Draws a heading, then one tile for each half of the pillar. The fragment adds no wrapper, so
  // these become direct children of whatever the board puts around them.
  const column = (position: Column) => (
    <>
      <div class="column-head">{COLUMN_HEADS[position]}</div>
      {HALVES.map((half) => {
        // The place ties a tile to its value and its marker, while the picture id comes from the
        // table: the stem of `BD` is `Image3`, its branch `Image7`.
        const place = placeAt(position, half);
        return (
          <Tile state={state} place={place} id={`Image${PICTURE_IDS[position][half]}`} markerId={markerId(place)} />
        );
      })}
    </>
  );
  // The ids matter beyond styling, as flags refer to controls by them: `Oracle_button` starts out
  // both hidden and disabled.
  return (
    <main class="page">
      <TopBar
        title="ตั้งดวง"
        back={{ id: 'PushButton5', onClick: ctrl.PushButton5_click }}
        menu={{ id: 'Image40', onClick: ctrl.Image40_click, onMouseEnter: ctrl.Image40_mouseenter }}
      />
      <MomentForm state={state} ctrl={ctrl} />
      <ChartBoard
        state={state}
        column={column}
        buttons={{
          bDet: { id: 'Headline25', onClick: ctrl.Headline25_click },
          curp: { id: 'LCdes', onClick: ctrl.LCdes_click },
          cDet: { id: 'Headline26', onClick: ctrl.Headline26_click },
        }}
      />
      <Summary
        state={state}
        ids={{ dspGB: 'dspGB', sysMethod: 'sysMethod', sysEffect: 'sysEffect', age: 'age', season: 'season' }}
      />
      <Button id="Oracle_button" class="primary" onClick={ctrl.Oracle_button_click}>
        ทำนาย
      </Button>
    </main>
  );
}
