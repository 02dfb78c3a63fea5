import type { AppShell, PageId } from '../AppShell';

export function openMenu({ popups }: AppShell): void {
  popups.openDialog('menu');
}

/** Every other pointer entry, counted over the icons of all three pages, attaches the tooltip. */
export function toggleMenuTooltip({ state, popups }: AppShell, iconId: string): void {
  state.sHint3 = state.sHint3 === 0 ? 1 : 0;
  if (state.sHint3) popups.tooltips.set(iconId, { content: '<b>เมนู</b>', horizontal: 'center', vertical: 'bottom' });
}

export function menu_Ctrl({ navigator, popups }: AppShell) {
  const close = () => popups.closeDialog();
  const goTo = (page: PageId) => () => {
    navigator.open(page);
    close();
  };
  return {
    PushButton15_click: goTo('page2'),
    PushButton16_click: goTo('Main'),
    PushButton17_click: goTo('TenZinc'),
    PushButton18_click: goTo('LC'),
    /** Not `pointerleave`: on a touch screen that comes before the click, which would then find no button. */
    Container5_mouseleave: close,
  };
}
