import { useEffect, useRef, type ReactNode } from "react";

import { runDetached } from "../../../../utils/async/run_detached";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { LocalStorage } from "../../../../utils/local_storage/local_storage";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import "../../dashboard_dependencies";
import { HomeDashboardController } from "../shell_tokens";
import { MainDashboardDesktopView } from "./main_dashboard_desktop_view";
import { MainDashboardMobileView, MainDashboardTabletView } from "./main_dashboard_mobile_view";

export interface MainDashboardPageViewProps {
  /** The shell's navigator: the signed-in page on top. */
  readonly navigator: ReactNode;
  /** The current full location. */
  readonly location: string;
}

/** The frame of every signed-in page: bars on phones and tablets, the side bar on desktop. */
export function MainDashboardPageView({ navigator, location }: MainDashboardPageViewProps): ReactNode {
  const controller = useController(HomeDashboardController);
  const storage = useController(LocalStorage);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The flag as it stands at the first frame: one set later waits for the next shell.
    if (storage.readShowTutorial() !== false && controller.isAppOverviewDialogue) {
      runDetached(controller.showDialogueAccountTour());
    }
  }, [controller, storage]);
  const props = { controller, storage, child: navigator };
  return (
    <ResponsiveView
      mobileView={<MainDashboardMobileView {...props} />}
      tabletView={<MainDashboardTabletView {...props} />}
      desktopView={<MainDashboardDesktopView {...props} location={location} />}
    />
  );
}
