/*
 * Binds the shared health profile screen to its tablet layout, passing controller, onboarding flag
 * and query through untouched and holding no state.
 */
import type { QueryParams } from "../../../../../../core/router/navigation_utils";
import type { HealthProfileController } from "../../controller/health_profile_controller";
import { HealthProfileScreen } from "../../widget/health_profile_screen";

export function HealthProfileTabletView(props: {
  controller: HealthProfileController;
  isFromOnboarding: boolean;
  query: QueryParams;
}) {
  return <HealthProfileScreen {...props} layout="tablet" />;
}
