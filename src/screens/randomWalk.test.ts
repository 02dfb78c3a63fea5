/*
 * Drives the app, without its views, through 20,000 pseudo-random user actions and compares its
 * state after each one with a state computed from scratch. The test keeps its own record of the
 * last accepted birth, transit and sex. An accepted press of a chart button or a return to the
 * start updates that record and rebuilds the expected state; other actions must leave the compared
 * values alone. The seed is fixed, so a failure comes back at the same action.
 */
import { expect, it } from 'vitest';
import { daysInMonth } from '../calendar/gregorian';
import { createAnalysisCopy } from '../chart/analysisCopy';
import type { ChartState } from '../chart/chartState';
import type { SexCode } from '../chart/codes';
import { inCycle } from '../chart/cycle';
import type { DialogId, PageId } from './AppShell';
import { BirthCal, CominCal } from './casting';
import { scoreGauges } from './gauges';
import { InfoPanel_Ctrl } from './InfoPanel/controller';
import { LC_Ctrl } from './LC/controller';
import { Loader_Ctrl } from './Loader/controller';
import { Loading_Ctrl } from './Loading/controller';
import { menu_Ctrl } from './menu/controller';
import { type Moment, momentOf } from './moments';
import { Oracle_Ctrl } from './Oracle/controller';
import { page2_Ctrl } from './page2/controller';
import { publishChart, publishTransit } from './publishing';
import { QR_Ctrl } from './QR/controller';
import { TenZinc_Ctrl } from './TenZinc/controller';
import { startApp } from './testApp';
import { vsPanel_Ctrl } from './vsPanel/controller';

const ACTIONS = 20_000;
/**
 * Must agree with the local time given to startApp below: 10:30 on 20 March 2024 falls in slot 6,
 * and months count from 1.
 */
const NOW: Moment = { slot: 6, day: 20, month: 3, year: 2024 };

interface Accepted {
  birth: Moment;
  transit: Moment;
  sex: SexCode;
}

/** What the pages should show, from records that have seen no other chart. */
function freshly({ birth, transit, sex }: Accepted): ChartState {
  const state: ChartState = { v_sex: sex };
  for (const [name, { slot, day, month, year }] of Object.entries({ b: birth, c: transit })) {
    Object.assign(state, { [`${name}_tt`]: slot, [`${name}_dd`]: day, [`${name}_mm`]: month, [`${name}_yy`]: year });
  }
  const copy = createAnalysisCopy();
  CominCal(state, copy);
  BirthCal(state, copy);
  publishTransit(state, copy);
  publishChart(state, copy);
  scoreGauges(state);
  return state;
}

it('shows, after any run of user actions, what the last accepted moments give', () => {
  let seed = 20240320;
  const below = (limit: number) => {
    // The product stays below about 1.04e14, so it is an exact integer, and the modulus is prime,
    // so the seed cannot fall to 0 and stick there.
    seed = (seed * 48271) % 2147483647;
    return seed % limit;
  };
  const oneOf = <T>(choices: readonly T[]) => inCycle(choices, below(choices.length));

  const { app, device, main, state, pick, press, page } = startApp('2024-03-20T10:30');
  const controllers: Record<PageId | DialogId, Record<string, () => void>> = {
    Main: main,
    Loader: Loader_Ctrl(app),
    page2: page2_Ctrl(app),
    TenZinc: TenZinc_Ctrl(app),
    LC: LC_Ctrl(app),
    QR: QR_Ctrl(app),
    Oracle: Oracle_Ctrl(app),
    Loading: Loading_Ctrl(app),
    InfoPanel: InfoPanel_Ctrl(app),
    vsPanel: vsPanel_Ctrl(app),
    menu: menu_Ctrl(app),
  };
  const atStart: Accepted = { birth: NOW, transit: NOW, sex: 'm' };
  let accepted = atStart;
  let expected = freshly(accepted);
  const seen = new Set<string | undefined>();

  function accept(change: Partial<Accepted>): void {
    accepted = { ...accepted, ...change };
    expected = freshly(accepted);
  }

  function pressChartButton(): void {
    const input = momentOf(state, 'v');
    const [moment, button] = oneOf([
      ['birth', main.PushButton1_click],
      ['transit', main.PushButton4_click],
    ] as const);
    // The lists offer 31 days in every month, so 30 February can be picked and must raise the
    // alert. act clears an earlier alert before it presses anything, so one found here comes from
    // this press.
    const possible = input.day <= daysInMonth(input.month, input.year);
    press(button);
    expect(app.popups.alert === undefined).toBe(possible);
    seen.add(`${moment} ${possible ? 'accepted' : 'refused'}`);
    // Either button takes over the chosen sex along with its own moment.
    if (possible) accept({ [moment]: input, sex: state.v_sex });
  }

  function pickAnything(): void {
    // The second choice favours 29 to 31, the days that some months lack. Both numbers are drawn
    // before one is chosen, so a change to a list shifts every later action.
    const day = oneOf([1 + below(31), 29 + below(3)]);
    const year = oneOf([1900 + below(151), 1900 + below(151), 1900, 2050]);
    pick({ slot: 1 + below(13), day, month: 1 + below(12), year }, oneOf(['m', 'f'] as const));
  }

  function typeAddress(): void {
    const address = oneOf([
      'page2',
      'Main',
      'TenZinc',
      'LC',
      'QR',
      'Oracle',
      'Loading',
      '!',
      'Loader',
      'nowhere',
      'constructor',
      '',
    ]);
    device.typeAddress(address);
    // Object.hasOwn counts 'constructor', which plain objects inherit, as unknown. Unknown
    // addresses bring back the starting chart, as 'Loader' does, while '!' leaves the record
    // alone.
    if (address === 'Loader' || !(address === '!' || Object.hasOwn(controllers, address))) accept(atStart);
  }

  function act(): void {
    const roll = below(100);
    const surface = app.popups.dialog ?? page() ?? 'Loader';
    if (roll < 3) typeAddress();
    else if (roll < 6) device.pressBack();
    else if (app.popups.alert) app.popups.alert = undefined;
    else if (surface === 'Main' && roll < 45) pickAnything();
    else if (surface === 'Main' && roll < 80) pressChartButton();
    else {
      const handlers = Object.values(controllers[surface]);
      // The two chart buttons are left to pressChartButton, which also records what they accept.
      press(
        oneOf(handlers.filter((handler) => handler !== main.PushButton1_click && handler !== main.PushButton4_click)),
      );
    }
  }

  for (let action = 0; action < ACTIONS; action++) {
    act();
    seen.add(app.popups.dialog ?? page());
    // The inputs are the user's, and the gauges are brought up to date only where they are shown.
    const leftOut = page() === 'page2' ? /^[vbc]_/ : /^[vbc]_|^intVal/;
    const names = Object.keys(expected) as (keyof ChartState)[];
    const stale = names.filter((name) => state[name] !== expected[name] && !leftOut.test(name));
    expect(stale, `after action ${action}`).toEqual([]);
  }
  // Every page but the loader, every dialog, and both outcomes of both buttons.
  expect(seen.size).toBe(7 + 3 + 4);
});
