import type { Detach, Device } from './device';

/** A phone for tests: its time stands still until it is moved, and it records what it is asked for. */
export class TestDevice implements Device {
  readonly history: string[] = [''];
  readonly fonts: string[] = [];
  readonly attached = new Set<string>();
  background?: string;
  #timers: { due: number; action: () => void }[] = [];
  #addressListener?: (location: string) => void;

  /** A platform that is not `ready` never becomes so, and leaves the clock empty. */
  constructor(
    private time: Date,
    private readonly ready = true,
  ) {}

  wait(ms: number): void {
    this.time = new Date(this.time.getTime() + ms);
    const due = this.#timers.filter((timer) => timer.due <= this.time.getTime());
    this.#timers = this.#timers.filter((timer) => !due.includes(timer));
    for (const { action } of due) action();
  }

  typeAddress(pageId: string): void {
    this.history.push(pageId);
    this.#addressListener?.(`#/${pageId}`);
  }

  /** At the first entry, where a phone would leave the app, nothing happens. */
  pressBack(): void {
    if (this.history.length === 1) return;
    this.history.pop();
    this.#addressListener?.(`#/${this.history.at(-1)}`);
  }

  now(): Date {
    return this.time;
  }

  after(ms: number, action: () => void): void {
    this.#timers.push({ due: this.time.getTime() + ms, action });
  }

  every(ms: number, action: () => void): void {
    this.after(ms, () => {
      action();
      this.every(ms, action);
    });
  }

  onPlatformReady(action: () => void): void {
    if (this.ready) action();
  }

  setAddress(pageId: string, how: 'push' | 'replace'): void {
    if (how === 'replace') this.history.pop();
    this.history.push(pageId);
  }

  onAddressChange(listener: (location: string) => void): void {
    this.#addressListener = listener;
  }

  loadFont(family: string): void {
    this.fonts.push(family);
  }

  setBackground(colour: string): void {
    this.background = colour;
  }

  attachDatePicker = (controlId: string) => this.#attach(`date picker on ${controlId}`);
  attachTimePicker = (controlId: string) => this.#attach(`time picker on ${controlId}`);
  attachFocusLoss = (controlId: string) => this.#attach(`focus loss on ${controlId}`);

  #attach(name: string): Detach {
    this.attached.add(name);
    return () => this.attached.delete(name);
  }
}
