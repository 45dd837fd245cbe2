/** What a background worker answers for one task. */
export type WorkerReply<T> = { ok: true; value: T } | { ok: false; error: string };

/** The part of a worker's global scope that a task needs, receiving inputs of type `I`. */
export interface WorkerScope<I = unknown> {
  onmessage: ((event: MessageEvent<I>) => void) | null;
  postMessage(message: unknown): void;
}

/** The worker side of `compute`: answers each message with the task's result or its failure. */
export function serveTask<I>(scope: WorkerScope<I>, task: (input: I) => unknown): void {
  scope.onmessage = (event) => {
    let reply: WorkerReply<unknown>;
    try {
      reply = { ok: true, value: task(event.data) };
    } catch (error) {
      reply = { ok: false, error: error instanceof Error ? error.message : String(error) };
    }
    scope.postMessage(reply);
  };
}

/** A failure of the task inside the worker, carried back with its message. */
export class BackgroundTaskError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "BackgroundTaskError";
  }
}

/**
 * Runs `task` on a short-lived worker, so that the user-interface thread stays free, and gives its
 * result. Where no worker can run (no Worker support, or the worker fails to start) the task runs
 * here instead: the result is the same, only the thread differs. A failure of the task itself
 * arrives as `BackgroundTaskError` either way.
 */
export function compute<I, T>(spawn: () => Worker, input: I, task: (input: I) => T): Promise<T> {
  const inPlace = (): Promise<T> => {
    try {
      return Promise.resolve(task(input));
    } catch (error) {
      return Promise.reject(new BackgroundTaskError(error instanceof Error ? error.message : String(error)));
    }
  };
  if (typeof Worker === "undefined") return inPlace();
  let worker: Worker;
  try {
    worker = spawn();
  } catch {
    return inPlace();
  }
  return new Promise<T>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<WorkerReply<T>>) => {
      worker.terminate();
      const reply = event.data;
      if (reply.ok) resolve(reply.value);
      else reject(new BackgroundTaskError(reply.error));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      inPlace().then(resolve, reject);
    };
    worker.postMessage(input);
  });
}
