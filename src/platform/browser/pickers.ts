/** Native date and time fields ignore the format asked of them, so these pickers come from a library. */
import type AirDatepicker from 'air-datepicker';
import type { AirDatepickerLocale, AirDatepickerOptions } from 'air-datepicker';
import stylesUrl from 'air-datepicker/air-datepicker.css?url';
import scriptUrl from 'air-datepicker/air-datepicker.js?url';
import englishModule from 'air-datepicker/locale/en';
import type { DatePickerOptions, Detach, TimePickerOptions } from '../device';
import './pickers.css';

declare global {
  interface Window {
    AirDatepicker: typeof AirDatepicker;
  }
}

// The locale is a CommonJS file, so what its types call the default export arrives one level further in.
const english = (englishModule as unknown as { default: AirDatepickerLocale }).default;

/**
 * Runs `action` once the library is there. It is fetched at first use, by a script tag because file:// refuses
 * `import()`. Should it never come, the fields can still be typed in.
 */
function withLibrary(action: () => void): void {
  if (window.AirDatepicker) {
    action();
    return;
  }
  let script = document.getElementById('picker-script');
  if (!script) {
    script = Object.assign(document.createElement('script'), { id: 'picker-script', src: scriptUrl });
    document.head.prepend(
      Object.assign(document.createElement('link'), { rel: 'stylesheet', href: stylesUrl }),
      script,
    );
  }
  script.addEventListener('load', action, { once: true });
}

function attach(controlId: string, options: AirDatepickerOptions): Detach {
  const field = document.getElementById(controlId) as HTMLInputElement;
  let picker: AirDatepicker | undefined;
  withLibrary(() => {
    if (!field.isConnected) return;
    picker = new window.AirDatepicker(field, { locale: english, container: field.parentElement ?? '', ...options });
  });
  return () => picker?.destroy();
}

export function attachDatePicker(controlId: string, { format }: DatePickerOptions): Detach {
  // To the library a small m is a minute.
  return attach(controlId, {
    dateFormat: format.replace('mm', 'MM'),
    autoClose: true,
    toggleSelected: false,
    position: placeUnderField,
  });
}

export function attachTimePicker(controlId: string, { doneText }: TimePickerOptions): Detach {
  return attach(controlId, {
    timepicker: true,
    onlyTimepicker: true,
    timeFormat: 'H:mm',
    buttons: [{ content: doneText, attrs: { type: 'button' }, onClick: (picker) => picker.hide() }],
    position: placeUnderField,
  });
}

/** The style sheet lays the picker out under its field. What is left to do is to name the sliders and bring it into view. */
function placeUnderField({ $datepicker }: { $datepicker: HTMLElement }): void {
  $datepicker.querySelector('[name=hours]')?.setAttribute('aria-label', 'ชั่วโมง');
  $datepicker.querySelector('[name=minutes]')?.setAttribute('aria-label', 'นาที');
  // The picker closes when its field loses the focus, so Tab must pass it by; at a keyboard the value is typed.
  for (const control of $datepicker.querySelectorAll<HTMLElement>('input, button')) control.tabIndex = -1;
  $datepicker.scrollIntoView({ block: 'nearest' });
}
