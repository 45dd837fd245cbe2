import { Token } from "../../../utils/dependency_injection/locator";

/** What other features ask of the start-up road. */
export interface StartRoad {
  /** The feature flags, read again (a province chosen, a retry). */
  featureFlags(): Promise<void>;
}

/** Found after a new registration, it builds the splash state holder, which starts the app's decision again. */
export const StartRoadToken = new Token<StartRoad>("StartRoad");
