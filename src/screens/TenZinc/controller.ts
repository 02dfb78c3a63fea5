import type { AppShell } from '../AppShell';
import { showPeriodAlert } from '../common/alerts';
import { predictRun } from '../common/predictRun';
import { openMenu, toggleMenuTooltip } from '../menu/controller';

export function TenZinc_Ctrl(app: AppShell) {
  return {
    /** The predict button. */
    PushButton14_click: () => predictRun(app),
    /** The current period's start age, the natal date and the transit date. */
    Headline44_click: () => showPeriodAlert(app),
    Headline45_click: () => showPeriodAlert(app),
    Headline46_click: () => showPeriodAlert(app),
    /** The menu icon. */
    Image85_click: () => openMenu(app),
    Image85_mouseenter: () => toggleMenuTooltip(app, 'Image85'),
    /** The back button. */
    PushButton3_click: () => app.navigator.open('Main'),
  };
}
