import { useLayoutEffect, useState } from "react";

import { runDetached } from "../async/run_detached";
import { locator, type LocatorKey } from "./locator";

/** How many mounted pages hold each state holder. */
const holders = new WeakMap<object, number>();

function hold(instance: unknown, by: number): number {
  if (typeof instance !== "object" || instance === null) return 0;
  const count = (holders.get(instance) ?? 0) + by;
  holders.set(instance, count);
  return count;
}

/**
 * Finds a state holder for a page. With `closeOnUnmount` the page removes it (with force) when it
 * closes, so the next visit starts with a new one: once no other page holds that same instance
 * (a page mounted again at once, or the next page that shares it, keeps it).
 *
 * The hold is taken in the commit itself, not after paint: a page that replaces another in one
 * commit must hold the instance before the old page's release looks, whenever the renderer runs
 * its passive effects.
 */
export function useController<T>(key: LocatorKey<T>, { closeOnUnmount = false } = {}): T {
  const [instance] = useState(() => locator.find(key));
  useLayoutEffect(() => {
    hold(instance, 1);
    return () => {
      if (hold(instance, -1) > 0 || !closeOnUnmount) return;
      setTimeout(() => {
        const stillRegistered = locator.isBuilt(key) && locator.find(key) === instance;
        if ((holders.get(instance as object) ?? 0) === 0 && stillRegistered) {
          runDetached(locator.delete(key, { force: true }));
        }
      }, 0);
    };
  }, [key, instance, closeOnUnmount]);
  return instance;
}

/** A service some other feature registers, or nothing while that feature is not in the app. */
export function useRegistered<T>(key: LocatorKey<T>): T | undefined {
  const [instance] = useState(() => (locator.isRegistered(key) ? locator.find(key) : undefined));
  return instance;
}
