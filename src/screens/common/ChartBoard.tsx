/** What the chart page and the ten gods page both show, each under control ids of its own. */
import type { ComponentChildren } from 'preact';
import type { ChartState } from '../../chart/chartState';
import { readElement, readStrength } from '../../chart/codes';
import { ELEMENT_WORD } from '../../chart/elements';
import { STRENGTH_WORD } from '../../chart/favour';
import { type Column, MOVING, NATAL } from '../../chart/positions';
import { Box, Button, Picture, Radio } from '../../platform/views/controls';
import { pictureFile } from '../pictureNames';
import { bind } from './view';
import './ChartBoard.css';

// biome-ignore format: the natal hour, day, month and year; then the period and the transit year, month, day and hour
export const COLUMN_HEADS: Record<Column, string> = {
  BT: 'เวลา', BD: 'วัน', BM: 'เดือน', BY: 'ปี',
  LC: 'วัยจร', CY: 'ปีจร', CM: 'เดือนจร', CD: 'วันจร', CT: 'เวลาจร',
};

interface ChartBoardProps {
  state: ChartState;
  column(position: Column): ComponentChildren;
  buttons: Record<'bDet' | 'curp' | 'cDet', { id: string; onClick(): void }>;
}

/** The nine columns: the natal chart over its date, then the moving pillars over theirs. */
export function ChartBoard({ state, column, buttons }: ChartBoardProps) {
  const columns = (positions: readonly Column[]) => (
    <div class="columns">
      {positions.map((position) => (
        <div class="column">{column(position)}</div>
      ))}
    </div>
  );
  return (
    <div class="board chart-board">
      <section class="card natal" aria-label="พื้นดวง">
        {columns(NATAL)}
        <div class="dates">
          <Button {...buttons.bDet} class="date">
            {state.bDet}
          </Button>
        </div>
      </section>
      <section class="card moving" aria-label="ดวงจร">
        {columns(MOVING)}
        <div class="dates">
          <Button {...buttons.curp} class="start-age">
            {state.curp}
          </Button>
          <Button {...buttons.cDet} class="date">
            {state.cDet}
          </Button>
        </div>
      </section>
    </div>
  );
}

interface SummaryProps {
  state: ChartState;
  ids: Record<'dspGB' | 'sysMethod' | 'sysEffect' | 'age' | 'season', string>;
  children?: ComponentChildren;
}

/** The day master's strength and how it was found, the age, and the season text. */
export function Summary({ state, ids, children }: SummaryProps) {
  const element = readElement(state.sysDiti);
  const strength = readStrength(state.sysWS);
  const alt = element && strength ? `ธาตุ${ELEMENT_WORD[element]} ดิถี${STRENGTH_WORD[strength]}` : '';
  return (
    <section class="card summary" aria-label="ดิถีและอายุ">
      <Picture id={ids.dspGB} class="strength" file={pictureFile('', state.dspGB, '.png')} alt={alt} />
      <div class="findings">
        <div class="labels">
          <Box id={ids.sysMethod}>{state.sysMethod}</Box>
          <Box id={ids.sysEffect}>{state.sysEffect}</Box>
        </div>
        <Box id={ids.age}>{state.age}</Box>
        <Box id={ids.season} class="season">
          {state.season}
        </Box>
        {children}
      </div>
    </section>
  );
}

export function SexChoice({ state, male, female }: { state: ChartState; male: string; female: string }) {
  const sex = bind(state, 'v_sex');
  return (
    <div class="sex" role="radiogroup" aria-label="เพศ">
      <Radio id={male} group="sex" value="m" bind={sex}>
        ชาย
      </Radio>
      <Radio id={female} group="sex" value="f" bind={sex}>
        หญิง
      </Radio>
    </div>
  );
}
