import { Box } from "@mui/material";

import type { MedicineModel } from "../../features/prescription/model/request_model/medicine_model";
import { AppSvgImageView } from "../image_view/app_svg_image_view";
import { AppHeader } from "../text/app_header";
import { AppColors } from "../../utils/constant/app_colors";
import { AppImages } from "../../utils/constant/app_images";
import { TileText } from "./address_tile";

const colors = AppColors.shared();

/** A medicine of the transfer overview: its drug's name, at most five lines. */
export function MedicationTile({ medicine }: { medicine: MedicineModel }) {
  return (
    <Box sx={{ py: "8px" }}>
      <TileText text={medicine.drug?.drugName ?? ""} maxLines={5} />
    </Box>
  );
}

/** A dose row of the prescription detail: the time of day and its count. */
export function MedicationDosageTile({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "16px", py: "8px" }}>
      <AppSvgImageView iconPath={AppImages.medicationIcon} width={24} height={24} />
      <Box sx={{ flex: 1 }}>
        <AppHeader title={label} fontSize={13} fontColor={colors.mutedText} />
      </Box>
      <AppHeader title={value} fontSize={13} fontColor={colors.primary} />
    </Box>
  );
}
