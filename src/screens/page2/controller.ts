import type { AppShell } from '../AppShell';
import { scoreGauges } from '../gauges';
import { uncoverAnalysis } from '../Main/visibility';

/**
 * A predict run renews favour marks without scoring them, so the gauges are worked out again on
 * entry.
 */
export function page2_pageenter({ state }: AppShell): void {
  scoreGauges(state);
}

export function page2_Ctrl(app: AppShell) {
  return {
    /** The information icon. */
    Image45_click: () => app.popups.openDialog('InfoPanel'),
    /** The day's animal. */
    Image46_click: () => app.popups.openDialog('vsPanel'),
    /** The play icon. */
    Image110_click() {
      // Does nothing unless `showGB` is '0', so repeated clicks are harmless.
      uncoverAnalysis(app);
      app.navigator.open('Main');
    },
  };
}
