/*
 * Opens the follow-up route, starts the booking once and lets the user send topics to discuss. On
 * mount the controller first gets the route arguments, then the combined booking and fetching call
 * starts with the page's text controller. Continue uses that same text controller for a second
 * kind of call, after its own checks. The three screen sizes receive identical props, so the
 * behaviour lives here and only the layout differs.
 */
import { useEffect, useRef, useState, type ReactElement } from "react";

import type { TitledRoutePage } from "../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../core/router/screen_titles";
import { translate } from "../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../utils/async/run_detached";
import { useController } from "../../../../../utils/dependency_injection/use_controller";
import { AnalyticsService } from "../../../../../utils/firebase/analytics_service";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";
import { TextEditingController } from "../../../../../widget/input_field/text_editing_controller";
import type { ConsultationController } from "../../controller/consultation_controller";
import { ConsultationControllerToken } from "../../controller/consultation_controller_token";
import "../../consultation_dependencies";
import { ScheduleFollowUpDesktopView } from "../desktop/schedule_follow_up_desktop_view";
import { ScheduleFollowUpMobileView } from "../mobile/schedule_follow_up_mobile_view";
import { ScheduleFollowUpTabletView } from "../tablet/schedule_follow_up_tablet_view";

type Arguments = Readonly<Record<string, string>>;

/** Continue: nothing while a call runs; a blank field only warns. */
export function continueFollowUp(
  controller: ConsultationController,
  topics: TextEditingController,
  args: Arguments,
): void {
  if (controller.isLoading) return;
  // Trimming is for the test only: a field of spaces warns, while any other text is passed on as
  // typed.
  if (topics.text.trim() === "") {
    AppAlerts.shared().showErrorSnackBar(translate("please_enter_additional_topics_to_discuss"), {
      title: translate("warning"),
    });
    return;
  }
  // Logged after both guards, so presses that are ignored or only warn leave no event.
  AnalyticsService.instance.logButtonClick("Continue", "Consultation", "Schedule my follow-up");
  runDetached(controller.saveOrFetchAdditionalTopics(topics, args));
}

function ScheduleFollowUp({ args }: { args: Arguments }): ReactElement {
  useAppLocalizations();
  const controller = useController(ConsultationControllerToken);
  // The initializer function makes one text controller for the life of the page; building it on
  // each render would throw away the typed text.
  const [topics] = useState(() => new TextEditingController());
  // Holds the arguments of the first render, so a later query change neither alters nor repeats
  // the opening call.
  const firstArgs = useRef(args);
  // Guards the booking against a second run of the effect, which React's strict mode causes in
  // development and a changed dependency would cause too.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    // Set before the call starts and never cleared, so a failed opening is not repeated by this
    // effect.
    opened.current = true;
    // Opening books the follow-up, then fetches any topics already saved for it.
    controller.setArguments(firstArgs.current);
    runDetached(
      controller.saveOrFetchAdditionalTopics(topics, firstArgs.current, {
        action: "get",
        shouldFetchAfterBooking: true,
      }),
    );
  }, [controller, topics]);
  // Unlike the opening call, Continue uses the arguments of the current render.
  const props = { controller, topics, onContinue: () => continueFollowUp(controller, topics, args) };
  return (
    <ResponsiveView
      mobileView={<ScheduleFollowUpMobileView {...props} />}
      tabletView={<ScheduleFollowUpTabletView {...props} />}
      desktopView={<ScheduleFollowUpDesktopView {...props} />}
    />
  );
}

/** Books a follow-up consultation and asks which topics to discuss at it. */
export const ScheduleFollowUpPage: TitledRoutePage = {
  screenTitle: () => translate("schedule_my_follow_up"),
  routeBuilder: (state) => {
    // Passes the function and not its result, so the title can be translated when it is asked for.
    SideMenuScreenTitles.record("schedule-my-follow-up", ScheduleFollowUpPage.screenTitle);
    return <ScheduleFollowUp args={state.queryParameters} />;
  },
};
