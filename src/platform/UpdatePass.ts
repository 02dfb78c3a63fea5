/**
 * Runs one handler at a time and renders after it. What the handler deferred then runs in the order asked for, each
 * step with a render of its own, so no page ever shows a handler's work half done.
 */
export class UpdatePass {
  readonly #steps: (() => void)[] = [];
  #running = false;

  constructor(private readonly render: () => void) {}

  /**
   * Runs `step` now or, from within a handler, once that has returned. Rendering can itself raise events (a field
   * that is removed loses the focus), so these wait their turn too.
   */
  run(step: () => void): void {
    this.#steps.push(step);
    if (this.#running) return;
    this.#running = true;
    try {
      for (let next = this.#steps.shift(); next; next = this.#steps.shift()) {
        next();
        this.render();
      }
    } finally {
      // What a failed handler asked for must not fire with the next event.
      this.#steps.length = 0;
      this.#running = false;
    }
  }
}
