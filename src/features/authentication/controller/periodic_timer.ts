import { action, makeObservable, observable } from "mobx";

/** A repeating one-second-style timer whose running state pages can observe. */
export class PeriodicTimer {
  isActive: boolean;
  private handle: ReturnType<typeof setInterval> | undefined;

  private constructor(periodMs: number | undefined, onTick: (timer: PeriodicTimer) => void) {
    this.isActive = periodMs !== undefined;
    if (periodMs !== undefined) this.handle = setInterval(() => onTick(this), periodMs);
    makeObservable(this, { isActive: observable, cancel: action });
  }

  static periodic(periodMs: number, onTick: (timer: PeriodicTimer) => void): PeriodicTimer {
    return new PeriodicTimer(periodMs, onTick);
  }

  /** A timer that has already run out, standing in until the first one starts. */
  static finished(): PeriodicTimer {
    return new PeriodicTimer(undefined, () => undefined);
  }

  cancel(): void {
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
    this.isActive = false;
  }
}
