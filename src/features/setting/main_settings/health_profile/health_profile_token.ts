import { Token } from "../../../../utils/dependency_injection/locator";
import type { HealthProfileController as HealthProfileControllerType } from "./controller/health_profile_controller";

/** The one state holder of the health profile, its select pages and the onboarding step. */
export const HealthProfileController = new Token<HealthProfileControllerType>("HealthProfileController");
export type HealthProfileController = HealthProfileControllerType;
