import type { Device } from '../device';
import { attachDatePicker, attachTimePicker } from './pickers';

const FONT_DELAY_MS = 500;

export const browserDevice: Device = {
  now: () => new Date(),
  after: (ms, action) => setTimeout(action, ms),
  every: (ms, action) => setInterval(action, ms),
  // The script is deferred, so the document is ready by the time it runs.
  onPlatformReady: (action) => action(),

  setAddress(pageId, how) {
    // Only the fragment can change under file://.
    history[`${how}State`](null, '', `#/${pageId}`);
    if (how === 'push') scrollTo(0, 0);
  },

  onAddressChange: (listener) => addEventListener('popstate', () => listener(location.hash.slice(1))),

  loadFont(family) {
    // The first page sends for its own typefaces, and the others need not hold it up.
    setTimeout(() => {
      // A family may lie in several files, and only those with a character of the sample are fetched.
      document.fonts.load(`1em "${family}"`, '0ก').catch(() => {
        // The text falls back to the next typeface of its stack.
      });
    }, FONT_DELAY_MS);
  },

  setBackground(colour) {
    document.documentElement.style.backgroundColor = colour;
  },

  attachDatePicker,
  attachTimePicker,

  attachFocusLoss(controlId, listener) {
    const field = document.getElementById(controlId) as HTMLInputElement;
    const report = () => listener(field.value);
    field.addEventListener('blur', report);
    return () => field.removeEventListener('blur', report);
  },
};
