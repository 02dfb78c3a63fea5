import type { Detach, Device } from './device';
import type { UpdatePass } from './UpdatePass';

/** Raised before a page opens. */
export interface PageChangeEvent<PageId> {
  /** The part of the new location after its last '/'. */
  pageId: string;
  /** The page that is about to open. */
  page: PageId;
  cancel(): void;
}

/** Moves between pages and keeps the address in step. An address that names no page opens the first. */
export class PageNavigator<PageId extends string> {
  /** The page on screen and its place in the list, from 1. */
  current?: { id: PageId; number: number };
  readonly #attachments: Detach[] = [];

  constructor(
    private readonly pass: UpdatePass,
    private readonly device: Device,
    private readonly pages: readonly [PageId, ...PageId[]],
    private readonly onPageChange: (event: PageChangeEvent<PageId>) => void,
  ) {}

  /** Opens the first page, whatever the address holds, and follows the address from then on. */
  start(): void {
    this.device.onAddressChange((location) => this.pass.run(() => this.#follow(location)));
    this.redirect(this.pages[0]);
  }

  /** Opens a page once the present handler has returned. The page on screen stays as it is when it is the one asked for. */
  open(id: PageId): void {
    this.#request(id, 'push');
  }

  /** Like `open`, but the back button will pass over the page that is left. */
  redirect(id: PageId): void {
    this.#request(id, 'replace');
  }

  /** Keeps attachments to controls until their page closes. */
  untilPageCloses(...attachments: Detach[]): void {
    this.#attachments.push(...attachments);
  }

  #request(id: PageId, how: 'push' | 'replace'): void {
    if (!this.pages.includes(id)) throw new Error('Invalid page.');
    this.pass.run(() => {
      if (id !== this.current?.id && this.#allows(id, id)) this.#show(id, how);
    });
  }

  #follow(location: string): void {
    const pageId = location.slice(location.lastIndexOf('/') + 1);
    const page = this.pages.find((id) => id === pageId) ?? this.pages[0];
    if (this.#allows(pageId, page)) this.#show(page, 'replace');
    else if (this.current) this.device.setAddress(this.current.id, 'replace');
  }

  #allows(pageId: string, page: PageId): boolean {
    let allowed = true;
    this.onPageChange({ pageId, page, cancel: () => (allowed = false) });
    return allowed;
  }

  #show(id: PageId, how: 'push' | 'replace'): void {
    for (const detach of this.#attachments.splice(0)) detach();
    this.current = { id, number: this.pages.indexOf(id) + 1 };
    this.device.setAddress(id, how);
  }
}
