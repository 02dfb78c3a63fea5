import type { AppShell } from '../AppShell';

/** "years.months (lasting ten years)": how to read a start age. */
export const START_AGE_LEGEND = 'ปี.เดือน (เป็นระยะเวลา 10 ปี)';

/** An alert headed "age span of the ten-year period". */
export function showPeriodAlert({ popups }: AppShell, message = START_AGE_LEGEND): void {
  popups.alert = { title: 'ช่วงอายุวัยจร', message, style: 'primary' };
}

/** The calendar's refusal, headed "please check the date". */
export function showRefusal({ popups }: AppShell, message: string): void {
  popups.alert = { title: 'โปรดตรวจสอบวันที่', message, style: 'primary' };
}
