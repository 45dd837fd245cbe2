/*
 * Routes to the About page and gives its one controller to a mobile, a tablet and a desktop view,
 * from which the responsive wrapper picks. The `about_app_controller_provided` import is there for
 * its side effect: the token's factory needs the controller class when the page first asks for it.
 */
import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import "../../about_app/controller/about_app_controller_provided";
import { AboutAppController } from "../../settings_page_registrations";
import { AboutAppDesktopView } from "../desktop/about_app_desktop_view";
import { AboutAppMobileView } from "../mobile/about_app_mobile_view";
import { AboutAppTabletView } from "../tablet/about_app_tablet_view";

function AboutAppPage() {
  // Closing on unmount ties the controller to one visit; its registration is marked recreatable so
  // that the next visit can build another.
  const controller = useController(AboutAppController, { closeOnUnmount: true });
  return (
    <ResponsiveView
      mobileView={<AboutAppMobileView controller={controller} />}
      tabletView={<AboutAppTabletView controller={controller} />}
      desktopView={<AboutAppDesktopView controller={controller} />}
    />
  );
}

/** The platform's terms and privacy pages, and the app's version; reached by its address. */
export const AboutApp: TitledRoutePage = {
  screenTitle: () => translate("hub_about_app"),
  routeBuilder: () => {
    // The title is recorded as a function, so it can be translated when read, not fixed in the
    // language of this moment.
    SideMenuScreenTitles.record("about-app", AboutApp.screenTitle);
    return <AboutAppPage />;
  },
};
