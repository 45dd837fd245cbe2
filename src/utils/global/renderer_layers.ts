import { installEffectTiming } from "./effect_timing";
import { installUnmountedTreeRelease } from "./unmounted_trees";

/**
 * What the app lays over its renderer (React's API on Preact): effects run when React runs them,
 * and finished elements let go of what they drew. The app and its tests install the same layers.
 */
export function installRendererLayers(): void {
  installEffectTiming();
  installUnmountedTreeRelease();
}
