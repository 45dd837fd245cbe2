/*
 * Renders the shared onboarding body for the shipping address in its desktop layout, handing on
 * the controller and query parameters without reading either of them here.
 */
import type { QueryParams } from "../../../../core/router/navigation_utils";
import type { ShippingInsuranceController } from "../../onboarding/shipping_insurance_controller";
import { ShippingAddressBodyOnBoarding } from "../../widget/shipping_address_body_on_boarding";

export function SignUpShippingAddressDesktopView({
  controller,
  query,
}: {
  controller: ShippingInsuranceController;
  query: QueryParams;
}) {
  return <ShippingAddressBodyOnBoarding controller={controller} query={query} layout="desktop" />;
}
