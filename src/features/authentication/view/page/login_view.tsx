/*
 * Shows the sign-in page and prepares what follows it. The first render hands the opening query to
 * the controller, then one effect reads the redirect address for a request to hide the firm's
 * button, and another uses idle time to warm up the home page. It uses ResponsiveView directly
 * because its layouts need isLogin besides the controller.
 */
import { useEffect, useState } from "react";

import type { QueryParams } from "../../../../core/router/navigation_utils";
import { preloadRoute } from "../../../../core/router/router";
import { whenIdle } from "../../../../utils/async/next_frame";
import { deviceTimeZone } from "../../../../utils/device_time_zone";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import "../../auth_dependencies";
import { AuthController } from "../../auth_tokens";
import { redirectQueryParameter } from "../../controller/auth_controller";
import { AuthDesktopView } from "../desktop/auth_desktop_view";
import { AuthMobileView } from "../mobile/auth_mobile_view";
import { AuthTabletView } from "../tablet/auth_tablet_view";
import { authRoutePage } from "./auth_route_page";

/**
 * The layouts take this as text, not as a boolean.
 */
const SIGN_IN = "true";

function LoginPage({ queryParameters }: { queryParameters: QueryParams }) {
  const controller = useController(AuthController);
  // Running in the state's initializer sets the arguments before any layout below renders; an
  // effect would come after.
  const [query] = useState(() => {
    controller.registration.setArguments(queryParameters);
    return queryParameters;
  });
  useEffect(() => {
    const redirect = query.redirect_uri;
    if (redirect !== undefined && redirectQueryParameter(redirect, "hide_harwick_button") === "true") {
      // Takes the firm's button away; nothing on this page brings it back.
      controller.sso.setShowHarwickSocialLogin();
    }
  }, [controller, query]);
  // Every way in ends at home: its code, and the time zone each sign-in sends, are ready while the
  // user is still choosing one.
  useEffect(
    () =>
      whenIdle(() => {
        preloadRoute("home");
        deviceTimeZone();
      }),
    [],
  );
  return (
    <ResponsiveView
      mobileView={<AuthMobileView controller={controller} isLogin={SIGN_IN} />}
      tabletView={<AuthTabletView controller={controller} isLogin={SIGN_IN} />}
      desktopView={<AuthDesktopView controller={controller} isLogin={SIGN_IN} />}
    />
  );
}

/** The sign-in page: the list of ways in. */
export const LoginView = authRoutePage("login", "sign_in", (queryParameters) => (
  <LoginPage queryParameters={queryParameters} />
));
