/*
 * Drives the whole app through controller handlers and a simulated device, then checks the shared
 * state, the flags, the popups and the address history. `startApp` builds a fresh app for a given
 * moment, so no test inherits another's state. Presses, typed addresses and waiting stand in for
 * the user and the clock, and their order matters, since each step works on what the last one
 * left. The groups cover the start-up, the chart page, moving between pages, and the smaller
 * controls.
 */
import { describe, expect, it } from 'vitest';
import { NATAL, pillarAt, TRANSIT } from '../chart/positions';
import { pillarName } from '../chart/signs';
import type { PageId } from './AppShell';
import { LC_Ctrl } from './LC/controller';
import { DAY_LISTS } from './Main/visibility';
import { menu_Ctrl } from './menu/controller';
import { Oracle_Ctrl } from './Oracle/controller';
import { page2_Ctrl } from './page2/controller';
import { TenZinc_Ctrl } from './TenZinc/controller';
import { startApp } from './testApp';
import { vsPanel_Ctrl } from './vsPanel/controller';

/**
 * Slot 7 is the double hour from 11:00 to 12:59, whose branch is 午.
 */
const BIRTH = { slot: 7, day: 15, month: 5, year: 1990 };
const TRANSIT_MOMENT = { slot: 7, day: 4, month: 2, year: 2030 };
/**
 * April ends at 30, so either button must refuse this date.
 */
const APRIL_31 = { slot: 1, day: 31, month: 4, year: 2023 };

type Started = ReturnType<typeof startApp>;

/**
 * Natal pillars read hour, day, month, year; transit pillars read the other way round. A missing
 * pillar fails the test at once instead of leaving a gap in the text.
 */
const pillars = ({ state }: Started, positions: typeof NATAL | typeof TRANSIT) =>
  positions.map((position) => pillarName(pillarAt(state, position) ?? expect.unreachable())).join(' ');
/**
 * Gives the lengths of all day lists on view, so that two showing at once would be noticed.
 */
const dayLists = ({ app }: Started) => DAY_LISTS.filter(({ id }) => !app.flags.isHidden(id)).map(({ days }) => days);

describe('the start-up', () => {
  // 12:59 is the last minute of slot 7. The year pillar is already 甲辰, because it turns at the
  // start of spring on 4 February, while the lunar date still belongs to 癸卯, whose last day is 9
  // February.
  it('casts both charts for now and opens the home page', () => {
    const started = startApp('2024-02-05T12:59');
    expect([pillars(started, NATAL), pillars(started, TRANSIT)]).toEqual([
      '庚午 己亥 丙寅 甲辰',
      '甲辰 丙寅 己亥 庚午',
    ]);
    // The year is shown in the Buddhist era: 2024 + 543 = 2567.
    expect(started.state).toMatchObject({
      bDet: '11:00 - 12:59 | 5-2-2567',
      cDet: '11:00 - 12:59 | 5-2-2567',
      cDow: 'จันทร์',
      lunaDate: '癸卯年十二月廿六',
      vsPic: 12,
      vsPicDta: 'น้ำ พิฆาต ไฟ',
      ...{ dS1: '5', dS2: '6', dS3: '3', dB1: '0', dB2: '8', dB3: '1' },
    });
    // The loader leaves no entry in the history, though it has loaded its six typefaces and set
    // the background.
    expect([started.device.history, started.device.fonts.length, started.device.background]).toEqual([
      ['page2'],
      6,
      '#000000',
    ]);
    // February 2024 has a leap day.
    expect(dayLists(started)).toEqual([29]);
  });

  // At 12:59 a running clock would give slot 7, so the 1 in both charts comes from the fallback.
  it('takes the first slot while the clock is empty', () => {
    expect(startApp('2024-02-05T12:59', false).state).toMatchObject({ b_tt: 1, c_tt: 1 });
  });

  it("keeps the chart page's analysis covered until the play icon is pressed", () => {
    const { app, press, page } = startApp();
    // A function, since the flags have to be read again after the press.
    const hidden = () => ['dspGB', 'gbSD', 'gbBCT'].map((id) => app.flags.isHidden(id));
    expect(hidden()).toEqual([true, true, true]);
    press(page2_Ctrl(app).Image110_click);
    expect([page(), hidden()]).toEqual(['Main', [false, false, false]]);
  });
});

describe('the chart page', () => {
  // Without a transit of its own, the birth is measured against the start-up moment, 20 March
  // 2024: 33 full years and 10 months show as 34.10. Periods start at 7.4 and then every ten
  // years, so that age lies in the one from 27.4. Moving the transit to 2030 gives 40.8, which
  // lies in the one from 37.4.
  it('sets the birth and the transit apart, and takes the age and the period at the transit', () => {
    const started = startApp();
    started.setBirth(BIRTH);
    expect(started.state).toMatchObject({ yos: '34.10', curp: '27.4', cDet: '09:00 - 10:59 | 20-3-2567' });
    started.setTransit(TRANSIT_MOMENT);
    expect([pillars(started, NATAL), pillars(started, TRANSIT)]).toEqual([
      '壬午 庚辰 辛巳 庚午',
      '己酉 丁丑 庚午 壬午',
    ]);
    // The transit falls on a jie day, but the season text is that of the birth.
    expect(started.state).toMatchObject({ yos: '40.8', p1: '7.4', curp: '37.4', season: '', cDow: 'จันทร์' });
  });

  // The same birth starts its first period at 7.4 in the test above and at 3.4 here. Only the
  // transit press carries the new sex, which works because that button recasts the birth chart as
  // well.
  it('turns the periods round when the sex changes, at either button', () => {
    const { state, setBirth, setTransit } = startApp();
    setBirth(BIRTH, 'm');
    setTransit(TRANSIT_MOMENT, 'f');
    expect(state).toMatchObject({ p1: '3.4', sP1: '07', bP1: '05' });
  });

  it.each([
    ['setBirth', 'setTransit'],
    ['setTransit', 'setBirth'],
  ] as const)('forgets a date refused at %s, so that %s is not misled by it', (refused, next) => {
    // The second app never meets the bad date, and so shows what the next press should give.
    const [started, undisturbed] = [startApp(), startApp()];
    started.pick(APRIL_31, 'f');
    // Picking the date beforehand puts the input fields into the snapshot, so any later difference
    // comes from the press itself. The clone is deep because handlers change these records in
    // place.
    const before = structuredClone([started.state, started.app.copy]);
    started[refused](APRIL_31);
    expect(started.app.popups.alert?.message).toBe('วันที่ไม่ถูกต้อง  เดือนเม.ย.. ปีที่ระบุไม่ได้มี 31วัน');
    expect([started.state, started.app.copy]).toEqual(before);

    // Had the refused date been stored, this press would count the age and periods from it, and
    // the two states would differ.
    started[next](BIRTH, 'f');
    undisturbed[next](BIRTH, 'f');
    expect(started.state).toEqual(undisturbed.state);
  });

  it('resets the input to the running clock, but neither the day list nor the chart', () => {
    const started = startApp('2024-07-30T22:59');
    started.setBirth({ ...BIRTH, month: 2 });
    // Three hours carry 22:59 past midnight to 01:59 on the 31st, so day 31 and slot 2 show that
    // the clock is read at the press. The day list keeps the 28 days of February 1990.
    started.device.wait(3 * 3600_000);
    started.press(started.main.Reset_click);
    expect(started.state).toMatchObject({ v_dd: '31', v_mm: '7', v_yy: '2024', v_tt: 2, b_yy: '1990' });
    expect(dayLists(started)).toEqual([28]);
  });
});

describe('navigation', () => {
  // The two menu presses together add one entry, LC, and the dialog opened there adds none. Going
  // back then closes that dialog along with the page.
  it('goes back through the pages, closing dialogs, and never to the loader', () => {
    const { app, device, press, page, setBirth, state } = startApp();
    press(page2_Ctrl(app).Image110_click);
    setBirth(BIRTH);
    press(menu_Ctrl(app).PushButton16_click);
    press(menu_Ctrl(app).PushButton18_click);
    press(LC_Ctrl(app).Image39_click);
    expect(device.history).toEqual(['page2', 'Main', 'LC']);
    device.pressBack();
    expect([page(), app.popups.dialog]).toEqual(['Main', undefined]);
    device.pressBack();
    expect([page(), state.b_yy]).toEqual(['page2', '1990']);
  });

  // A cancelled change leaves both page and history as they were. An unknown typed address runs
  // the start-up again: the birth year is the number 2024 instead of the picked text "1990", and
  // the sex is back to "m".
  it('ignores the address "!", starts afresh at one that names no page, and refuses such an id from within', () => {
    const { app, device, page, setBirth, state } = startApp();
    device.typeAddress('LC');
    setBirth(BIRTH, 'f');
    device.typeAddress('!');
    expect([page(), device.history.at(-1), state.b_yy]).toEqual(['LC', 'LC', '1990']);
    expect(() => app.navigator.open('nowhere' as PageId)).toThrow('Invalid page.');
    device.typeAddress('nowhere');
    expect([page(), state.b_yy, state.v_sex]).toEqual(['page2', 2024, 'm']);
  });

  // Typed too early, the address is redirected home by the page's enter handler. The predict run
  // leads to the reading page, and its button then leads on to the chart page.
  it('admits to the chart page only once the play icon or a predict run has uncovered its analysis', () => {
    const { app, device, press, page } = startApp();
    device.typeAddress('Main');
    expect(page()).toBe('page2');
    press(TenZinc_Ctrl(app).PushButton14_click);
    press(Oracle_Ctrl(app).PushButton7_click);
    expect([page(), app.flags.isHidden('dspGB')]).toEqual(['Main', false]);
  });

  // The start-up has already composed the reading, so it serves as the expected text once the
  // predict run has replaced "edited".
  it('admits to the reading page only the entry that a predict run asked for', () => {
    const { app, device, press, page, state } = startApp();
    const reading = state.Oracle;
    press(page2_Ctrl(app).Image110_click);
    device.typeAddress('Oracle');
    expect([page(), state.OraclePage]).toEqual(['Main', undefined]);

    state.Oracle = 'edited';
    press(TenZinc_Ctrl(app).PushButton14_click);
    expect([page(), state.Oracle]).toEqual(['Oracle', reading]);
    press(Oracle_Ctrl(app).PushButton7_click);
    device.pressBack();
    expect(page()).toBe('Main');
    expect(device.history).not.toContain('Oracle');
  });
});

describe('the lesser controls', () => {
  // Each message is read right after its press, since the next alert takes its place. The first
  // period ends where the second starts, at 13.4; the tenth has no successor and gets "+ 10" years
  // instead.
  it('explain a start age by the span of its period', () => {
    const { app, setBirth } = startApp();
    setBirth(BIRTH, 'f');
    const messages = [LC_Ctrl(app).Headline13_click, LC_Ctrl(app).Headline22_click].map((handler) => {
      handler?.();
      return app.popups.alert?.message;
    });
    expect(messages).toEqual([
      '3.4 = ปี.เดือน (เป็นระยะเวลา 10 ปี) = 3.4 - 13.4',
      '93.4 = ปี.เดือน (เป็นระยะเวลา 10 ปี) = 93.4 + 10 ปี',
    ]);
  });

  // The three icons share one toggle: the first entry attaches, the second does not, the third
  // attaches again.
  it('attach the menu tooltip at every other entry, whichever the icon', () => {
    const { app, main, press } = startApp();
    for (const enter of [
      main.Image40_mouseenter,
      TenZinc_Ctrl(app).Image85_mouseenter,
      LC_Ctrl(app).Image39_mouseenter,
    ])
      press(enter);
    expect([...app.popups.tooltips.keys()]).toEqual(['Image40', 'Image39']);
  });

  // Notices start at 0 and 1000 ms. At 1499 ms both are up; at 1500 ms the first has gone, and the
  // second has not prolonged it.
  it('give each notice of the day animal its own 1.5 seconds', () => {
    const { app, device, press } = startApp();
    const counts = [1000, 499, 1].map((ms, index) => {
      if (index < 2) press(vsPanel_Ctrl(app).Image49_mouseenter);
      device.wait(ms);
      return app.popups.notices.size;
    });
    expect(counts).toEqual([1, 2, 1]);
  });

  // An undefined date is filled from the clock. Ten characters pass unchanged, even with a
  // five-digit year, and a lone "7" gets an empty month widened to "0" and an empty year.
  it.each([
    [undefined, '05-03-2019'],
    ['7-11-2020', '07-11-2020'],
    ['7-11-20200', '7-11-20200'],
    ['7', '07-0-'],
  ])('enter the date and time page with %j as %j, and let go of its pickers on leaving', (left, shown) => {
    // The hour is not padded, hence "7:05". The three attachments are the two pickers and the
    // focus listener.
    const { device, state } = startApp('2019-03-05T07:05');
    state.inpDate = left;
    device.typeAddress('Loading');
    expect([state.inpDate, state.inpTime, device.attached.size]).toEqual([shown, '7:05', 3]);
    device.pressBack();
    expect(device.attached.size).toBe(0);
  });
});
