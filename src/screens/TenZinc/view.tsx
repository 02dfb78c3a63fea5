/*
 * Lays the nine columns out with their ten gods by handing `ChartBoard` a function that draws one
 * column. Everything shown is read from the shared state, and clicks go to the controller, where
 * the two dates and the start age all lead to the same alert. The sex choice writes `v_sex`, which
 * `cast` takes into the analysis copy when a chart is next cast.
 */
import type { Column } from '../../chart/positions';
import { Box, Button } from '../../platform/views/controls';
import { ChartBoard, COLUMN_HEADS, SexChoice, Summary } from '../common/ChartBoard';
import { type TenGodIds, TenGodPillar } from '../common/Tile';
import { TopBar } from '../common/TopBar';
import { useController, type ViewProps } from '../common/view';
import { TenZinc_Ctrl } from './controller';

/**
 * Pictures and headlines are numbered separately, so one number may serve both: the branch of BM
 * uses Image55 for its picture, Image72 for its marker and Headline55 for its ten god.
 */
const IDS: Record<Column, TenGodIds & { head: number }> = {
  BT: { head: 29, s: [47, 84, 38], b: [53, 70, 54] },
  BD: { head: 30, s: [50, 67, 39], b: [54, 71, 63] },
  BM: { head: 31, s: [52, 68, 49], b: [55, 72, 55] },
  BY: { head: 32, s: [51, 69, 41], b: [56, 73, 56] },
  LC: { head: 33, s: [57, 82, 40], b: [58, 83, 57] },
  CY: { head: 34, s: [59, 74, 50], b: [62, 78, 58] },
  CM: { head: 35, s: [60, 75, 51], b: [63, 79, 59] },
  CD: { head: 36, s: [61, 76, 52], b: [64, 80, 60] },
  CT: { head: 37, s: [65, 77, 53], b: [66, 81, 61] },
};

/** The ten gods page: the chart once more, with the ten god of every stem and branch. */
export function TenZinc({ app }: ViewProps) {
  const { state } = app;
  const ctrl = useController(app, TenZinc_Ctrl);
  // `ChartBoard` calls this once per position and sets the order, natal before moving. A position
  // without an entry in `IDS` would fail here.
  const column = (position: Column) => (
    <>
      <Box id={`Headline${IDS[position].head}`} class="column-head">
        {COLUMN_HEADS[position]}
      </Box>
      <TenGodPillar state={state} position={position} ids={IDS[position]} />
    </>
  );
  return (
    <main class="page">
      <TopBar
        title="จับซิ้ง"
        back={{ id: 'PushButton3', onClick: ctrl.PushButton3_click }}
        menu={{ id: 'Image85', onClick: ctrl.Image85_click, onMouseEnter: ctrl.Image85_mouseenter }}
      />
      <ChartBoard
        state={state}
        column={column}
        buttons={{
          bDet: { id: 'Headline45', onClick: ctrl.Headline45_click },
          curp: { id: 'Headline44', onClick: ctrl.Headline44_click },
          cDet: { id: 'Headline46', onClick: ctrl.Headline46_click },
        }}
      />
      <Summary
        state={state}
        ids={{
          dspGB: 'Image86',
          sysMethod: 'Headline47',
          sysEffect: 'Headline48',
          age: 'Headline43',
          season: 'Headline42',
        }}
      >
        <SexChoice state={state} male="RadioButton3" female="RadioButton4" />
      </Summary>
      <Button id="PushButton14" class="primary" onClick={ctrl.PushButton14_click}>
        ทำนาย
      </Button>
    </main>
  );
}
