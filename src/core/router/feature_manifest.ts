import type { AppRoute } from "./route_model";
import type { ShellFrame } from "./route_table";

/**
 * What a feature hands the composition root: its routes by name (the app's route table places each
 * top-level and shell route; children stay with their parent) and, for the feature that owns it,
 * the signed-in frame.
 */
export interface FeatureManifest {
  readonly routes?: Readonly<Record<string, AppRoute>>;
  readonly shellFrame?: () => Promise<ShellFrame>;
}
