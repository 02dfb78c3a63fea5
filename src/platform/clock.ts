import type { Device } from './device';

/** The device's local time as texts, empty until the clock is started. Only the minute has a leading zero. */
export class SecondClock {
  hour = '';
  minute = '';
  day = '';
  month = '';
  year = '';

  start(device: Device): void {
    const refresh = () => {
      const now = device.now();
      this.hour = String(now.getHours());
      this.minute = String(now.getMinutes()).padStart(2, '0');
      this.day = String(now.getDate());
      this.month = String(now.getMonth() + 1);
      this.year = String(now.getFullYear());
    };
    refresh();
    device.every(1000, refresh);
  }
}

/** Today's date in the device's time zone; the month runs from 1 to 12. */
export function today(device: Device): Record<'day' | 'month' | 'year', number> {
  const now = device.now();
  return { day: now.getDate(), month: now.getMonth() + 1, year: now.getFullYear() };
}
