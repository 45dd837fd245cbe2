/*
 * Builds the onboarding step that asks for a shipping address. When the route is built, the title
 * is recorded under the step's path and the page component receives the query parameters. That
 * component finds the controller and gives the same instance to all three layouts, so what it
 * holds doesn't depend on the layout shown. The import without names must stay, as it is loaded
 * for its side effects.
 */
import type { QueryParams } from "../../../../core/router/navigation_utils";
import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import "../../onboarding/onboarding_controllers_provided";
import { ShippingInsuranceController } from "../../onboarding_registrations";
import { SignUpShippingAddressDesktopView } from "../desktop/sign_up_shipping_address_desktop_view";
import { SignUpShippingAddressMobileView } from "../mobile/sign_up_shipping_address_mobile_view";
import { SignUpShippingAddressTabletView } from "../tablet/sign_up_shipping_address_tablet_view";

function SignUpShippingAddressPage({ query }: { query: QueryParams }) {
  const controller = useController(ShippingInsuranceController);
  return (
    <ResponsiveView
      mobileView={<SignUpShippingAddressMobileView controller={controller} query={query} />}
      tabletView={<SignUpShippingAddressTabletView controller={controller} query={query} />}
      desktopView={<SignUpShippingAddressDesktopView controller={controller} query={query} />}
    />
  );
}

/** The first onboarding step: the new user's shipping address. */
export const SignUpShippingAddress: TitledRoutePage = {
  screenTitle: () => translate("add_address"),
  routeBuilder: (state) => {
    // Names the constant that is being defined, which works because the builder runs only later,
    // when the route is opened.
    SideMenuScreenTitles.record("sign-up-shipping-address", SignUpShippingAddress.screenTitle);
    return <SignUpShippingAddressPage query={state.queryParameters} />;
  },
};
