/*
 * Draws a medication as a card: its title, the last fill line, then a row with a view button and
 * the request button. medicationTitle and medicationDateText deliver finished text, so the card
 * keeps no state and formats no dates itself. The two buttons go separate ways: the view button
 * calls the caller's onTap, while the request button gets the whole record and navigates by
 * itself.
 */
import { Box, ButtonBase } from "@mui/material";

import { SkeletonIgnore } from "../../core/widgets/skeleton";
import { medicationTitle, type Medication } from "../../features/medication/model/response_model/medication";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AppImages, assetUrl } from "../../utils/constant/app_images";
import { AppHeader } from "../text/app_header";
import { medicationDateText } from "./medication_texts";
import { RefillRenewalRequestBtn } from "./refill_renewal_request_btn";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

export interface MedicationListTileProps {
  medication: Medication;
  titleSize: number;
  /**
   * Used by both the last fill line and the view link, so the two stay the same size; titleSize
   * affects the title alone.
   */
  lineSize: number;
  /**
   * Called from the view button only; the card around it has no click handler.
   */
  onTap: () => void;
}

/** One medication row: its names, its last fill, a way to its detail and its request button. */
export function MedicationListTile({ medication, titleSize, lineSize, onTap }: MedicationListTileProps) {
  const texts = useAppLocalizations();
  // A medication without a fill date keeps its last fill line, which then ends in "N/A".
  return (
    <Box
      component="article"
      sx={{
        border: `1px solid ${colors.border}`,
        borderRadius: "8px",
        p: "16px",
        display: "flex",
        flexDirection: "column",
        gap: "8px",
        bgcolor: colors.white,
      }}
    >
      <AppHeader
        component="h2"
        title={medicationTitle(medication, " ")}
        fontSize={titleSize}
        fontWeights={weights.bold}
        fontColor={colors.mainText}
      />
      <AppHeader
        title={`${texts.last_filled_on} ${medicationDateText(medication.lastFillDate)}`}
        fontSize={lineSize}
        fontWeights={weights.regular}
        fontColor={colors.secondaryText}
      />
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          gap: "8px",
          flexWrap: "wrap",
        }}
      >
        <ButtonBase
          onClick={onTap}
          sx={{ display: "inline-flex", alignItems: "center", gap: "6px", p: "4px" }}
        >
          <AppHeader
            title={texts.view}
            fontSize={lineSize}
            fontWeights={weights.semiBold}
            fontColor={colors.secondaryBlue}
            decoration="underline"
          />
          <SkeletonIgnore>
            <img src={assetUrl(AppImages.seeAll)} alt="" width={16} height={16} />
          </SkeletonIgnore>
        </ButtonBase>
        <RefillRenewalRequestBtn medication={medication} />
      </Box>
    </Box>
  );
}
