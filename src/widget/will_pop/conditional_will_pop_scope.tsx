import { createContext, useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from "react";
import { NavigationType as NavigationAction, useBlocker, type Location } from "react-router";

import { runDetached } from "../../utils/async/run_detached";
import { AppDialogStack, DialogIdContext } from "../../utils/snackbar/dialog_stack";

/** Asked before the system back leaves the page; false keeps the user where they are. */
export type WillPopCallback = () => boolean | Promise<boolean>;

interface Scope {
  callback: WillPopCallback | undefined;
  /** The dialog the guard is drawn in; none for a page's guard. */
  readonly dialogId: number | undefined;
  /** Its page is covered by another: the system back is not that page's to answer. */
  covered: boolean;
}

/** True inside a page that another page covers (it stays mounted, out of reach). */
export const PageCoveredContext = createContext(false);

const scopes: Scope[] = [];

/** The guards of what the system back would close: the top dialog, else the page. */
function guardsInFront(): Scope[] {
  const front = AppDialogStack.topId;
  return scopes.filter((scope) => scope.dialogId === front && scope.callback !== undefined && !scope.covered);
}

/** The back guards of the pages and dialogs on screen. */
export const WillPopScopes = {
  get hasCallbacks(): boolean {
    return guardsInFront().length > 0;
  },

  /** Whether the system back may close what is in front: its guards are asked, innermost first. */
  async maybePop(): Promise<boolean> {
    for (const scope of guardsInFront().reverse()) {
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
  const dialogId = useContext(DialogIdContext);
  const covered = useContext(PageCoveredContext);
  const scope = useRef<Scope>({ callback: onWillPop, dialogId, covered });

  useLayoutEffect(() => {
    scope.current.covered = covered;
  }, [covered]);
  const previous = useRef({ onWillPop, shouldAddCallback });

  useLayoutEffect(() => {
    const before = previous.current;
    if (before.onWillPop === onWillPop && before.shouldAddCallback === shouldAddCallback) return;
    scope.current.callback = shouldAddCallback ? onWillPop : undefined;
    previous.current = { onWillPop, shouldAddCallback };
  }, [onWillPop, shouldAddCallback]);

  // In force from the commit that draws the page: a back pressed once the page shows, before its
  // effects have run (a busy phone runs them frames later), is still asked.
  useLayoutEffect(() => {
    const mounted = scope.current;
    scopes.push(mounted);
    return () => {
      scopes.splice(scopes.indexOf(mounted), 1);
    };
  }, []);

  return <>{children}</>;
}

let appPops = 0;

/**
 * Runs the app's own step back through the browser history (a back button, a dialog's action): that
 * is not a system back, so no guard is asked for it.
 */
export function withoutWillPop<T>(pop: () => T): T {
  appPops += 1;
  return pop();
}

function isSystemBack(historyAction: NavigationAction): boolean {
  if (historyAction !== NavigationAction.Pop) return false;
  if (appPops === 0) return true;
  appPops -= 1;
  return false;
}

/**
 * Settles once the browser has undone a back the router blocked. The back has already moved the
 * tab's history to `next`; the router moves it back by a step of the browser's own, which lands a
 * moment later. A guard that navigates before then drops that step, and the router would take the
 * user's next back for it and ignore it. A history kept in memory undoes it at once.
 */
function blockedBackUndone(next: Location): Promise<void> {
  const state: unknown = window.history.state;
  const moved = typeof state === "object" && state !== null && "key" in state && state.key === next.key;
  if (!moved) return Promise.resolve();
  return new Promise((resolve) => window.addEventListener("popstate", () => resolve(), { once: true }));
}

export interface SystemBackGuardProps {
  /**
   * Whether the browser's step to this location goes forward in the tab's history; without it
   * every step is a back, as on a device.
   */
  readonly isForward?: (next: Location) => boolean;
}

/**
 * Puts the system back (the browser's, later the device's) through the guards, mounted once inside
 * the router. With a dialog open the back closes that dialog, not the page under it; a back that a
 * guard refuses leaves everything, the browser's location included, as it was. The browser's
 * Forward is no back: the page guards are not asked, and only an open dialog keeps it.
 */
export function SystemBackGuard({ isForward }: SystemBackGuardProps = {}) {
  const undone = useRef<Promise<void>>(Promise.resolve());
  const blocker = useBlocker(({ historyAction, nextLocation }) => {
    if (!isSystemBack(historyAction)) return false;
    const forward = isForward?.(nextLocation) ?? false;
    const block = AppDialogStack.isOpen || (!forward && WillPopScopes.hasCallbacks);
    if (block) undone.current = blockedBackUndone(nextLocation);
    return block;
  });
  useEffect(() => {
    if (blocker.state !== "blocked") return undefined;
    let current = true;
    runDetached(
      undone.current
        .then(() => WillPopScopes.maybePop())
        .then((allowed) => {
          if (!current) return;
          if (allowed && !AppDialogStack.isOpen) {
            blocker.proceed();
            return;
          }
          if (allowed) AppDialogStack.pop();
          blocker.reset();
        }),
    );
    return () => {
      current = false;
    };
  }, [blocker]);
  return null;
}
