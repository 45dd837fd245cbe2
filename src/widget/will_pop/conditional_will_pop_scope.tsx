import { useEffect, useLayoutEffect, useRef, type ReactNode } from "react";

/** Asked before the system back leaves the page; false keeps the user where they are. */
export type WillPopCallback = () => boolean | Promise<boolean>;

interface Scope {
  callback: WillPopCallback | undefined;
}

const scopes: Scope[] = [];

/** The back guards of the pages and dialogs on screen, innermost last. */
export const WillPopScopes = {
  get hasCallbacks(): boolean {
    return scopes.some((scope) => scope.callback !== undefined);
  },

  /** Whether the system back may leave: every guard is asked, innermost first, until one refuses. */
  async maybePop(): Promise<boolean> {
    for (const scope of [...scopes].reverse()) {
      if (scope.callback && !(await scope.callback())) return false;
    }
    return true;
  },
};

export interface ConditionalWillPopScopeProps {
  children: ReactNode;
  onWillPop: WillPopCallback;
  /** Whether a new callback given on a later render is put in place of the first one. */
  shouldAddCallback: boolean;
}

/**
 * Lets a page veto or redirect leaving by the system back. The first callback is always in force;
 * when the page renders again with another callback or flag, the old one goes and the new one is
 * put in place only when `shouldAddCallback` is true.
 */
export function ConditionalWillPopScope({
  children,
  onWillPop,
  shouldAddCallback,
}: ConditionalWillPopScopeProps) {
  const scope = useRef<Scope>({ callback: onWillPop });
  const previous = useRef({ onWillPop, shouldAddCallback });

  useLayoutEffect(() => {
    const before = previous.current;
    if (before.onWillPop === onWillPop && before.shouldAddCallback === shouldAddCallback) return;
    scope.current.callback = shouldAddCallback ? onWillPop : undefined;
    previous.current = { onWillPop, shouldAddCallback };
  }, [onWillPop, shouldAddCallback]);

  useEffect(() => {
    const mounted = scope.current;
    scopes.push(mounted);
    return () => {
      scopes.splice(scopes.indexOf(mounted), 1);
    };
  }, []);

  return <>{children}</>;
}
