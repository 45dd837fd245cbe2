/*
 * Shows one chosen medicine as a list item with a delete button, and removes it only after the
 * user has confirmed. The tile keeps no state: the button opens a question, and its primary action
 * asks the controller to delete. The tile then goes away when its parent renders a list without
 * the medicine.
 */
import { Box, IconButton } from "@mui/material";

import { NavigationUtils } from "../../../core/router/navigation_utils";
import { translate } from "../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppImages } from "../../../utils/constant/app_images";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../widget/text/app_header";
import type { PrescriptionController } from "../controller/prescription_controller";
import type { MedicineModel } from "../model/request_model/medicine_model";

const colors = AppColors.shared();

/** Asked before a chosen medicine leaves the transfer. */
function confirmDelete(medicine: MedicineModel, controller: PrescriptionController): void {
  // This is a plain function and not a component, so it cannot use the localization hook and takes
  // its texts from translate.
  AppAlerts.shared().showDoubleButtonDialog({
    title: "",
    showTitle: false,
    description: translate("are_you_sure_you_want_to_delete"),
    primaryLabel: translate("medicine_delete"),
    // Nothing is deleted before this runs. The second button is given a label but no action here,
    // so it leaves the medicine in place.
    primaryAction: () => {
      // The question is closed before the medicine is removed, so the dialog is no longer the top
      // layer when the list changes.
      NavigationUtils.removePopUpOrDialog();
      controller.deleteMedicine(medicine);
    },
    secondaryLabel: translate("medicine_delete_cancel"),
  });
}

export interface MedicineAddTimingsTileProps {
  medicine: MedicineModel;
  /**
   * Needed only for the deletion; what the tile displays comes from the medicine alone.
   */
  controller: PrescriptionController;
  /**
   * Space above the tile in pixels, 10 unless the parent says otherwise.
   */
  topSpace?: number;
}

/** One chosen medicine of a transfer, with the way to drop it. */
export function MedicineAddTimingsTile({ medicine, controller, topSpace = 10 }: MedicineAddTimingsTileProps) {
  const texts = useAppLocalizations();
  // A medicine without a drug still gets a tile with an empty name, so it can be deleted.
  const name = medicine.drug?.drugName ?? "";
  return (
    <Box
      component="li"
      sx={{ pt: `${topSpace}px`, listStyle: "none", minWidth: 0 }}
      data-testid="chosen-medicine"
    >
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          gap: "12px",
          p: "16px",
          border: `2px solid ${colors.lightGreyContainer}`,
          borderRadius: "10px",
        }}
      >
        <AppHeader title={name} fontSize={16} fontColor={colors.mainText} />
        <IconButton
          aria-label={`${texts.delete} ${name}`}
          onClick={() => confirmDelete(medicine, controller)}
          sx={{ width: 30, height: 30, borderRadius: "4px", bgcolor: colors.white }}
        >
          <AppSvgImageView
            iconPath={AppImages.shared().deleteMeds}
            width={18}
            height={18}
            color={colors.orange}
          />
        </IconButton>
      </Box>
    </Box>
  );
}
