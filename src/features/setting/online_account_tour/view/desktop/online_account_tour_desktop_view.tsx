/*
 * Wraps the shared tour screen for the desktop layout and leaves out its back button while the
 * current route, read without its full path, is "settings".
 */
import { AppRouter } from "../../../../../core/router/router";
import type { TimeLineOnlineAccountTourController } from "../../controller/time_line_online_account_tour_controller";
import { OnlineAccountTourScreen } from "../../widget/online_account_tour_screen";

export function OnlineAccountTourDesktopView({
  controller,
}: {
  controller: TimeLineOnlineAccountTourController;
}) {
  return (
    <OnlineAccountTourScreen
      controller={controller}
      showBackButton={AppRouter.currentRouteCtx({ useFullPath: false }) !== "settings"}
    />
  );
}
