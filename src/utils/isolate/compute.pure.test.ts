import { afterEach, describe, expect, it, vi } from "vitest";

import { BackgroundTaskError, compute, serveTask, type WorkerScope } from "./compute";

const double = (input: number) => {
  if (input < 0) throw new RangeError("negative");
  return input * 2;
};

/** A worker thread in miniature: its scope serves the task, messages cross asynchronously. */
class ThreadWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;
  private readonly scope: WorkerScope = {
    onmessage: null,
    postMessage: (reply) =>
      queueMicrotask(() => this.onmessage?.(new MessageEvent("message", { data: reply }))),
  };

  constructor() {
    serveTask(this.scope, double);
  }

  postMessage(input: unknown): void {
    queueMicrotask(() => this.scope.onmessage?.(new MessageEvent("message", { data: input })));
  }

  terminate(): void {
    this.terminated = true;
  }
}

// The last test needs `Worker` to be undefined, so a stub must not outlive its test.
afterEach(() => vi.unstubAllGlobals());

describe("a task on a background worker", () => {
  it("gives the worker's result and ends the worker", async () => {
    vi.stubGlobal("Worker", ThreadWorker);
    const worker = new ThreadWorker();
    await expect(compute(() => worker as unknown as Worker, 21, double)).resolves.toBe(42);
    expect(worker.terminated).toBe(true);
  });

  it("carries a failure of the task back with its message", async () => {
    vi.stubGlobal("Worker", ThreadWorker);
    const failure = compute(() => new ThreadWorker() as unknown as Worker, -1, double);
    await expect(failure).rejects.toBeInstanceOf(BackgroundTaskError);
    await expect(failure).rejects.toThrow("negative");
  });

  it("runs here when the worker cannot start", async () => {
    vi.stubGlobal("Worker", ThreadWorker);
    const broken = {
      onmessage: null,
      onerror: null as ((event: Event) => void) | null,
      terminate: vi.fn(),
      postMessage() {
        // `compute` calls `preventDefault` on what it receives, hence a real `Event`. It then runs
        // `double(4)` here, giving 8.
        queueMicrotask(() => broken.onerror?.(new Event("error")));
      },
    };
    await expect(compute(() => broken as unknown as Worker, 4, double)).resolves.toBe(8);
    expect(broken.terminate).toHaveBeenCalled();
  });

  it("runs here where there are no workers, failing the same way", async () => {
    // With nothing stubbed, `compute` goes in place before it would call `spawn`.
    await expect(compute(() => new ThreadWorker() as unknown as Worker, 5, double)).resolves.toBe(10);
    await expect(compute(() => new ThreadWorker() as unknown as Worker, -5, double)).rejects.toBeInstanceOf(
      BackgroundTaskError,
    );
  });
});
