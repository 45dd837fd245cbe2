import { useEffect, useState } from "react";

import { locator, type LocatorKey } from "./locator";

/**
 * Finds a state holder for a page. With `closeOnUnmount` the page removes it (with force) when it
 * closes, so the next visit starts with a new one.
 */
export function useController<T>(key: LocatorKey<T>, { closeOnUnmount = false } = {}): T {
  const [instance] = useState(() => locator.find(key));
  useEffect(() => {
    if (!closeOnUnmount) return undefined;
    return () => {
      void locator.delete(key, { force: true });
    };
  }, [key, closeOnUnmount]);
  return instance;
}

/** A service some other feature registers, or nothing while that feature is not in the app. */
export function useRegistered<T>(key: LocatorKey<T>): T | undefined {
  const [instance] = useState(() => (locator.isRegistered(key) ? locator.find(key) : undefined));
  return instance;
}
