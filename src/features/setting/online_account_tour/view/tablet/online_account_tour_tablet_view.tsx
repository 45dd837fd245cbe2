/*
 * Wraps the shared tour screen for the tablet layout, where the back button shows whatever the
 * current route is.
 */
import type { TimeLineOnlineAccountTourController } from "../../controller/time_line_online_account_tour_controller";
import { OnlineAccountTourScreen } from "../../widget/online_account_tour_screen";

export function OnlineAccountTourTabletView({
  controller,
}: {
  controller: TimeLineOnlineAccountTourController;
}) {
  return <OnlineAccountTourScreen controller={controller} showBackButton={true} />;
}
