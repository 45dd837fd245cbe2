/*
 * Renders the same details screen as the desktop view in its mobile layout, leaving out the
 * onboarding flag and the query.
 */
import type { InsuranceController } from "../../controller/insurance_controller";
import { EditInsuranceDetailsScreen } from "../../widget/edit_insurance_details_body";

export function EditInsuranceDetailsMobileView({
  controller,
  fromSignUp,
}: {
  controller: InsuranceController;
  fromSignUp: boolean;
}) {
  return <EditInsuranceDetailsScreen controller={controller} fromSignUp={fromSignUp} layout="mobile" />;
}
