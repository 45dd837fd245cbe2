import type { ComponentType } from "react";

import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import "../../auth_dependencies";
import { AuthController } from "../../auth_tokens";

type AuthLayout = ComponentType<{ controller: AuthController }>;

/** A sign-in page in its three layouts, each given the one state holder of the sign-in pages. */
export function AuthResponsivePage({
  mobile: Mobile,
  tablet: Tablet,
  desktop: Desktop,
}: {
  mobile: AuthLayout;
  tablet: AuthLayout;
  desktop: AuthLayout;
}) {
  const controller = useController(AuthController);
  return (
    <ResponsiveView
      mobileView={<Mobile controller={controller} />}
      tabletView={<Tablet controller={controller} />}
      desktopView={<Desktop controller={controller} />}
    />
  );
}
