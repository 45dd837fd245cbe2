/*
 * Draws the welcome page in its phone, tablet and desktop layouts and keeps the query it was
 * opened with for the sign-in steps that follow. The query goes to the controller's registration
 * part once the page is mounted, and the layouts work on that same controller.
 */
import { useEffect, useState } from "react";

import type { QueryParams } from "../../../../core/router/navigation_utils";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { StartRoadToken } from "../../../splash/controller/start_road_port";
import "../../auth_dependencies";
import { AuthController } from "../../auth_tokens";
import { AuthLandingDesktopView } from "../desktop/auth_landing_desktop_view";
import { AuthLandingMobileView } from "../mobile/auth_landing_mobile_view";
import { AuthLandingTabletView } from "../tablet/auth_landing_tablet_view";
import { AuthResponsivePage } from "./auth_responsive_page";
import { authRoutePage } from "./auth_route_page";

function AuthLandingPage({ queryParameters }: { queryParameters: QueryParams }) {
  // Opened after the locator was registered anew, the page starts the app's decision again.
  useController(StartRoadToken);
  const controller = useController(AuthController);
  // State keeps the query of the first render, so a later render with a new query object neither
  // replaces it nor runs the effect again.
  const [query] = useState(queryParameters);
  useEffect(() => controller.registration.setArguments(query), [controller, query]);
  return (
    <AuthResponsivePage
      mobile={AuthLandingMobileView}
      tablet={AuthLandingTabletView}
      desktop={AuthLandingDesktopView}
    />
  );
}

/** The welcome page: "Sign in" or "Create an account". */
export const AuthLandingView = authRoutePage("auth-landing", "auth_landing", (queryParameters) => (
  <AuthLandingPage queryParameters={queryParameters} />
));
