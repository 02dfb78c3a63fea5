export interface DatePickerOptions {
  format: 'dd-mm-yyyy';
  language: 'en';
}

export interface TimePickerOptions {
  placement: 'bottom';
  alignment: 'left';
  /** The caption of the button that closes the picker; picking a time does not. */
  doneText: string;
}

/** Undoes an attachment. */
export type Detach = () => void;

/** All that the app asks of the phone. `browser/` has the real one; tests bring their own. */
export interface Device {
  now(): Date;
  after(ms: number, action: () => void): void;
  every(ms: number, action: () => void): void;
  /** Runs `action` once the platform is ready. */
  onPlatformReady(action: () => void): void;

  /** Shows a page's id in the address, as a new entry of the history or in place of the present one. */
  setAddress(pageId: string, how: 'push' | 'replace'): void;
  /** Tells of an address that the app did not set: the back button, or one typed in. */
  onAddressChange(listener: (location: string) => void): void;

  /** Asks for a typeface by its family name. Nothing waits for it, and a failure has no effect. */
  loadFont(family: string): void;
  setBackground(colour: string): void;

  attachDatePicker(controlId: string, options: DatePickerOptions): Detach;
  attachTimePicker(controlId: string, options: TimePickerOptions): Detach;
  attachFocusLoss(controlId: string, listener: (text: string) => void): Detach;
}
