type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/** Runs `load` on the first call and keeps what it gives; a failed load runs again on the next call. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/**
 * A platform whose implementation loads on its first call, so that it stays out of the first page;
 * every method of the interface answers with a promise. A failed load is tried again on the next
 * call.
 */
export function deferredPlatform<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  const loaded = loadOnce(load);
  return new Proxy({} as T, {
    get: (_target, name) => {
      // Not a promise itself: awaiting the platform must not wait for a `then` call.
      if (name === "then" || typeof name === "symbol") return undefined;
      return (...args: unknown[]) =>
        loaded().then((platform) => {
          const method = platform[name as keyof T] as (...parameters: unknown[]) => Promise<unknown>;
          return method.apply(platform, args);
        });
    },
  });
}
