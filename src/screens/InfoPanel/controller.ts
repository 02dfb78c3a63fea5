/*
 * Both buttons of the warning close whichever dialog is open.
 */
import type { AppShell } from '../AppShell';

export function InfoPanel_Ctrl({ popups }: AppShell) {
  const close = () => popups.closeDialog();
  return { InfoPanel2_closebtn_click: close, PushButton6_click: close };
}
