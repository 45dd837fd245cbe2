/*
 * Builds the route that shows the two account e-mails. The page component owns the two text
 * fields, asks the controller to load them, and hands the same controller and fields to whichever
 * layout ResponsiveView shows. The bare import of the `_provided` module runs for its side effect:
 * it registers the controller's class before the page can render.
 */
import { useEffect, useState } from "react";

import type { TitledRoutePage } from "../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../core/router/screen_titles";
import { translate } from "../../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../../utils/async/run_detached";
import { useController } from "../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import { TextEditingController } from "../../../../../widget/input_field/text_editing_controller";
import { EmailCommunicationController } from "../../../settings_page_registrations";
import "../../controller/email_communication_controller_provided";
import { EmailCommunicationDesktopView } from "../desktop/email_communication_desktop_view";
import { EmailCommunicationMobileView } from "../mobile/email_communication_mobile_view";
import { EmailCommunicationTabletView } from "../tablet/email_communication_tablet_view";

function EmailCommunicationPage() {
  const controller = useController(EmailCommunicationController);
  // The initialiser form makes one field object per mounted page, so typed text outlives
  // re-renders.
  const [signIn] = useState(() => new TextEditingController());
  const [communication] = useState(() => new TextEditingController());
  useEffect(() => {
    // The communication field goes first and the sign-in field second; both have the same type, so
    // the compiler would not notice a swap.
    runDetached(controller.initEmails(communication, signIn));
  }, [controller, communication, signIn]);
  const props = { controller, signIn, communication };
  return (
    <ResponsiveView
      mobileView={<EmailCommunicationMobileView {...props} />}
      tabletView={<EmailCommunicationTabletView {...props} />}
      desktopView={<EmailCommunicationDesktopView {...props} />}
    />
  );
}

/** The sign-in and communication e-mails; a change of the latter is confirmed by a code. */
export const EmailCommunicationView: TitledRoutePage = {
  screenTitle: () => translate("hub_communication_preference"),
  routeBuilder: () => {
    // Records the title function, not its result, so the title can be translated again whenever it
    // is asked for.
    SideMenuScreenTitles.record("email-communication", EmailCommunicationView.screenTitle);
    return <EmailCommunicationPage />;
  },
};
