import type { Device } from './device';
import type { UpdatePass } from './UpdatePass';

export interface AlertPopup {
  title: string;
  message: string;
  style: 'primary';
}

interface Placement {
  horizontal: 'center';
  vertical: 'bottom';
}

export interface TimedNotice extends Placement {
  text: string;
  lifetimeMs: number;
  colour: 'red';
}

export interface HoverTooltip extends Placement {
  /** Text in which `<b>` and `</b>` mark what is bold. */
  content: string;
}

/** What lies over the page: a modal dialog, an alert, notices and tooltips. */
export class Popups<DialogId extends string = string> {
  dialog?: DialogId;
  alert?: AlertPopup;
  readonly notices = new Set<TimedNotice>();
  /** By the id of the control that carries it. */
  readonly tooltips = new Map<string, HoverTooltip>();

  constructor(
    private readonly pass: UpdatePass,
    private readonly device: Device,
  ) {}

  openDialog(id: DialogId): void {
    this.dialog = id;
  }

  closeDialog(): void {
    this.dialog = undefined;
  }

  /** A notice belongs to no page or dialog: it ends when its time is up. */
  notify(notice: TimedNotice): void {
    this.notices.add(notice);
    this.device.after(notice.lifetimeMs, () => this.pass.run(() => this.notices.delete(notice)));
  }

  /** Drops all that belongs to the page on screen. */
  clear(): void {
    this.dialog = undefined;
    this.alert = undefined;
    this.tooltips.clear();
  }
}
