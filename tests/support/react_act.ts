import { act as preactAct } from "preact/test-utils";

/**
 * `act` as React's own keeps it, for Testing Library: an awaited `act` lets the work its callback
 * started (a module still loading, a reply on its way) go on for one more task before it renders
 * and runs the effects, where Preact's renders as soon as the callback's promise settles. The
 * task is taken with the timer function the run started with, which a faked clock leaves alone.
 */
let depth = 0;

const realSetImmediate = globalThis.setImmediate;

const nextTask = () => new Promise<void>((resolve) => realSetImmediate(resolve));

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === "function";
}

export function act<T>(callback: () => T | Promise<T>): Promise<T> {
  const outermost = depth === 0;
  depth += 1;
  const run: { value?: T; async: boolean } = { async: false };
  let done: Promise<void>;
  try {
    done = preactAct(() => {
      const result = callback();
      if (!isThenable(result)) {
        run.value = result;
        return undefined;
      }
      run.async = true;
      return Promise.resolve(result).then(async (settled) => {
        run.value = settled;
        if (outermost) await nextTask();
      });
    });
  } finally {
    if (!run.async) depth -= 1;
  }
  if (!run.async) return done.then(() => run.value as T);
  return done
    .finally(() => {
      depth -= 1;
    })
    .then(() => run.value as T);
}
