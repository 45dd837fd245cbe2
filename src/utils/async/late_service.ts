/**
 * A service set up after its first callers (an SDK that loads later, a platform the entry point
 * sets): calls made before it is set wait here and run in order as it is; later ones go straight
 * to it.
 */
export interface LateService<T> {
  /** The service once it is set. */
  readonly current: T | undefined;
  set(value: T): void;
  /** Runs `call` with the service now, or as soon as it is set. */
  with(call: (value: T) => void): void;
}

export function lateService<T>(): LateService<T> {
  let current: T | undefined;
  const waiting: ((value: T) => void)[] = [];
  return {
    get current() {
      return current;
    },
    set(value) {
      current = value;
      for (const call of waiting.splice(0)) call(value);
    },
    with(call) {
      if (current !== undefined) call(current);
      else waiting.push(call);
    },
  };
}
