/*
 * Joins the splash route to its page. The page obtains the start-up state holder while it renders,
 * sets the system status bar once mounted, and hands `ResponsiveView` one layout for each device
 * class.
 */
import { useEffect } from "react";

import type { RoutePage } from "../../../../core/router/route_model";
import { AppColors } from "../../../../utils/constant/app_colors";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { setSystemStatusBar } from "../../../../utils/theme/status_bar";
import { SplashController } from "../../controller/splash_controller";
import { SplashViewDesktop } from "../desktop/splash_desktop_view";
import { SplashViewMobile } from "../mobile/splash_mobile_view";
import { SplashViewTablet } from "../tablet/splash_tablet_view";

/** The first page of every start; finding its state holder starts the start-up decision. */
function SplashPage() {
  const controller = useController(SplashController);
  // The empty dependency list ties this to mounting, so later renders leave the bar alone. Light
  // icons stand out on the primary colour that the splash is painted in.
  useEffect(() => {
    setSystemStatusBar(AppColors.shared().primary, { darkIcons: false });
  }, []);
  // Runs after each mount, and again if `useController` ever hands over a different holder.
  useEffect(() => controller.splashShownAgain(), [controller]);
  return (
    <ResponsiveView
      mobileView={<SplashViewMobile />}
      tabletView={<SplashViewTablet />}
      desktopView={<SplashViewDesktop />}
    />
  );
}

export const SplashView: RoutePage = {
  routeBuilder: () => <SplashPage />,
};
