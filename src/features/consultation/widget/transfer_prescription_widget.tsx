/*
 * Draws a tinted card with an icon, a bold headline and an arrow button inviting the patient to
 * transfer prescriptions. It holds no state and does no navigation: the page that shows it decides
 * through onTap where the transfer starts.
 */
import { Box } from "@mui/material";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { ArrowButton } from "../../../widget/overview/arrow_button";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../widget/text/app_header";

/** The invitation to transfer prescriptions, on the consultation pages that offer it. */
export function TransferPrescriptionWidget({ onTap }: { onTap: () => void }) {
  // Only the arrow button reacts to a tap; the icon, the headline and the card around them have no
  // handler.
  const texts = useAppLocalizations();
  return (
    <Box sx={{ mx: 2, p: "14px", bgcolor: "#E9F8FC", borderRadius: 2, display: "flex", gap: 1.5 }}>
      <AppSvgImageView iconPath={AppImages.transferPrescription} width={36} height={36} />
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1, alignItems: "flex-start" }}>
        <AppHeader
          title={texts.transfer_your_prescriptions_and_unlock_instant_benefit}
          fontWeights={AppFontWeights.shared().bold}
          fontSize={14}
        />
        <ArrowButton label={texts.transfer_your_prescriptions} onTap={onTap} />
      </Box>
    </Box>
  );
}
