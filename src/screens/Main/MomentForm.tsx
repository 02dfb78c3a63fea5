/*
 * Builds the form in which a moment and a sex are picked. The lists are bound to the `v_` fields
 * of the state, so a choice is stored there without touching the birth or the transit. The buttons
 * then tell the controller to check those fields and copy them to one or the other, or to reset
 * them to now. Changing the month or the year also calls the controller, because the length of the
 * month may change.
 */
import type { ComponentChildren } from 'preact';
import { MONTH_NAMES, SLOT_RANGES } from '../../calendar/dateTexts';
import { buddhistYear, FIRST_YEAR, LAST_YEAR } from '../../calendar/gregorian';
import type { ChartState } from '../../chart/chartState';
import { Button, type Entry, List } from '../../platform/views/controls';
import { SexChoice } from '../common/ChartBoard';
import { bind } from '../common/view';
import type { Main_Ctrl } from './controller';
import { DAY_LISTS } from './visibility';

/**
 * Values count from 1, so the first label has value 1, matching slot, day and month numbers.
 */
const numbered = (labels: readonly string[]): Entry[] => labels.map((label, index) => ({ value: index + 1, label }));

const SLOTS = numbered(SLOT_RANGES);
const MONTHS = numbered(MONTH_NAMES);
/**
 * One list for each length of month, with entries from 1 up to that length.
 */
const DAYS = DAY_LISTS.map(({ id, days, blanks }) => ({
  id,
  blanks,
  entries: numbered(Array.from({ length: days }, (_, index) => String(index + 1))),
}));
/**
 * Newest year first, with both end years included. The value is the Gregorian year, while the
 * label leads with the Buddhist one: 2024 reads 2567, then 2024.
 */
const YEARS = Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, index): Entry => {
  const year = LAST_YEAR - index;
  return { value: year, label: `${buddhistYear(year)}\t(\t${year}\t)\t` };
});

/**
 * The id sits on the caption so that a list can name it in `labelledBy`.
 */
function Field({ id, caption, children }: { id: string; caption: string; children: ComponentChildren }) {
  return (
    <div class="field">
      <span id={id}>{caption}</span>
      {children}
    </div>
  );
}

/** Where the user picks a moment and a sex, and says what to do with them. */
export function MomentForm({ state, ctrl }: { state: ChartState; ctrl: ReturnType<typeof Main_Ctrl> }) {
  // All day lists are rendered and bound to the same `v_dd`; the control flags decide which is on
  // view. A day already picked therefore survives a switch of list.
  return (
    <section class="card moment-form" aria-label="เลือกวันและเวลา">
      <Field id="slot-caption" caption="เวลาเกิด">
        <List id="Listboxtt" labelledBy="slot-caption" entries={SLOTS} blanks={1} bind={bind(state, 'v_tt')} />
      </Field>
      <Field id="day-caption" caption="วันเกิด">
        {DAYS.map((list) => (
          <List {...list} labelledBy="day-caption" bind={bind(state, 'v_dd')} />
        ))}
      </Field>
      <Field id="month-caption" caption="เดือนเกิด">
        <List
          id="Listboxmm"
          labelledBy="month-caption"
          entries={MONTHS}
          bind={bind(state, 'v_mm')}
          onChange={ctrl.Listboxmm_change}
        />
      </Field>
      <Field id="year-caption" caption="ปีเกิด">
        <List
          id="Listboxyy"
          labelledBy="year-caption"
          entries={YEARS}
          bind={bind(state, 'v_yy')}
          onChange={ctrl.Listboxyy_change}
        />
      </Field>
      <div class="actions">
        <SexChoice state={state} male="RadioButton1" female="RadioButton2" />
        <Button id="PushButton1" class="primary" onClick={ctrl.PushButton1_click}>
          ตั้ง
          <br />
          ดวง
        </Button>
        <Button id="PushButton4" class="secondary" onClick={ctrl.PushButton4_click}>
          ดวง
          <br />
          จร
        </Button>
        <Button id="Reset" onClick={ctrl.Reset_click}>
          รีเซ็ต
        </Button>
      </div>
    </section>
  );
}
