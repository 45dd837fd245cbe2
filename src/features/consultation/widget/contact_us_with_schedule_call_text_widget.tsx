/*
 * Draws a boxed help line whose ending depends on a feature flag. The contact link is there in
 * both cases. With scheduling on, a joiner and a second link follow, and that link opens the
 * support call behind a loading dialog; with it off, the sentence closes with a full stop.
 */
import { Box, Link } from "@mui/material";

import { AppNavigations } from "../../../core/router/app_navigations";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { FeatureType, isEnabled } from "../../../utils/global/feature_flags";
import { ConsultationSupportCall } from "../../../utils/schedule_support_call/consultation_support_call";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";

/**
 * The buttons stand inside running text, so the font size repeats the paragraph's 16 and the
 * baseline alignment keeps them level with the words around them.
 */
const LINK_STYLE = {
  color: AppColors.shared().navy,
  textDecoration: "underline",
  cursor: "pointer",
  fontSize: 16,
  verticalAlign: "baseline",
} as const;

/**
 * Decorative icon at the left of the text; the row aligns to the top, so it stays beside the first
 * line when the text wraps.
 */
const LISTING_ICON = "assets/harwick_icons/listing.svg";

/** The boxed help line: contact us, or book a support call when that feature is on. */
export function ContactUsWithScheduleCallTextWidget() {
  // The paragraph is set to pre-wrap, which keeps the space added after the opening text and the
  // one placed before the scheduling link's words.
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
              onClick={() =>
                new ConsultationSupportCall().openBehindLoadingDialog(texts.schedule_support_call)
              }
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
