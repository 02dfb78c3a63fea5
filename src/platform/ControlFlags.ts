import type { UpdatePass } from './UpdatePass';

export interface FlagSettings {
  hidden: readonly string[];
  disabled: readonly string[];
}

/** Which controls are hidden or disabled, by id. A flag holds whether or not its control's page is on screen. */
export class ControlFlags {
  readonly #hidden: Set<string>;
  readonly #disabled: ReadonlySet<string>;

  constructor(
    private readonly pass: UpdatePass,
    initial: FlagSettings,
  ) {
    this.#hidden = new Set(initial.hidden);
    this.#disabled = new Set(initial.disabled);
  }

  isHidden(id: string): boolean {
    return this.#hidden.has(id);
  }

  isDisabled(id: string): boolean {
    return this.#disabled.has(id);
  }

  show(ids: readonly string[]): void {
    this.pass.run(() => {
      for (const id of ids) this.#hidden.delete(id);
    });
  }

  hide(ids: readonly string[]): void {
    this.pass.run(() => {
      for (const id of ids) this.#hidden.add(id);
    });
  }
}
