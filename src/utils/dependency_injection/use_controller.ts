import { useEffect, useRef, useState } from "react";

import { locator, type LocatorKey } from "./locator";

/**
 * Finds a state holder for a page. With `closeOnUnmount` the page removes it (with force) when it
 * closes, so the next visit starts with a new one. The removal waits for the end of the current
 * task: React's strict mode unmounts and at once mounts every page again, which must keep it.
 */
export function useController<T>(key: LocatorKey<T>, { closeOnUnmount = false } = {}): T {
  const [instance] = useState(() => locator.find(key));
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!closeOnUnmount) return undefined;
    clearTimeout(pendingClose.current);
    return () => {
      pendingClose.current = setTimeout(() => {
        // A page opened since may have been given a new one; only this page's own goes.
        if (locator.isBuilt(key) && locator.find(key) === instance) void locator.delete(key, { force: true });
      }, 0);
    };
  }, [key, closeOnUnmount, instance]);
  return instance;
}
