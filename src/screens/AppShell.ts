import { createAnalysisCopy } from '../chart/analysisCopy';
import type { ChartState } from '../chart/chartState';
import { ControlFlags, type FlagSettings } from '../platform/ControlFlags';
import { SecondClock } from '../platform/clock';
import type { Device } from '../platform/device';
import { type PageChangeEvent, PageNavigator } from '../platform/PageNavigator';
import { Popups } from '../platform/Popups';
import { UpdatePass } from '../platform/UpdatePass';
import { Loader_pageenter } from './Loader/controller';
import { Loading_pageenter } from './Loading/controller';
import { Main_pageenter } from './Main/controller';
import { DAY_LISTS } from './Main/visibility';
import { Oracle_pageenter } from './Oracle/controller';
import { page2_pageenter } from './page2/controller';

const PAGES = ['Loader', 'page2', 'Main', 'TenZinc', 'LC', 'QR', 'Oracle', 'Loading'] as const;
export type PageId = (typeof PAGES)[number];
export type DialogId = 'InfoPanel' | 'vsPanel' | 'menu';

const PAGE_ENTER: Partial<Record<PageId, (app: AppShell) => void>> = {
  Loader: Loader_pageenter,
  page2: page2_pageenter,
  Main: Main_pageenter,
  Oracle: Oracle_pageenter,
  Loading: Loading_pageenter,
};

/** Nothing ever shows or enables the two predict buttons, so no control on view leads to the reading page. */
export const InitialControlFlags: FlagSettings = {
  hidden: ['Line1', 'Line3', 'Line4', ...DAY_LISTS.map(({ id }) => id), 'Oracle_button', 'PushButton14'],
  disabled: ['Oracle_button', 'RadioButton3', 'RadioButton4', 'PushButton14'],
};

/** Owns the two records and the platform's services. Every controller and operation reaches them through it. */
export class AppShell {
  readonly state: ChartState = { v_sex: 'm' };
  readonly copy = createAnalysisCopy();
  readonly clock = new SecondClock();
  readonly pass: UpdatePass;
  readonly flags: ControlFlags;
  readonly popups: Popups<DialogId>;
  readonly navigator: PageNavigator<PageId>;

  constructor(
    readonly device: Device,
    render: (app: AppShell) => void,
    initialFlags = InitialControlFlags,
  ) {
    this.pass = new UpdatePass(() => render(this));
    this.flags = new ControlFlags(this.pass, initialFlags);
    this.popups = new Popups(this.pass, device);
    this.navigator = new PageNavigator(this.pass, device, PAGES, (event) => this.#PageEnterDispatch(event));
  }

  /** The clock comes first, so that the first chart has the real hour. */
  start(): void {
    this.device.onPlatformReady(() => this.clock.start(this.device));
    this.navigator.start();
  }

  /** Queues the enter handler of the page that is about to open. */
  #PageEnterDispatch({ pageId, page, cancel }: PageChangeEvent<PageId>): void {
    if (pageId === '!') {
      cancel();
      return;
    }
    this.popups.clear();
    const enter = PAGE_ENTER[page];
    if (enter) this.pass.run(() => enter(this));
  }
}
