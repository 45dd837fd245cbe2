/*
 * Builds the route where a new communication address is confirmed by code. The address arrives in
 * the route's query, is given to the controller in a layout effect, and the page keeps the code
 * field itself. Leaving the page clears the controller's verification token, so a code has to be
 * checked while this page is mounted.
 */
import { useLayoutEffect, useState } from "react";

import type { AppRouterState, TitledRoutePage } from "../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../core/router/screen_titles";
import { translate } from "../../../../../utils/app_translation/i18n";
import { useController } from "../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import { TextEditingController } from "../../../../../widget/input_field/text_editing_controller";
import { EmailCommunicationController } from "../../../settings_page_registrations";
import "../../controller/email_communication_controller_provided";
import { EmailOtpVerificationDesktopView } from "../desktop/email_otp_verification_desktop_view";
import { EmailOtpVerificationMobileView } from "../mobile/email_otp_verification_mobile_view";
import { EmailOtpVerificationTabletView } from "../tablet/email_otp_verification_tablet_view";

function EmailOtpVerificationPage({ email }: { email: string }) {
  const controller = useController(EmailCommunicationController);
  const [code] = useState(() => new TextEditingController());
  // A layout effect runs before the browser paints, so the controller knows the address before the
  // user can press anything. It stays apart from the next effect because a changed address must
  // set new arguments without clearing the token.
  useLayoutEffect(() => controller.setOtpArguments({ email }), [controller, email]);
  // The code's token lives only while this page does.
  useLayoutEffect(() => () => controller.clearVerificationToken(), [controller]);
  const props = { controller, code };
  return (
    <ResponsiveView
      mobileView={<EmailOtpVerificationMobileView {...props} />}
      tabletView={<EmailOtpVerificationTabletView {...props} />}
      desktopView={<EmailOtpVerificationDesktopView {...props} />}
    />
  );
}

/** The code e-mailed to the new communication address. */
export const EmailOtpVerificationView: TitledRoutePage = {
  screenTitle: () => translate("email_code_verification"),
  routeBuilder: (state: AppRouterState) => {
    SideMenuScreenTitles.record("email-otp-verify", EmailOtpVerificationView.screenTitle);
    // An address without an `email` query still opens the page, with an empty string as the
    // e-mail.
    return <EmailOtpVerificationPage email={state.queryParameters.email ?? ""} />;
  },
};
