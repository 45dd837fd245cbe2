/*
 * Hands the controller, both flow flags and the query unchanged to the benefit details screen with
 * the layout fixed to desktop, holding no state of its own, so behaviour shared with mobile
 * belongs in that screen.
 */
import type { QueryParams } from "../../../../../../core/router/navigation_utils";
import type { InsuranceController } from "../../controller/insurance_controller";
import { EditInsuranceDetailsScreen } from "../../widget/edit_insurance_details_body";

export function EditInsuranceDetailsDesktopView({
  controller,
  fromSignUp,
  isFromOnboarding,
  query,
}: {
  controller: InsuranceController;
  fromSignUp: boolean;
  isFromOnboarding: boolean;
  query: QueryParams;
}) {
  return (
    <EditInsuranceDetailsScreen
      controller={controller}
      fromSignUp={fromSignUp}
      isFromOnboarding={isFromOnboarding}
      query={query}
      layout="desktop"
    />
  );
}
