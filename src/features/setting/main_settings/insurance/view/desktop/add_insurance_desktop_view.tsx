/*
 * Hands the controller, both flow flags and the query unchanged to the benefit form with the
 * layout fixed to desktop; the mobile counterpart passes on neither the onboarding flag nor the
 * query.
 */
import type { QueryParams } from "../../../../../../core/router/navigation_utils";
import type { InsuranceController } from "../../controller/insurance_controller";
import { AddInsuranceScreen } from "../../widget/add_insurance_body";

export function AddInsuranceDesktopView({
  controller,
  isFromSignUp,
  isFromOnboarding,
  query,
}: {
  controller: InsuranceController;
  isFromSignUp: boolean;
  isFromOnboarding: boolean;
  query: QueryParams;
}) {
  return (
    <AddInsuranceScreen
      controller={controller}
      isFromSignUp={isFromSignUp}
      isFromOnboarding={isFromOnboarding}
      query={query}
      layout="desktop"
    />
  );
}
