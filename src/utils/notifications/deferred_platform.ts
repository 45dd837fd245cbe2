type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/**
 * A platform whose implementation loads on its first call, so that it stays out of the first page;
 * every method of the interface answers with a promise. A failed load is tried again on the next
 * call.
 */
export function deferredPlatform<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  let loading: Promise<T> | undefined;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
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
