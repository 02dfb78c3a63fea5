/*
 * Gives the page its single handler: a click opens Main.
 */
import type { AppShell } from '../AppShell';

export function QR_Ctrl({ navigator }: AppShell) {
  return { Image38_click: () => navigator.open('Main') };
}
