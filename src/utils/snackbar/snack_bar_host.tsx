import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { closeSnackbar, enqueueSnackbar } from "notistack";
import type { ComponentType } from "react";

/** What the snack-bar host answers once it is on screen. */
export interface SnackBarHost {
  readonly enqueue: typeof enqueueSnackbar;
  readonly closeAll: typeof closeSnackbar;
}

let host: SnackBarHost | undefined;
const waiting: ((host: SnackBarHost) => void)[] = [];

let loadHostView: (() => Promise<ComponentType>) | undefined;
let hostViewLoading: Promise<void> | undefined;
const hostView = observable.box<ComponentType | undefined>(undefined, { deep: false });

/** Sets how the host's view loads: the app's own at start-up (utils code cannot import the views above it). */
export function setSnackBarHostLoader(load: () => Promise<ComponentType>): void {
  loadHostView = load;
}

/** Fetches the host's view once (again after a failed fetch); the root view then draws it. */
export function loadSnackBarHost(): Promise<void> {
  if (hostView.get() || !loadHostView) return Promise.resolve();
  hostViewLoading ??= loadHostView()
    .then(
      (view) => runInAction(() => hostView.set(view)),
      (error: unknown) => console.warn("The snack bars did not load:", error),
    )
    .finally(() => {
      hostViewLoading = undefined;
    });
  return hostViewLoading;
}

/**
 * Runs a call on the snack-bar host, which loads with the first snack bar: until it is on screen
 * the calls wait, and then run in the order they were made.
 */
export function withSnackBarHost(call: (host: SnackBarHost) => void): void {
  if (host) {
    call(host);
    return;
  }
  waiting.push(call);
  // Never fails: a failed fetch is tried again with the next snack bar.
  loadSnackBarHost().catch(() => undefined);
}

/** Closes every snack bar, those still waiting for the host too; it loads nothing for that. */
export function closeAllSnackBars(): void {
  if (host) host.closeAll();
  else waiting.length = 0;
}

/** Called by the host once it is on screen, and with nothing when it leaves the screen. */
export function attachSnackBarHost(value: SnackBarHost | undefined): void {
  host = value;
  if (value) for (const call of waiting.splice(0)) call(value);
}

/** Where the root view draws the snack bars: nothing until the first one is asked for. */
export const SnackBarHostView = observer(function SnackBarHostView() {
  const View = hostView.get();
  return View ? <View /> : null;
});
