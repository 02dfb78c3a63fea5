import { slotOfHour } from '../../calendar/dateTexts';
import { refusalOf } from '../../calendar/pillars';
import { NO_RESULT } from '../../chart/analysisCopy';
import type { AppShell } from '../AppShell';
import { BirthCal, CominCal } from '../casting';
import { showPeriodAlert, showRefusal } from '../common/alerts';
import { predictRun } from '../common/predictRun';
import { openMenu, toggleMenuTooltip } from '../menu/controller';
import { momentOf, storeInputAs } from '../moments';
import { publishChart, publishTransit } from '../publishing';
import { DayMonth } from './visibility';

/** The play icon is the first way here. A reload leaves this page in the history, with its analysis covered again. */
export function Main_pageenter({ state, navigator }: AppShell): void {
  if (state.showGB === '0') navigator.redirect('page2');
}

export function Main_Ctrl(app: AppShell) {
  const { state, copy, clock } = app;

  /** A refused date must not be stored: the other button would go on to count ages and periods from it. */
  function acceptInputAs(name: 'b' | 'c'): boolean {
    const refusal = refusalOf(momentOf(state, 'v'));
    if (refusal) showRefusal(app, refusal);
    else storeInputAs(state, name);
    return !refusal;
  }

  return {
    /** The set-chart button: the input becomes the birth. */
    PushButton1_click() {
      if (!acceptInputAs('b')) return;
      BirthCal(state, copy);
      Object.assign(copy, NO_RESULT);
      publishChart(state, copy);
    },

    /** The transit button: the input becomes the transit. */
    PushButton4_click() {
      if (!acceptInputAs('c')) return;
      CominCal(state, copy);
      publishTransit(state, copy);
      BirthCal(state, copy);
      publishChart(state, copy);
    },

    /** Puts the input back to now. It computes nothing, and leaves the day list as it is. */
    Reset_click() {
      Object.assign(state, { v_tt: slotOfHour(clock.hour), v_dd: clock.day, v_mm: clock.month, v_yy: clock.year });
    },

    Listboxmm_change: () => DayMonth(app),
    Listboxyy_change: () => DayMonth(app),
    Oracle_button_click: () => predictRun(app),
    /** The current period's start age, the natal date and the transit date. */
    LCdes_click: () => showPeriodAlert(app),
    Headline25_click: () => showPeriodAlert(app),
    Headline26_click: () => showPeriodAlert(app),
    /** The menu icon. */
    Image40_click: () => openMenu(app),
    Image40_mouseenter: () => toggleMenuTooltip(app, 'Image40'),
    /** The back button. */
    PushButton5_click: () => app.navigator.open('page2'),
  };
}
