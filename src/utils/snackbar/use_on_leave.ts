import { useEffect, useRef } from "react";

/**
 * Runs `onLeave` once the view leaves the screen for good. The development build's strict
 * rendering mounts every view twice at once; that remount is no leaving.
 */
export function useOnLeave(onLeave: () => void): void {
  const mounted = useRef(false);
  const latest = useRef(onLeave);
  useEffect(() => {
    latest.current = onLeave;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) latest.current();
      });
    };
  }, []);
}
