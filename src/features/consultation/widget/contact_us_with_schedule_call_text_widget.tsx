import { Box, Link } from "@mui/material";

import { AppNavigations } from "../../../core/router/app_navigations";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { FeatureType, isEnabled } from "../../../utils/global/feature_flags";
import { ConsultationSupportCall } from "../../../utils/schedule_support_call/consultation_support_call";
import { ScheduleSupportCall } from "../../../utils/schedule_support_call/schedule_support_call";
import { AppDialogStack } from "../../../utils/snackbar/dialog_stack";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";

const LINK_STYLE = {
  color: AppColors.shared().navy,
  textDecoration: "underline",
  cursor: "pointer",
  fontSize: 16,
  verticalAlign: "baseline",
} as const;

const LISTING_ICON = "assets/harwick_icons/listing.svg";

/**
 * Books a general support call behind the loading dialog. The booking page opens only with a link:
 * a failed request has been shown by the booking's state holder, and no link at all is shown here;
 * either way the user stays where they were.
 */
export async function scheduleConsultationSupportCall(title: string): Promise<void> {
  AppAlerts.shared().showLoadingDialog();
  const loading = AppDialogStack.topId;
  const closeLoading = () => {
    if (loading !== undefined) AppDialogStack.remove(loading);
  };
  let link: string | undefined;
  try {
    link = await new ConsultationSupportCall().getSupportUrl();
  } catch {
    closeLoading();
    return;
  }
  closeLoading();
  if (link === undefined || link === "") {
    AppAlerts.shared().showErrorSnackBar(translate("something_went_wrong"), { title: translate("error") });
    return;
  }
  ScheduleSupportCall.scheduleSupportCall(title, link);
}

/** The boxed help line: contact us, or book a support call when that feature is on. */
export function ContactUsWithScheduleCallTextWidget() {
  const texts = useAppLocalizations();
  // Read on every drawing: the flags may change while the page is open.
  const canSchedule = isEnabled(FeatureType.otherScheduleCall);
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "flex-start",
        gap: "10px",
        p: "12px",
        bgcolor: "#F7F7F7",
        border: "1px solid #DCDEDF",
        borderRadius: "6px",
      }}
    >
      <AppSvgImageView iconPath={LISTING_ICON} width={22} height={22} />
      <p style={{ fontSize: 16, margin: 0, textAlign: "start", whiteSpace: "pre-wrap" }}>
        {`${texts.consultation_contact_questions_please} `}
        <Link
          component="button"
          type="button"
          sx={LINK_STYLE}
          onClick={() => AppNavigations.settingsToLegalPageToContactUs()}
        >
          {texts.contact_us_lower}
        </Link>
        {canSchedule ? (
          <>
            {texts.or_contact_joiner}
            <Link
              component="button"
              type="button"
              sx={LINK_STYLE}
              onClick={() => runDetached(scheduleConsultationSupportCall(texts.schedule_support_call))}
            >
              {` ${texts.consultation_schedule_a_support_call}`}
            </Link>
          </>
        ) : (
          "."
        )}
      </p>
    </Box>
  );
}
