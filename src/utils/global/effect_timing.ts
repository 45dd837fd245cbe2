import { options } from "preact";

/**
 * The renderer's passive effects (`useEffect`), run when React runs them: at the end of the
 * update that scheduled them, before the browser paints it. Preact would wait for the next frame,
 * and components written for React count on the earlier run: a dialog registers itself as the top
 * one in its effect, and until then its own content, drawn one step later in the same update,
 * hides itself from assistive technology (and stays hidden for a whole frame).
 *
 * Effects of a render outside a batched update (the first render of a root) still run after the
 * next frame.
 */
let pendingEffects: (() => void) | undefined;

function runPendingEffects(): void {
  const run = pendingEffects;
  pendingEffects = undefined;
  run?.();
}

/** A hidden tab runs no animation frame: the effects then run after this long at the most. */
const HIDDEN_TAB_MS = 100;

function afterNextFrame(): void {
  const timeout = setTimeout(runPendingEffects, HIDDEN_TAB_MS);
  if (typeof requestAnimationFrame !== "function") return;
  requestAnimationFrame(() => {
    clearTimeout(timeout);
    setTimeout(runPendingEffects);
  });
}

let installed = false;

export function installEffectTiming(): void {
  if (installed) return;
  installed = true;
  options.requestAnimationFrame = (run) => {
    pendingEffects = run;
    afterNextFrame();
  };
  options.debounceRendering = (render) =>
    queueMicrotask(() => {
      render();
      runPendingEffects();
    });
}
