/*
 * Prepares the app when the loader page is entered: today's date goes into the state, fonts and
 * background are set, and the same date is handed to `StartUp`.
 */
import { today } from '../../platform/clock';
import type { AppShell } from '../AppShell';
import { StartUp } from '../StartUp';

const TYPEFACES = ['Kranky', 'Short Stack', 'Permanent Marker', 'Vollkorn SC', 'Old Standard TT', 'Mitr'];

export function Loader_pageenter(app: AppShell): void {
  const { state, device } = app;
  const date = today(device);
  Object.assign(state, { DD: date.day, MM: date.month, YY: date.year });
  for (const family of TYPEFACES) device.loadFont(family);
  device.setBackground('#000000');
  StartUp(app, date);
}

/**
 * A redirect, not an ordinary opening, as the loader should not stay in the history.
 */
export function Loader_Ctrl({ navigator }: AppShell) {
  return { Image44_click: () => navigator.redirect('page2') };
}
