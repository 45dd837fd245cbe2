/*
 * Opens the contact page for a route: the builder records the page title under the route's name,
 * then the component takes the controller from dependency injection, starts its load and hands one
 * set of props to three layouts. All three share that controller, so a change of size keeps the
 * loaded details.
 */
import { useEffect } from "react";

import type { QueryParams } from "../../../../../core/router/navigation_utils";
import type { TitledRoutePage } from "../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../core/router/screen_titles";
import { translate } from "../../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../../utils/async/run_detached";
import { useController } from "../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import { ContactUsController } from "../../contact_us_registrations";
import "../../controller/contact_us_provided";
import { ContactUsDesktopView } from "../desktop/contact_us_desktop_view";
import { ContactUsMobileView } from "../mobile/contact_us_mobile_view";
import { ContactUsTabletView } from "../tablet/contact_us_tablet_view";

function ContactUsPage({ args }: { args: QueryParams }) {
  // The bare import of `contact_us_provided` above binds no name, but it is evaluated before this
  // lookup can run. Keep it when tidying imports.
  const controller = useController(ContactUsController);
  useEffect(() => {
    // Runs after mounting and again when the controller instance changes; new query parameters
    // alone do not load the details again.
    runDetached(controller.manageApiCall());
  }, [controller]);
  // Query parameters are text, so the comparison is with the word itself: "1", "TRUE" or a missing
  // parameter all give false.
  const props = { controller, args, isFromOnboarding: args.isFromOnboarding === "true" };
  return (
    <ResponsiveView
      mobileView={<ContactUsMobileView {...props} />}
      tabletView={<ContactUsTabletView {...props} />}
      desktopView={<ContactUsDesktopView {...props} />}
    />
  );
}

/** How to reach the pharmacy of the user's province; the onboarding form ends with "Done". */
export const ContactUs: TitledRoutePage = {
  screenTitle: () => translate("contact_us"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record(state.name, ContactUs.screenTitle);
    return <ContactUsPage args={state.queryParameters} />;
  },
};
