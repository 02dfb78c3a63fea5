import type { AppShell } from '../AppShell';

/** The page stays open only on the entry that a predict run has just asked for. */
export function Oracle_pageenter({ state, navigator }: AppShell): void {
  if (state.OraclePage === 't') state.OraclePage = 'f';
  else navigator.redirect('Main');
}

export function Oracle_Ctrl({ navigator }: AppShell) {
  return { PushButton7_click: () => navigator.open('Main') };
}
