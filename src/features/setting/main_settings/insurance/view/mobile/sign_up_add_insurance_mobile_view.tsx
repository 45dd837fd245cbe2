/*
 * Renders the onboarding body instead of the shared benefit form, in its mobile layout; it needs
 * the query but takes no sign-up or onboarding flag.
 */
import type { QueryParams } from "../../../../../../core/router/navigation_utils";
import type { InsuranceController } from "../../controller/insurance_controller";
import { AddInsuranceBodyOnBoarding } from "../../widget/add_insurance_body_on_boarding";

export function SignUpAddInsuranceMobileView({
  controller,
  query,
}: {
  controller: InsuranceController;
  query: QueryParams;
}) {
  return <AddInsuranceBodyOnBoarding controller={controller} query={query} layout="mobile" />;
}
