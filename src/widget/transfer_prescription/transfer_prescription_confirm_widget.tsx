/*
 * Shows a controlled consent row: the parent owns `isChecked` and `showError`, and each tap on the
 * box or the row around it asks the parent to toggle through `onTap`. The row, the box and the
 * policy link are nested click targets, so the inner two stop their clicks from bubbling. The
 * tenant decides the end of the sentence and, with the stored language, which policy address the
 * link opens. As an observer, the component can follow tenant changes while mounted.
 */
import { Box, Checkbox, Collapse, Link } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useId } from "react";

import { TenantController } from "../../features/tenant/controller/tenant_controller";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../utils/async/run_detached";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AppImages } from "../../utils/constant/app_images";
import { AppUtils } from "../../utils/constant/app_utils";
import { LocalStorage } from "../../utils/local_storage/local_storage";
import { AppAlerts } from "../../utils/snackbar/snack_bar";
import { APP_FONT_FAMILY } from "../../utils/theme/light_theme";
import { AppSvgImageView } from "../image_view/app_svg_image_view";
import { AppHeader } from "../text/app_header";

const colors = AppColors.shared();

/** The transfer policy of the tenant's pharmacy, in the stored language. */
function transferPolicyAddress(): string {
  const utils = AppUtils.shared();
  // Any stored value other than "fr" gets the English address. The function runs on each tap, so a
  // language changed since the last render still counts.
  const french = LocalStorage.shared().getLanguage() === "fr";
  // Tenant first, then language, gives four cases: a Quebec tenant with "fr" stored gets
  // `toLaunchTransferPolicyQcFr`, and another tenant with "en" gets `toLaunchTransferPolicyNonQc`.
  if (TenantController.isQc())
    return french ? utils.toLaunchTransferPolicyQcFr : utils.toLaunchTransferPolicyQc;
  return french ? utils.toLaunchTransferPolicyNonQcFr : utils.toLaunchTransferPolicyNonQc;
}

export interface TransferPrescriptionConfirmWidgetProps {
  /** Runs once for a tap anywhere on the row; the page toggles `isChecked`. */
  onTap: () => void;
  isChecked: boolean;
  /**
   * Opens the error line and turns the unticked box's outline red. It is independent of
   * `isChecked`, so the parent has to clear it once the box is ticked.
   */
  showError: boolean;
}

/** The consent to a prescription transfer: a check box, its sentence with the policy link, its error. */
export const TransferPrescriptionConfirmWidget = observer(function TransferPrescriptionConfirmWidget({
  onTap,
  isChecked,
  showError,
}: TransferPrescriptionConfirmWidgetProps) {
  const texts = useAppLocalizations();
  // Ties the check box to the whole sentence through `aria-labelledby`, link text included.
  // `useId` keeps the id unique if several of these rows are on a page.
  const sentenceId = useId();
  // Colours the unticked box only: the `Mui-checked` rule below puts the primary colour back once
  // it is ticked, even while `showError` is true.
  const outline = showError ? colors.darkRed9E1A30 : colors.primary;
  return (
    <Box>
      <Box
        onClick={onTap}
        sx={{ display: "flex", alignItems: "flex-start", gap: "8px", borderRadius: "4px", cursor: "pointer" }}
      >
        <Checkbox
          checked={isChecked}
          onChange={onTap}
          onClick={(event) => event.stopPropagation()}
          slotProps={{ input: { "aria-labelledby": sentenceId } }}
          sx={{
            p: 0,
            width: 24,
            height: 24,
            flex: "none",
            color: outline,
            "&.Mui-checked": { color: colors.primary },
            "& .MuiSvgIcon-root": { fontSize: 28 },
          }}
        />
        <Box
          id={sentenceId}
          component="span"
          sx={{ fontFamily: APP_FONT_FAMILY, fontSize: 16, color: colors.mainText }}
        >
          {texts.i_confirm_that_i_have_read_and_understood_the}
          <Link
            component="button"
            type="button"
            underline="always"
            onClick={(event) => {
              // Without this the click would bubble to the row and run `onTap`, so reading the
              // policy would also change the consent.
              event.stopPropagation();
              runDetached(AppAlerts.shared().openLaunchInBrowser(transferPolicyAddress()));
            }}
            sx={{
              font: "inherit",
              fontWeight: AppFontWeights.shared().bold,
              color: colors.primary,
              verticalAlign: "baseline",
              cursor: "pointer",
            }}
          >
            {texts.transfer_policy}
          </Link>
          {TenantController.isQc()
            ? texts.and_consent_to_the_transfer_of_my_prescription_qc
            : texts.and_consent_to_the_transfer_of_my_prescription}
        </Box>
      </Box>
      <Collapse in={showError} timeout={200}>
        <Box
          role={showError ? "alert" : undefined}
          sx={{ display: "flex", alignItems: "center", gap: "6px", pt: "6px" }}
        >
          <AppSvgImageView iconPath={AppImages.exclamationTriangle} width={14} height={14} />
          <AppHeader title={texts.please_make_a_selection} fontSize={14} fontColor={colors.darkRed9E1A30} />
        </Box>
      </Collapse>
    </Box>
  );
});
