/*
 * Supplies the handlers of the ten-year periods page. Each start-age button explains its period
 * from the start ages in the state, and the rest open the menu, toggle its tooltip or return to
 * the chart page.
 */
import { PERIOD_NUMBERS, type PeriodNumber } from '../../chart/positions';
import type { AppShell } from '../AppShell';
import { START_AGE_LEGEND, showPeriodAlert } from '../common/alerts';
import { openMenu, toggleMenuTooltip } from '../menu/controller';

/** `Headline13` for the first period to `Headline22` for the tenth. */
export function startAgeId(period: PeriodNumber): `Headline${number}` {
  return `Headline${12 + period}`;
}

export function LC_Ctrl(app: AppShell) {
  const { state } = app;

  // A period ends where the next one starts: 3.4 gives "3.4 - 13.4". The tenth finds no next
  // period, so its text adds ten years.
  function explainStartAge(period: PeriodNumber): void {
    const start = state[`p${period}`];
    const next = PERIOD_NUMBERS.find((number) => number === period + 1);
    const end = next ? `- ${state[`p${next}`]}` : '+ 10 ปี';
    showPeriodAlert(app, `${start} = ${START_AGE_LEGEND} = ${start} ${end}`);
  }

  // Keys are built with `startAgeId`, so they match the button ids in the view.
  const startAgeHandlers: Record<`Headline${number}_click`, () => void> = Object.fromEntries(
    PERIOD_NUMBERS.map((period) => [`${startAgeId(period)}_click`, () => explainStartAge(period)]),
  );

  return Object.assign(startAgeHandlers, {
    /** The menu icon. */
    Image39_click: () => openMenu(app),
    Image39_mouseenter: () => toggleMenuTooltip(app, 'Image39'),
    /** The back button. */
    PushButton2_click: () => app.navigator.open('Main'),
  });
}
