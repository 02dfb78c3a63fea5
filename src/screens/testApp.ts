/** The whole app but for its views, on a phone that tests control. */
import type { SexCode } from '../chart/codes';
import { TestDevice } from '../platform/TestDevice';
import { AppShell } from './AppShell';
import { Main_Ctrl } from './Main/controller';
import type { Moment } from './moments';

/** Starts the app at a local time such as '2024-03-20T10:30'. */
export function startApp(localTime = '2024-03-20T10:30', platformReady = true) {
  const device = new TestDevice(new Date(localTime), platformReady);
  const app = new AppShell(device, () => {});
  app.start();
  const main = Main_Ctrl(app);

  /** Picks from the lists of the chart page, which write texts. */
  function pick({ slot, day, month, year }: Moment, sex: SexCode = app.state.v_sex): void {
    Object.assign(app.state, { v_tt: `${slot}`, v_dd: `${day}`, v_mm: `${month}`, v_yy: `${year}`, v_sex: sex });
    app.pass.run(main.Listboxmm_change);
  }

  return {
    app,
    device,
    main,
    state: app.state,
    pick,
    press: (handler: () => void) => app.pass.run(handler),
    page: () => app.navigator.current?.id,
    setBirth(moment: Moment, sex?: SexCode): void {
      pick(moment, sex);
      app.pass.run(main.PushButton1_click);
    },
    setTransit(moment: Moment, sex?: SexCode): void {
      pick(moment, sex);
      app.pass.run(main.PushButton4_click);
    },
  };
}
