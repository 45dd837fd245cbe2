/*
 * Shows the ways to create an account, using the same views as the login page with a flag that
 * turns them to sign-up. On opening, it sets the registration's province from the current tenant,
 * and the address can ask for the firm's own button to be hidden.
 */
import { useEffect, useState } from "react";

import type { QueryParams } from "../../../../core/router/navigation_utils";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { TenantController } from "../../../tenant/controller/tenant_controller";
import "../../auth_dependencies";
import { AuthController } from "../../auth_tokens";
import { AuthDesktopView } from "../desktop/auth_desktop_view";
import { AuthMobileView } from "../mobile/auth_mobile_view";
import { AuthTabletView } from "../tablet/auth_tablet_view";
import { authRoutePage } from "./auth_route_page";

/**
 * The views take isLogin as text. A non-empty string is truthy, so "false" has to be compared, not
 * tested as a condition.
 */
const SIGN_UP = "false";

function SignUpPage({ queryParameters }: { queryParameters: QueryParams }) {
  const controller = useController(AuthController);
  // Runs once, in the first render, so the province is set before the views read it.
  useState(() => {
    controller.registration.setProvince(TenantController.currentTenant.englishName);
    return undefined;
  });
  useEffect(() => {
    // Only the exact text "true" counts; an absent parameter or another spelling leaves the button
    // alone.
    if (queryParameters.hide_harwick_button === "true") controller.sso.setShowHarwickSocialLogin();
  }, [controller, queryParameters]);
  return (
    <ResponsiveView
      mobileView={<AuthMobileView controller={controller} isLogin={SIGN_UP} />}
      tabletView={<AuthTabletView controller={controller} isLogin={SIGN_UP} />}
      desktopView={<AuthDesktopView controller={controller} isLogin={SIGN_UP} />}
    />
  );
}

/** The sign-up page: the ways to create an account. */
export const SignUpView = authRoutePage("signup", "get_started", (queryParameters) => (
  <SignUpPage queryParameters={queryParameters} />
));
