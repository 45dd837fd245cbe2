import { CHANNEL, SHELL_WORKER, type TakeOverRequest } from "./messaging_worker_protocol";

/** How long a start waits for the old version to hand over before it runs on that version. */
const HAND_OVER_PATIENCE_MS = 3000;

/**
 * A version of the app that installed since an earlier visit and waits takes over at this start,
 * before the app runs, and the page reloads into it: resolves true then, false when the app is to
 * start as it is. The old version's worker hands over only once it falls idle, and every request
 * of a running app wakes it again, so this must come before the app's first request. Where the old
 * version stays busy (another window of it is working), the app starts on it after a while; the
 * hand-over, once it comes, reloads that page too.
 */
export async function takeOverWaitingVersion({
  patienceMs = HAND_OVER_PATIENCE_MS,
  reload = () => location.reload(),
}: { patienceMs?: number; reload?: () => void } = {}): Promise<boolean> {
  const container = typeof navigator !== "undefined" ? navigator.serviceWorker : undefined;
  // A page no worker served has nothing of an earlier version to mix with.
  if (!SHELL_WORKER || !container?.controller) return false;
  const waiting = await container.getRegistration().then(
    (registration) => registration?.waiting ?? null,
    () => null,
  );
  if (!waiting) return false;
  const takenOver = new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), patienceMs);
    const settle = (taken: boolean) => {
      clearTimeout(timer);
      resolve(taken);
    };
    container.addEventListener("controllerchange", () => settle(true), { once: true });
    // A newer version replaced it while it waited: that one waits for the next start.
    waiting.addEventListener("statechange", () => {
      if (waiting.state === "redundant") settle(false);
    });
  });
  const request: TakeOverRequest = { channel: CHANNEL, kind: "take_over" };
  waiting.postMessage(request);
  if (!(await takenOver)) return false;
  reload();
  return true;
}
