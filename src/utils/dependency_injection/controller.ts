/**
 * Base of every state holder: the locator runs `onInit` when it builds the instance,
 * `onReady` after the next frame, and `onClose` when the instance is removed.
 */
export abstract class Controller {
  private closed = false;

  onInit(): void | Promise<void> {}

  onReady(): void | Promise<void> {}

  onClose(): void | Promise<void> {}

  /** True once the locator has removed this instance; late async work checks it before writing state. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** @internal called by the locator only. */
  markClosed(): void {
    this.closed = true;
  }
}

export function isController(value: unknown): value is Controller {
  return value instanceof Controller;
}
