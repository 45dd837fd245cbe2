/*
 * Turns the answer of medicationRequestAction into either a coloured status chip or a button that
 * opens a request page. The button's icon, title and destination all hang on the same refill test,
 * so they cannot disagree with each other. Chip and button are both wrapped in SkeletonLeaf. Texts
 * come from the localizations, except the chip's, which AppUtils translates from the raw status.
 */
import { Box, Button } from "@mui/material";

import { AppNavigations } from "../../core/router/app_navigations";
import { SkeletonLeaf } from "../../core/widgets/skeleton";
import {
  medicationRequestAction,
  type Medication,
} from "../../features/medication/model/response_model/medication";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AppImages } from "../../utils/constant/app_images";
import { AppUtils } from "../../utils/constant/app_utils";
import { AppSvgImageView } from "../image_view/app_svg_image_view";
import { AppHeader } from "../text/app_header";

const colors = AppColors.shared();
const BUTTON_HEIGHT = 48;

/** A request status, translated, on the chip colours of its group. */
export function StatusChip({ status }: { status: string }) {
  const utils = AppUtils.shared();
  // Taken once for both the border and the text, so the two match; the light colour of the same
  // status fills the chip.
  const dark = utils.getStatusDarkColor(status);
  return (
    <Box
      sx={{
        display: "inline-flex",
        alignItems: "center",
        px: "12px",
        py: "6px",
        borderRadius: "16px",
        border: `1px solid ${dark}`,
        bgcolor: utils.getStatusLightColor(status),
      }}
    >
      <AppHeader
        title={utils.getTranslatedStatus(status)}
        fontSize={14}
        fontWeights={AppFontWeights.shared().semiBold}
        fontColor={dark}
      />
    </Box>
  );
}

/** The record's request button (refill or renewal), or its status where it offers none. */
export function RefillRenewalRequestBtn({ medication }: { medication: Medication }) {
  const texts = useAppLocalizations();
  const action = medicationRequestAction(medication);
  // The status case leaves early, so everything below deals with a record that can be requested.
  if (action === "status") {
    return (
      <SkeletonLeaf>
        <StatusChip status={medication.renewRefillStatusType ?? ""} />
      </SkeletonLeaf>
    );
  }
  // Any action other than "refill" is handled as a renewal from here on; a further kind of action
  // needs a branch of its own before this line.
  const refill = action === "refill";
  // Both pages are opened with renewRefillDetailID, the id of the request detail.
  const open = () =>
    refill
      ? AppNavigations.myMedicationsToMedicationDetailToRequestRefill(medication.renewRefillDetailID)
      : AppNavigations.myMedicationsToMedicationDetailToRequestRenewal(medication.renewRefillDetailID);
  return (
    <SkeletonLeaf>
      <Button
        variant="contained"
        onClick={open}
        // The icons are drawn in navy, the button's own colour: tinted white, like the title.
        startIcon={
          <AppSvgImageView
            iconPath={refill ? AppImages.refillRequests : AppImages.renewal}
            color={colors.white}
            width={20}
            height={20}
          />
        }
        sx={{ height: BUTTON_HEIGHT, alignSelf: "flex-start", textTransform: "none" }}
      >
        <AppHeader
          title={refill ? texts.request_refill : texts.request_renewal}
          fontSize={15}
          fontWeights={AppFontWeights.shared().semiBold}
          fontColor={colors.white}
        />
      </Button>
    </SkeletonLeaf>
  );
}
