import { useEffect, useRef, useState } from "react";

import { locator, type LocatorKey } from "./locator";

/**
 * Finds a state holder for a page. With `closeOnUnmount` the page removes it (with force) when it
 * closes, so the next visit starts with a new one.
 */
export function useController<T>(key: LocatorKey<T>, { closeOnUnmount = false } = {}): T {
  const [instance] = useState(() => locator.find(key));
  const pendingRemoval = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!closeOnUnmount) return undefined;
    // A page that is mounted again at once (development's double effects) keeps its state holder.
    clearTimeout(pendingRemoval.current);
    return () => {
      pendingRemoval.current = setTimeout(() => void locator.delete(key, { force: true }), 0);
    };
  }, [key, closeOnUnmount]);
  return instance;
}
