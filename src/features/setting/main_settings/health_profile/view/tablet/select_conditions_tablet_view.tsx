/*
 * Turns the general entry selection screen into the tablet page for conditions by fixing its kind
 * and layout; the remaining props pass straight through.
 */
import type { QueryParams } from "../../../../../../core/router/navigation_utils";
import type { HealthProfileController } from "../../controller/health_profile_controller";
import { SelectEntriesScreen } from "../../widget/select_entries_screen";
import { conditionKind } from "../../widget/select_kinds";

export function SelectConditionsTabletsView(props: {
  controller: HealthProfileController;
  isFromOnboarding: boolean;
  query: QueryParams;
}) {
  return <SelectEntriesScreen {...props} kind={conditionKind} layout="tablet" />;
}
