/*
 * Draws the whole screen from the app shell: the current page first, then the popup layer with the
 * open dialog inside it. Two tables turn the ids held by the navigator and the popups into views,
 * and each view gets the shell as its one prop. The context provider hands the same shell to
 * controls further down.
 */
import './base.css';
import { type FunctionComponent, render } from 'preact';
import { ScreenContext } from '../platform/views/controls';
import { PopupLayer } from '../platform/views/PopupLayer';
import type { AppShell, DialogId, PageId } from './AppShell';
import type { ViewProps } from './common/view';
import { InfoPanel } from './InfoPanel/view';
import { LC } from './LC/view';
import { Loader } from './Loader/view';
import { Loading } from './Loading/view';
import { Main } from './Main/view';
import { Menu } from './menu/view';
import { Oracle } from './Oracle/view';
import { Home } from './page2/view';
import { QR } from './QR/view';
import { TenZinc } from './TenZinc/view';
import { AnimalPanel } from './vsPanel/view';

type View = FunctionComponent<ViewProps>;

/**
 * Keyed by the full id union, so a page id added without a view fails to compile.
 */
const PAGE_VIEWS: Record<PageId, View> = { Loader, page2: Home, Main, TenZinc, LC, QR, Oracle, Loading };

const DIALOG_VIEWS: Record<DialogId, { View: View; label: string }> = {
  InfoPanel: { View: InfoPanel, label: 'คำเตือน' },
  vsPanel: { View: AnimalPanel, label: 'นักษัตรประจำวัน' },
  menu: { View: Menu, label: 'เมนู' },
};

/** Shows the page and whatever lies over it, as the state has them now. */
export function renderApp(app: AppShell): void {
  // No page is current until the navigator has opened one; then the page slot stays empty.
  const Page = app.navigator.current && PAGE_VIEWS[app.navigator.current.id];
  const dialog = app.popups.dialog && DIALOG_VIEWS[app.popups.dialog];
  // The popup layer is rendered even without a dialog, just with no label and no child.
  render(
    <ScreenContext.Provider value={app}>
      {Page && <Page app={app} />}
      <PopupLayer dialogLabel={dialog?.label}>{dialog && <dialog.View app={app} />}</PopupLayer>
    </ScreenContext.Provider>,
    document.getElementById('app') as HTMLElement,
  );
}
