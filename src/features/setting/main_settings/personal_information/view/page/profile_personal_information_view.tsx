/*
 * Mounts the personal-information form as a routed page. The route entry records the title and
 * returns the page component, which obtains one controller, starts its loading after the first
 * render and hands that same instance to the mobile, tablet and desktop layouts. Edits therefore
 * live in the controller, not in whichever layout is on screen.
 */
import { useEffect } from "react";

import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../../../utils/async/run_detached";
import { useController } from "../../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../../utils/responsive/responsive_view";
import { useReloadNotice } from "../../../../../../widget/lost_step/use_reload_notice";
import "../../controller/personal_information_controller_provided";
import { PersonalInformationController } from "../../personal_information_token";
import { PersonalInformationDesktopView } from "../desktop/personal_information_desktop_view";
import { PersonalInformationMobileView } from "../mobile/personal_information_mobile_view";
import { PersonalInformationTabletView } from "../tablet/personal_information_tablet_view";

function ProfilePersonalInformationPage() {
  const controller = useController(PersonalInformationController, { closeOnUnmount: true });
  // Despite its name, disableButton is true when there is something to save: the save bar enables
  // Save on true. It is passed as a function, so the value is read when the notice asks for it and
  // is not frozen at render.
  useReloadNotice(
    { form: "personal-information", title: ProfilePersonalInformationView.screenTitle },
    () => controller.profile.disableButton,
  );
  useEffect(() => {
    runDetached(controller.manageApiCalls());
  }, [controller]);
  return (
    <ResponsiveView
      mobileView={<PersonalInformationMobileView controller={controller} />}
      tabletView={<PersonalInformationTabletView controller={controller} />}
      desktopView={<PersonalInformationDesktopView controller={controller} />}
    />
  );
}

/** The user's profile, photo, progress and saved addresses. */
export const ProfilePersonalInformationView: TitledRoutePage = {
  screenTitle: () => translate("personal_information"),
  routeBuilder: () => {
    SideMenuScreenTitles.record("personal-information", ProfilePersonalInformationView.screenTitle);
    return <ProfilePersonalInformationPage />;
  },
};
