import type { AppShell } from '../AppShell';

export function vsPanel_Ctrl({ state, popups }: AppShell) {
  return {
    Image49_click: () => popups.closeDialog(),
    /** A tap enters the picture and closes the dialog in one; the notice outlives it. */
    Image49_mouseenter: () =>
      popups.notify({
        text: state.vsPicDta ?? '',
        lifetimeMs: 1500,
        colour: 'red',
        horizontal: 'center',
        vertical: 'bottom',
      }),
  };
}
