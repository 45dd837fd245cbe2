/*
 * Renders the same benefit form as the desktop view in its mobile layout, with only the controller
 * and sign-up flag.
 */
import type { InsuranceController } from "../../controller/insurance_controller";
import { AddInsuranceScreen } from "../../widget/add_insurance_body";

export function AddInsuranceMobileView({
  controller,
  isFromSignUp,
}: {
  controller: InsuranceController;
  isFromSignUp: boolean;
}) {
  return <AddInsuranceScreen controller={controller} isFromSignUp={isFromSignUp} layout="mobile" />;
}
