/*
 * Binds the verify-code route to its page. The page takes the AuthController from the locator,
 * hands it the query parameters on its first render and gives three layouts to AuthResponsivePage.
 */
import { useState } from "react";

import type { QueryParams } from "../../../../core/router/navigation_utils";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import "../../auth_dependencies";
import { AuthController } from "../../auth_tokens";
import { VerifyCodeDesktopView } from "../desktop/verify_code_desktop_view";
import { VerifyCodeMobileView } from "../mobile/verify_code_mobile_view";
import { VerifyCodeTabletView } from "../tablet/verify_code_tablet_view";
import { AuthResponsivePage } from "./auth_responsive_page";
import { authRoutePage } from "./auth_route_page";

function VerifyCodePage({ queryParameters }: { queryParameters: QueryParams }) {
  const controller = useController(AuthController);
  // The useState initialiser serves as a run-once hook: it runs during the first render, before
  // the layouts below render and read the controller. Parameters that change while the page stays
  // mounted are not passed on.
  useState(() => controller.registration.setArguments(queryParameters));
  return (
    <AuthResponsivePage
      mobile={VerifyCodeMobileView}
      tablet={VerifyCodeTabletView}
      desktop={VerifyCodeDesktopView}
    />
  );
}

/** The one-time code that the e-mail or phone check sent. */
export const VerifyCodeView = authRoutePage("verify-code", "verify_your_email", (queryParameters) => (
  <VerifyCodePage queryParameters={queryParameters} />
));
