/*
 * Renders the insurance screen in its desktop layout, passing on the caller's controller,
 * onboarding flag and query; unlike the form and details views, it takes no sign-up flag.
 */
import type { QueryParams } from "../../../../../../core/router/navigation_utils";
import type { InsuranceController } from "../../controller/insurance_controller";
import { InsuranceScreen } from "../../widget/insurance_body";

export function InsuranceDesktopView({
  controller,
  isFromOnboarding,
  query,
}: {
  controller: InsuranceController;
  isFromOnboarding: boolean;
  query: QueryParams;
}) {
  return (
    <InsuranceScreen
      controller={controller}
      isFromOnboarding={isFromOnboarding}
      query={query}
      layout="desktop"
    />
  );
}
