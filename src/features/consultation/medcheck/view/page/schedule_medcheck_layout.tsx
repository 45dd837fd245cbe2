/*
 * Places the booking web view below the consultation bar and fills the window with them. The page
 * above owns the web view controller and the loaded flag; this layout only passes them on.
 * Completion is read from the consultation controller, and it decides whether the bar gets the
 * page's own close action.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../../utils/constant/app_colors";
import {
  AppBarWithProgress,
  ConsultationFlowType,
} from "../../../../../widget/app_bar/app_bar_with_progress";
import { LoadingWebView } from "../../../../../widget/web_view/loading_web_view";
import type { WebViewController } from "../../../../../widget/web_view/web_view_controller";
import type { ConsultationController } from "../../controller/consultation_controller";
import { WINDOW_PAGE_HEIGHT } from "../../../../../widget/base_screen/shell_bars";

const colors = AppColors.shared();

export interface ScheduleMedcheckLayoutProps {
  controller: ConsultationController;
  /**
   * Must stay the same object across renders, since it carries the loaded page and its navigation
   * handlers.
   */
  web: WebViewController;
  /** The booking page has finished its first load. */
  loaded: boolean;
  /**
   * Changes only the page name, which serves both the bar and the web view.
   */
  forFollowUp: boolean;
  diseaseId: string;
  /**
   * Handed to the bar only once the booking is marked complete; before that the close property is
   * left out entirely.
   */
  onCloseCompleted: () => void;
}

/** The scheduling service's booking page under the consultation bar, shared by the three sizes. */
export const ScheduleMedcheckLayout = observer(function ScheduleMedcheckLayout({
  controller,
  web,
  loaded,
  forFollowUp,
  diseaseId,
  onCloseCompleted,
}: ScheduleMedcheckLayoutProps) {
  const texts = useAppLocalizations();
  const pageName = forFollowUp ? texts.schedule_my_follow_up : texts.schedule_my_consultation;
  // A fixed height, in place of a minimum, gives the web view a bounded space to fill. The empty
  // 48 pixel box takes the bar's leading slot, so no other control is passed for that side.
  return (
    <Box
      component="main"
      sx={{ height: WINDOW_PAGE_HEIGHT, display: "flex", flexDirection: "column", bgcolor: colors.white }}
    >
      <AppBarWithProgress
        pageName={pageName}
        flowType={ConsultationFlowType.booking}
        programmeId={diseaseId}
        centerTitle
        leading={<Box sx={{ width: 48 }} />}
        {...(controller.isBookingCompleted ? { onClose: onCloseCompleted } : {})}
      />
      <LoadingWebView webController={web} loading={!loaded} name={pageName} />
    </Box>
  );
});
