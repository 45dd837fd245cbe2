/*
 * Shows a consultation's health care plan, from the greeting and goals to the individual items,
 * and offers it as a PDF. The view stores the route arguments, asks for the user's name and
 * fetches the plan into the controller; the body then renders from that controller alone.
 * Downloading goes through one function that checks the controller's state before starting, and
 * the button reflects the same downloading flag. The information button in the page header works
 * apart from this flow and opens an explanatory popup without using the loaded plan.
 */
import { Box, ButtonBase, CircularProgress, Divider, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";

import { NavigationUtils } from "../../../../../../core/router/navigation_utils";
import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../../utils/constant/app_colors";
import { ResponsiveView } from "../../../../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../../../../utils/snackbar/snack_bar";
import { AppSvgImageView } from "../../../../../../widget/image_view/app_svg_image_view";
import { Loader } from "../../../../../../widget/loader/app_loader";
import { ContactUsTextWidget } from "../../../../widget/contact_us_text_widget";
import { HelpTextBgDecoratedBox } from "../../../../reactive_form/widget/help_texts";
import type { PharmacistConsultationController } from "../../../controller/pharmacist_consultation_controller";
import { PharmacistConsultationControllerToken } from "../../../controller/pharmacist_consultation_controller_token";
import type { PharmacistConsultationCarePlanResponseCarePlan } from "../../../models/care_plan_models";
import "../../../pharmacist_consultation_dependencies";
import { BookingFollowupConsult } from "../../widgets/booking_followup_consult";
import { webHostPicture } from "../../../widget/consultation_assets";
import { TakeHomeSummaryContentContainer } from "../../../widget/take_home_summary_blocks";
import { ConsultationResponsivePage } from "../consultation_responsive_page";
import { useConsultationPage } from "../use_consultation_page";

const LINK_BLUE = "#00588B";
/** The dialog of the follow-up booking that explains a health care plan. */
const CARE_PLAN_INFORMATION_STATUS = 12;

/** Where a consultation's care plan is kept: by the consultation, never by the server's file name. */
export function carePlanFileName(responseId: number): string {
  // The id alone makes the name differ: response 42 gives "consultation_42_care_plan.pdf", and the
  // same consultation gives the same name each time. Changing the pattern would break the link to
  // files already stored under it.
  return `consultation_${responseId}_care_plan.pdf`;
}

/** With an address and no download running, the plan's PDF is fetched and opened. */
export function downloadCarePlan(controller: PharmacistConsultationController): void {
  // The button stays clickable during a download, so this check is what stops a second tap from
  // starting another one.
  if (controller.isDownloading) return;
  // An empty link is falsy and is handled like a missing one: the user gets an error message and
  // no download is attempted.
  const link = controller.carePlan.pdfLink;
  if (!link) {
    AppAlerts.shared().showErrorSnackBar(translate("care_plan_no_document"), {
      title: translate("care_plan_information"),
    });
    return;
  }
  // The response id is read at the moment of the tap, so the file name follows the consultation
  // the controller holds then.
  controller.downloadFile(link, { fileName: carePlanFileName(controller.responseId) });
}

const CarePlanBody = observer(function CarePlanBody({
  controller,
}: {
  controller: PharmacistConsultationController;
}) {
  const texts = useAppLocalizations();
  // This must come before the emptiness test below, or a plan that has not arrived yet would be
  // reported as no record.
  if (controller.isLoading) return <Loader colour={AppColors.shared().primary} label={texts.loading} />;
  const plan = controller.carePlan;
  // Emptiness means no keys at all: {} shows the message, while an object with even one key,
  // whatever its value, goes on to the full layout. That is why the fields below still need their
  // own fallbacks.
  if (Object.keys(plan).length === 0) {
    return (
      <Box component="p" sx={{ textAlign: "center", fontSize: 16 }}>
        {texts.no_record_found}
      </Box>
    );
  }
  // The type guard removes undefined entries, so the map further down can read item fields
  // directly. Its index then counts the kept items: from [a, undefined, b], b has index 1. That
  // index also keeps keys distinct when ids are missing, as in "item-0" and "item-1".
  const items = (plan.carePlan ?? []).filter(
    (item): item is PharmacistConsultationCarePlanResponseCarePlan => item !== undefined,
  );
  // The gap separates all blocks of the column, so this one value sets the vertical rhythm: 24px
  // on desktop devices and 16px otherwise.
  const gap = ResponsiveView.isDesktopDevice ? "24px" : "16px";
  // The goals blocks are rendered even when their text is absent, with an empty string as content,
  // whereas the plan's items appear only as far as the list has them. The space and comma around
  // the first name are part of the template: "Ann" becomes " Ann," after the congratulation.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap, px: "16px", pb: "24px" }}>
      <Box component="p" sx={{ textAlign: "center", fontSize: 18, m: 0 }}>
        {texts.congratulations}
        <Box component="span" sx={{ fontWeight: 600 }}>{` ${controller.userFirstName},`}</Box>
      </Box>
      <Box component="p" sx={{ m: 0, fontSize: 15 }}>
        {texts.care_plan_powerful_step}
      </Box>
      <Divider />
      <ButtonBase
        onClick={() => downloadCarePlan(controller)}
        sx={{ alignSelf: "center", gap: "6px", color: LINK_BLUE, fontSize: 15, fontWeight: 600 }}
      >
        {controller.isDownloading ? (
          <CircularProgress size={12} aria-hidden />
        ) : (
          <AppSvgImageView iconPath="assets/harwick_icons/download_icon.svg" width={18} height={18} />
        )}
        <span>
          {controller.isDownloading ? texts.consultation_downloading : texts.care_plan_download_mine}
        </span>
      </ButtonBase>
      <Divider />
      <Box component="p" sx={{ m: 0, fontSize: 16, fontWeight: 600 }}>
        {`${texts.care_plan_includes} :`}
      </Box>
      <TakeHomeSummaryContentContainer
        title={texts.care_plan_pharmacist_identified_goals}
        icon={webHostPicture("/tasks_assets/pharmacist_identified_goals.png")}
        html={plan.goals?.pharmacistGoals ?? ""}
      />
      <TakeHomeSummaryContentContainer
        title={texts.care_plan_patient_identified_goals}
        icon={webHostPicture("/tasks_assets/patient_identified_goals.png")}
        html={plan.goals?.patientGoals ?? ""}
      />
      {items.map((item, index) => (
        <TakeHomeSummaryContentContainer
          key={`${item.id ?? "item"}-${index}`}
          title={item.title ?? ""}
          icon={item.healthCarePlan?.icon ?? undefined}
          html={item.planDetails ?? ""}
        />
      ))}
      <Box sx={{ width: "100%" }}>
        <HelpTextBgDecoratedBox
          child={
            <Box sx={{ p: "12px" }}>
              <ContactUsTextWidget />
            </Box>
          }
        />
      </Box>
    </Box>
  );
});

/**
 * The popup call is handed to runDetached because a click handler has nobody to wait for its
 * result. The popup gets its own way to close as the first argument, and the status selects which
 * dialog is shown.
 */
function showCarePlanInformation(): void {
  runDetached(
    BookingFollowupConsult.bookingFollowupConsultPopup(
      () => NavigationUtils.removePopUpOrDialog(),
      CARE_PLAN_INFORMATION_STATUS,
    ),
  );
}

function HealthCarePlanView({ args }: { args: Readonly<Record<string, string>> }): ReactElement {
  const texts = useAppLocalizations();
  // Storing the arguments comes first because the fetch is called without any. The fetchUserName
  // option is set here since the body greets the user by first name, which the plan itself is not
  // read for.
  const controller = useConsultationPage(PharmacistConsultationControllerToken, args, (holder, given) => {
    holder.setArguments(given, { fetchUserName: true });
    return holder.fetchCarePlanDetails();
  });
  return (
    <ConsultationResponsivePage
      title={texts.health_care_plan_title}
      actions={[
        <IconButton
          key="info"
          aria-label={texts.what_is_a_health_care_plan}
          onClick={showCarePlanInformation}
        >
          <AppSvgImageView
            iconPath="assets/harwick_icons/asthma_copd_information.svg"
            width={32}
            height={32}
          />
        </IconButton>,
      ]}
      body={<CarePlanBody controller={controller} />}
    />
  );
}

/** A consultation's care plan: the goals, the plan's items and its PDF. */
export const HealthCarePlan: TitledRoutePage = {
  screenTitle: () => translate("health_care_plan_title"),
  routeBuilder: (state) => {
    // The record is made on each call of the builder, before the view is created, so the title is
    // registered by the time the page renders.
    SideMenuScreenTitles.record("health-care-plan", HealthCarePlan.screenTitle);
    return <HealthCarePlanView args={state.queryParameters} />;
  },
};
