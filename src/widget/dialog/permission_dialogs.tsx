/*
 * Builds the two dialogs shown when access to the gallery or the camera is missing. Both put their
 * texts into `AndroidAlertDialog` and offer a single action, which calls the caller's
 * `onGoToSettings`. They differ in the heading: the gallery dialog has a short title above the
 * explanation, while the camera dialog uses the explanation itself as its title.
 */
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";

import { TenantController } from "../../features/tenant/controller/tenant_controller";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AppUtils } from "../../utils/constant/app_utils";
import { sizeByDevice } from "../../utils/responsive/responsive_view";
import type { PermissionDialogProps } from "../../utils/snackbar/dialog_views";
import { AppHeader } from "../text/app_header";
import { AndroidAlertDialog } from "./app_dialogs";
import { DialogHeading } from "./dialog_title";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

/** The tenant's pharmacy asks for the gallery; the camera dialog shows the same sentence. */
const AccessRequiredText = observer(function AccessRequiredText({
  weight,
  sizes: [mobile, other],
  isTitle = false,
}: {
  weight: number;
  /**
   * The font size on mobile first, then on other devices, as `sizeByDevice` takes them.
   */
  sizes: readonly [number, number];
  /**
   * Set where the sentence stands in for the title, as in the camera dialog.
   */
  isTitle?: boolean;
}) {
  const texts = useAppLocalizations();
  // `DialogHeading` takes its id from the dialog title context, so the sentence can name the
  // dialog; `AppHeader` leaves it as plain text. The element changes to match, from `p` to `h2`.
  const Text = isTitle ? DialogHeading : AppHeader;
  // The tenant is read during the render, inside `observer`, so any observable behind that check
  // is tracked and a change redraws the text.
  return (
    <Text
      component={isTitle ? "h2" : "p"}
      title={
        TenantController.isQc()
          ? texts.pharmacie_varen_ristan_pellow_inc_requires_access_to_your_gallery
          : texts.quenta_health_pharmacy_requires_access_to_your_gallery
      }
      fontWeights={weight}
      fontSize={sizeByDevice(mobile, other)}
      fontColor={colors.mainText}
      align="center"
    />
  );
});

const PermissionDeniedTitle = observer(function PermissionDeniedTitle() {
  const texts = useAppLocalizations();
  return (
    <DialogHeading
      title={texts.permission_denied}
      fontWeights={weights.semiBold}
      fontSize={sizeByDevice(18, 19)}
      fontColor={colors.mainText}
      align="center"
    />
  );
});

/**
 * Draws its own divider above the button, so the two dialogs need not add one between their text
 * and the action.
 */
const GoToSettings = observer(function GoToSettings({ onTap }: { onTap: () => void }) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ width: "100%" }}>
      {AppUtils.shared().divider}
      <ButtonBase onClick={onTap} sx={{ mt: "8px", width: "100%", justifyContent: "center", p: "8px 0" }}>
        <AppHeader
          title={texts.go_to_settings}
          fontWeights={weights.regular}
          fontSize={sizeByDevice(16, 17)}
          fontColor={colors.mainText}
          align="center"
        />
      </ButtonBase>
    </Box>
  );
});

/**
 * The title and the explanation are separate here, so the sentence keeps its default role as a
 * paragraph in regular weight.
 */
export function GalleryPermissionDialog({ onGoToSettings }: PermissionDialogProps) {
  return (
    <AndroidAlertDialog
      title={<PermissionDeniedTitle />}
      content={<AccessRequiredText weight={weights.regular} sizes={[14, 15]} />}
      actions={[<GoToSettings key="settings" onTap={onGoToSettings} />]}
    />
  );
}

/**
 * Passes no content: the sentence is already the title, in semi-bold and a larger size than in the
 * gallery dialog.
 */
export function CameraPermissionDialog({ onGoToSettings }: PermissionDialogProps) {
  return (
    <AndroidAlertDialog
      title={<AccessRequiredText weight={weights.semiBold} sizes={[18, 19]} isTitle />}
      actions={[<GoToSettings key="settings" onTap={onGoToSettings} />]}
    />
  );
}
