/*
 * Builds a warning dialog about a move to another province and runs the sign-out that may follow
 * it. The view only renders the texts and reports the choice through its two callbacks; closing,
 * signing out and changing the tenant happen in the function that opens it. Both choices close the
 * dialog first, and logging out then goes on in the background, reporting its progress through the
 * caller's loading callback. The current province's name is read from the tenant controller, while
 * the new one comes from the caller.
 */
import type { AppLanguage } from "../../../gen_l10n/app_localizations";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { translate } from "../../../utils/app_translation/i18n";
import { useStoredLanguage, useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { locator } from "../../../utils/dependency_injection/locator";
import { ResponsiveAppUtil } from "../../../utils/responsive/responsive_view";
import { showDialogForResult } from "../../../utils/snackbar/dialog_result";
import { AppButton } from "../../../widget/button/app_button";
import { AppPngImageView } from "../../../widget/image_view/app_png_image_view";
import { AppLabelButton } from "../../../widget/label/app_label_button";
import { DialogHeading, TitledDialog } from "../../../widget/dialog/dialog_title";
import { AppHeader } from "../../../widget/text/app_header";
import { SettingsControllerToken } from "../../../utils/dependency_injection/neighbour_services";
import { TenantController } from "../../tenant/controller/tenant_controller";

const colors = AppColors.shared();
/**
 * Compared with a strict greater-than: at a width of 550 the two buttons are still stacked, and
 * from 551 they share a row.
 */
const SIDE_BY_SIDE_FROM = 550;

export interface ProvinceChangeAlertDialogProps {
  onLogout: () => void;
  onCancel: () => void;
  /** The province the user is moving to, as the calling form names it. */
  provinceName: string;
  /** The dialog is about adding a dependant from another province. */
  isChildCase: boolean;
}

/** The current tenant's name in the active language. */
function currentProvince(language: AppLanguage): string {
  const tenant = TenantController.currentTenant;
  return language === "fr" ? tenant.frenchName : tenant.englishName;
}

/** Warns that an address across the Quebec border means another account, and offers to sign out. */
const ProvinceChangeAlertView = observer(function ProvinceChangeAlertDialog({
  onLogout,
  onCancel,
  provinceName,
  isChildCase,
}: ProvinceChangeAlertDialogProps) {
  const texts = useAppLocalizations();
  const weights = AppFontWeights.shared();
  const current = currentProvince(useStoredLanguage());
  // In the child case the title is built around the current province, so provinceName appears in
  // neither the title nor the body there. It still matters, because logging out hands it to the
  // tenant reset.
  const title = isChildCase
    ? translate("do_you_want_to_add_a_dependant_from_a_province_outside_of", { province: current })
    : texts.do_you_want_to_switch_to_another_province;
  const body = isChildCase
    ? translate("dependant_province_warning", { current })
    : translate("province_change_warning", {
        current,
        province: provinceName,
        tenant: TenantController.currentTenant.englishName,
      });
  const sideBySide = ResponsiveAppUtil.width > SIDE_BY_SIDE_FROM;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", overflowY: "auto" }}>
      <AppPngImageView assetPath={AppImages.provinceWarning} width={600} fit="fitWidth" />
      <DialogHeading
        title={title}
        fontWeights={weights.bold}
        fontSize={18}
        fontColor={colors.mainText}
        align="center"
      />
      <AppHeader
        title={body}
        fontWeights={weights.regular}
        fontSize={15}
        fontColor={colors.secondaryText}
        align="center"
      />
      <Box
        sx={{
          display: "flex",
          flexDirection: sideBySide ? "row" : "column",
          gap: "16px",
          "& > button": { flex: 1, height: 48 },
        }}
      >
        <AppButton title={texts.log_out} onPressed={onLogout} />
        <AppLabelButton title={texts.cancel} onPressed={onCancel} titleColor={colors.primary} isPlain />
      </Box>
    </Box>
  );
});

/**
 * Shows the warning over the current page and completes when it closes; "Log out" then signs the
 * user out and makes the new province the tenant, to be confirmed again.
 */
function showProvinceWarningDialog(
  provinceName: string,
  onLoading: (loading: boolean) => void,
  { isChildCase = false }: { isChildCase?: boolean } = {},
): Promise<void> {
  // Runs after the dialog has closed, so the caller's loading flag is the only sign of progress.
  // The flag is raised before the first await and lowered in the finally block, whether the
  // sign-out succeeds or fails.
  const logOut = async () => {
    onLoading(true);
    try {
      await locator.find(SettingsControllerToken).logOutProfile({ isFromSettings: false });
      // Reached only when the sign-out has completed. If logOutProfile rejects, this line is
      // skipped and the tenant is not reset from here.
      TenantController.resetTenancy(provinceName);
    } finally {
      onLoading(false);
    }
  };
  // The result type is never because each way out finishes with undefined. A caller awaiting the
  // promise learns that the dialog has closed, but not whether the user chose to log out or to
  // cancel.
  return showDialogForResult<never>((finish) => (
    <TitledDialog
      open
      onClose={() => finish(undefined)}
      paper={{ sx: { width: "100%", maxWidth: 640, m: "20px", p: "20px", bgcolor: colors.white } }}
    >
      <ProvinceChangeAlertView
        provinceName={provinceName}
        isChildCase={isChildCase}
        onCancel={() => finish(undefined)}
        onLogout={() => {
          // Finishing comes first, so the dialog does not stay open during the sign-out. The
          // returned promise therefore does not wait for logOut; a caller that needs to know when
          // it ends has to follow onLoading.
          finish(undefined);
          // Nothing awaits this promise, so the catch keeps a failed sign-out from becoming an
          // unhandled rejection. The failure only reaches the console here.
          logOut().catch((error: unknown) => console.warn("Signing out for the new province failed", error));
        }}
      />
    </TitledDialog>
  ));
}

/**
 * Hangs the opening function on the component itself, so one export can be rendered as a view or
 * asked to show its own dialog. Its signature matches the ProvinceWarning interface.
 */
export const ProvinceChangeAlertDialog = Object.assign(ProvinceChangeAlertView, {
  showProvinceWarningDialog,
});
