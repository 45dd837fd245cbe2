import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";

import { TenantController } from "../../features/tenant/controller/tenant_controller";
import { AppHeader } from "../../widget/text/app_header";
import { useAppLocalizations } from "../app_translation/use_app_localizations";
import { AppColors } from "../constant/app_colors";
import { AppFontWeights } from "../constant/app_font_weights";
import { AppUtils } from "../constant/app_utils";
import { sizeByDevice } from "../responsive/responsive_view";
import { AndroidAlertDialog, type AndroidAlertDialogOptions } from "../snackbar/app_dialogs";
import { AppDialogStack } from "../snackbar/dialog_stack";
import { permissionPlatform, PermissionStatus } from "./permission_platform";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

/** The tenant's pharmacy asks for the gallery; the camera dialog shows the same sentence. */
const AccessRequiredText = observer(function AccessRequiredText({
  weight,
  sizes: [mobile, other],
  isTitle = false,
}: {
  weight: number;
  sizes: readonly [number, number];
  isTitle?: boolean;
}) {
  const texts = useAppLocalizations();
  return (
    <AppHeader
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
    <AppHeader
      component="h2"
      title={texts.permission_denied}
      fontWeights={weights.semiBold}
      fontSize={sizeByDevice(18, 19)}
      fontColor={colors.mainText}
      align="center"
    />
  );
});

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

/* Shown through the dialog stack itself: the snack bar's own pickers stand on these permissions. */
function showAlertDialog(options: AndroidAlertDialogOptions): void {
  AppDialogStack.show(() => <AndroidAlertDialog {...options} />);
}

/** Asks for the camera and gallery permissions, and explains where to grant one refused for good. */
export class AppPermissions {
  private static instance: AppPermissions | undefined;

  static shared(): AppPermissions {
    return (AppPermissions.instance ??= new AppPermissions());
  }

  private constructor() {}

  async galleryPermissionStatus(): Promise<boolean> {
    const device = permissionPlatform();
    switch (await device.status("photos")) {
      case PermissionStatus.denied: {
        const answer = await device.request("photos");
        if (answer === PermissionStatus.permanentlyDenied) void this.galleryRationalStatus();
        return answer === PermissionStatus.granted;
      }
      case PermissionStatus.granted:
        return true;
      case PermissionStatus.limited: {
        const answer = await device.request("photos");
        if (answer === PermissionStatus.limited) return true;
        void this.galleryRationalStatus();
        return false;
      }
      case PermissionStatus.restricted:
      case PermissionStatus.permanentlyDenied:
        void this.galleryRationalStatus();
        return false;
      case PermissionStatus.provisional:
        return false;
    }
  }

  async cameraPermissionStatus(): Promise<boolean> {
    const device = permissionPlatform();
    switch (await device.status("camera")) {
      case PermissionStatus.denied: {
        const answer = await device.request("camera");
        if (answer === PermissionStatus.permanentlyDenied) void this.cameraRationalStatus();
        return answer === PermissionStatus.granted;
      }
      case PermissionStatus.granted:
        return true;
      case PermissionStatus.limited:
        return (await device.request("camera")) === PermissionStatus.limited;
      case PermissionStatus.restricted:
      case PermissionStatus.permanentlyDenied:
        void this.cameraRationalStatus();
        return false;
      case PermissionStatus.provisional:
        return false;
    }
  }

  /** Completes once the dialog is shown, not when it closes. */
  galleryRationalStatus(): Promise<void> {
    showAlertDialog({
      title: <PermissionDeniedTitle />,
      content: <AccessRequiredText weight={weights.regular} sizes={[14, 15]} />,
      actions: [
        <GoToSettings
          key="settings"
          onTap={() => {
            AppDialogStack.pop();
            void permissionPlatform().openAppSettings();
          }}
        />,
      ],
    });
    return Promise.resolve();
  }

  cameraRationalStatus(): Promise<void> {
    showAlertDialog({
      title: <AccessRequiredText weight={weights.semiBold} sizes={[18, 19]} isTitle />,
      actions: [
        <GoToSettings
          key="settings"
          onTap={() => {
            AppDialogStack.pop();
            void permissionPlatform().openAppSettings();
          }}
        />,
      ],
    });
    return Promise.resolve();
  }
}
