/*
 * Builds the recovery-code page from its three layouts through AuthResponsivePage, which supplies
 * the shared controller.
 */
import type { RoutePage } from "../../../../core/router/route_model";
import { AuthenticationVerifyMfaRecoveryCodeDesktopView } from "../desktop/authentication_verify_mfa_recovery_code_desktop_view";
import { AuthenticationVerifyMfaRecoveryCodeMobileView } from "../mobile/authentication_verify_mfa_recovery_code_mobile_view";
import { AuthenticationVerifyMfaRecoveryCodeTabletView } from "../tablet/authentication_verify_mfa_recovery_code_tablet_view";
import { AuthResponsivePage } from "./auth_responsive_page";

/** The other second factor: the recovery code. It records no title of its own. */
export const AuthenticationVerifyMfaRecoveryCodeView: RoutePage = {
  // The route object is written out by hand because authRoutePage would ask for a title. The
  // builder takes no argument, so nothing from the location's query reaches this page.
  routeBuilder: () => (
    <AuthResponsivePage
      mobile={AuthenticationVerifyMfaRecoveryCodeMobileView}
      tablet={AuthenticationVerifyMfaRecoveryCodeTabletView}
      desktop={AuthenticationVerifyMfaRecoveryCodeDesktopView}
    />
  ),
};
