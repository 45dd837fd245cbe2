/*
 * Renders the same insurance screen as the desktop view in its mobile layout, with the onboarding
 * flag but no query.
 */
import type { InsuranceController } from "../../controller/insurance_controller";
import { InsuranceScreen } from "../../widget/insurance_body";

export function InsuranceMobileView({
  controller,
  isFromOnboarding,
}: {
  controller: InsuranceController;
  isFromOnboarding: boolean;
}) {
  return <InsuranceScreen controller={controller} isFromOnboarding={isFromOnboarding} layout="mobile" />;
}
