import type { AppShell } from '../AppShell';

/** "5-3-2019" becomes "05-03-2019". A text of ten characters is left alone, whatever it holds. */
function widenDate(text: string): string {
  if (text.length === 10) return text;
  const [day = '', month = '', year = ''] = text.split('-');
  const widen = (part: string) => (part.length === 2 ? part : `0${part}`);
  return `${widen(day)}-${widen(month)}-${year}`;
}

/** The date lasts from one entry to the next; the time follows the clock. */
export function Loading_pageenter({ state, clock, device, navigator, pass }: AppShell): void {
  state.inpDate = widenDate(state.inpDate || `${clock.day}-${clock.month}-${clock.year}`);
  state.inpTime = `${clock.hour}:${clock.minute}`;
  navigator.untilPageCloses(
    device.attachTimePicker('TextInput2', { placement: 'bottom', alignment: 'left', doneText: 'ตั้งเวลา' }),
    device.attachDatePicker('TextInput1', { format: 'dd-mm-yyyy', language: 'en' }),
    device.attachFocusLoss('TextInput1', (text) => pass.run(() => (state.inpDate = text))),
  );
}

export function Loading_Ctrl({ navigator }: AppShell) {
  return { PushButton8_click: () => navigator.open('page2') };
}
