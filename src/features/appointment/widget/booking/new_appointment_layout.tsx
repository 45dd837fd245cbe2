/*
 * Builds the frame of the booking wizard: the step pages, a timeline below them and a guarded way
 * out. One index in the controller links the parts: the timeline's arrows ask the controller to
 * move it, and StepStack then reveals the page at that index. The pages are looked up by step name
 * and get no props, so they find their own data. The close button and the back action lead to the
 * same quit dialog.
 */
import { Box, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useRef, type ComponentType } from "react";

import { NavigationUtils } from "../../../../core/router/navigation_utils";
import { translate } from "../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppImages } from "../../../../utils/constant/app_images";
import { useStepArrivalFocus } from "../../../../utils/responsive/page_focus";
import { AppDialogStack } from "../../../../utils/snackbar/dialog_stack";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { AppTimeLine } from "../../../../widget/timeline/app_timeline";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
import type { AppointmentTimelineController } from "../../controller/appointment_timeline_controller";
import { BookAnAppointmentView } from "../../view/page/book_an_appointment_view";
import { PatientContactInformationView } from "../../view/page/patient_contact_information_view";
import { PatientMedicationType } from "../../view/page/patient_medication_type";
import { PatientProvinceListView } from "../../view/page/patient_province_list_view";
import { PatientReasonToVisitView } from "../../view/page/patient_reason_to_visit_view";
import { PatientSelectAppointmentDateTimeView } from "../../view/page/patient_select_appointment_date_time_view";
import { PatientSelectTypeOfAppointment } from "../../view/page/patient_select_type_of_appointment";
import { ReviewAppointmentDetailsView } from "../../view/page/review_appointment_details_view";
import type { BookingStep } from "../booking_rules";
import type { BookingLayout } from "./booking_choice_tile";

/**
 * The Record type makes the compiler demand a page for each BookingStep, so a new step name fails
 * to build until it has an entry. The order of the entries has no effect; the controller's
 * timeLineList sets the sequence.
 */
const STEP_PAGES: Record<BookingStep, ComponentType> = {
  BookAnAppointmentView,
  PatientProvinceListView,
  PatientContactInformationView,
  PatientReasonToVisitView,
  PatientMedicationType,
  PatientSelectTypeOfAppointment,
  PatientSelectAppointmentDateTimeView,
  ReviewAppointmentDetailsView,
};

/** Leaving discards every answer: the wizard page goes, and its state holder with it. */
function askToQuit(): void {
  // The texts come from translate and not from the localization hook, because this runs in an
  // event handler, where hooks may not be called.
  AppAlerts.shared().showDoubleButtonDialog({
    title: translate("are_you_sure_you_want_to_quit"),
    description: translate("all_unsaved_changes_will_be_lost"),
    primaryLabel: translate("quit"),
    primaryAction: () => {
      // The dialog comes off its own stack first, then the wizard page is left. The second pop is
      // handed to runDetached, so this handler does not wait for the navigation to finish.
      AppDialogStack.pop();
      runDetached(NavigationUtils.pop());
    },
    secondaryLabel: translate("cancel"),
  });
}

/** Every step stays built; only the current one shows, so what was entered survives going back and forth. */
const StepStack = observer(function StepStack({ controller }: { controller: AppointmentTimelineController }) {
  const stack = useRef<HTMLDivElement>(null);
  // The hook gets the box around all pages, because that element stays mounted while the visible
  // page changes with the index.
  useStepArrivalFocus(stack, controller.steps.bottomItemSelectedIndex);
  return (
    <Box ref={stack} sx={{ p: 2 }}>
      {controller.steps.timeLineList.map((step, index) => {
        // The capital letter matters: JSX treats a lower-case tag as an HTML element and would not
        // render the component held in the variable.
        const Page = STEP_PAGES[step];
        // With index 2 the third page is visible, and the others are hidden from sight and from
        // assistive technology. Hidden pages stay mounted, so their effects keep running; a page
        // must not take being mounted as a sign of being shown.
        const shown = index === controller.steps.bottomItemSelectedIndex;
        return (
          <Box key={step} hidden={!shown} aria-hidden={!shown} data-step={step}>
            <Page />
          </Box>
        );
      })}
    </Box>
  );
});

/**
 * An observer of its own, so a change of the index redraws the line without a render of the whole
 * frame. The steps go out as a copied array, which keeps the controller's list out of the
 * timeline's hands. The arrows only ask the controller to move; no rule about unanswered steps is
 * checked here.
 */
const StepLine = observer(function StepLine({ controller }: { controller: AppointmentTimelineController }) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ px: 2, boxShadow: 3 }}>
      <AppTimeLine
        steps={[...controller.steps.timeLineList]}
        currentIndex={controller.steps.bottomItemSelectedIndex}
        onBack={() => controller.steps.decrementIndex()}
        onForward={() => controller.steps.incrementIndex()}
        label={texts.booking_steps}
      />
    </Box>
  );
});

/** The booking wizard's frame in one of its layouts; they differ only in the width they give the steps. */
export function NewAppointmentLayout({
  controller,
  layout,
}: {
  controller: AppointmentTimelineController;
  layout: BookingLayout;
}) {
  const texts = useAppLocalizations();
  // The mobile layout uses the full width; the others are centred and stop growing at 720 pixels.
  const body = (
    <Box sx={{ maxWidth: layout === "mobile" ? undefined : 720, mx: "auto", width: "100%" }}>
      <StepStack controller={controller} />
    </Box>
  );
  // This component is not an observer, so it must not read changing controller state while
  // rendering. The loading flag is passed on as a function and read when that function is called.
  return (
    <ConditionalWillPopScope
      shouldAddCallback
      onWillPop={() => {
        // A running load or booking cannot be abandoned by back.
        if (!controller.shared.isDataLoading) askToQuit();
        // The result is false on both paths, so back alone does not close the page. Leaving goes
        // through the quit action of the dialog.
        return false;
      }}
    >
      <AppBaseScreen
        title={texts.appointment_new_appointment}
        leading={null}
        showLeading={false}
        actions={[
          <IconButton key="close" aria-label={texts.appointment_close} onClick={askToQuit}>
            <AppSvgImageView iconPath={AppImages.closeIcon} width={24} height={24} />
          </IconButton>,
        ]}
        isLoading={() => controller.shared.isDataLoading}
        body={body}
        bottomNavigationBar={<StepLine controller={controller} />}
      />
    </ConditionalWillPopScope>
  );
}
