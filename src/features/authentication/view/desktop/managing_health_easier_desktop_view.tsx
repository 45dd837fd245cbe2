/*
 * Renders the shared health-management body in its desktop layout, handing on the controller and
 * the query parameters; the layout name is the only thing added here.
 */
import type { QueryParams } from "../../../../core/router/navigation_utils";
import type { ManageHealthEasierController } from "../../onboarding/manage_health_easier_controller";
import { ManageHealthEasierBody } from "../../widget/manage_health_easier_body";

export function ManagingHealthEasierDesktopView({
  controller,
  query,
}: {
  controller: ManageHealthEasierController;
  query: QueryParams;
}) {
  return <ManageHealthEasierBody controller={controller} query={query} layout="desktop" />;
}
