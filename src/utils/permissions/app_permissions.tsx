/*
 * Turns the device's permission state into a yes or no, prompting where the user can still decide
 * and pointing to the settings where a prompt no longer helps. Both status methods read the state,
 * may send a request, and start the dialog detached, so the answer does not wait for the user to
 * close it. The gallery and camera rules differ only in how they treat a limited permission.
 */
import type { ComponentType } from "react";

import { runDetached } from "../async/run_detached";
import { AppDialogStack } from "../snackbar/dialog_stack";
import { dialogViews, type PermissionDialogProps } from "../snackbar/dialog_views";
import { permissionPlatform, PermissionStatus } from "./permission_platform";

/* Shown through the dialog stack itself: the snack bar's own pickers stand on these permissions. */
function showSettingsDialog(Dialog: ComponentType<PermissionDialogProps>): void {
  AppDialogStack.show(() => (
    <Dialog
      onGoToSettings={() => {
        // Closed first, so the dialog is already gone when the user comes back from the settings.
        AppDialogStack.pop();
        runDetached(permissionPlatform().openAppSettings());
      }}
    />
  ));
}

/** Asks for the camera and gallery permissions, and explains where to grant one refused for good. */
export class AppPermissions {
  private static instance: AppPermissions | undefined;

  static shared(): AppPermissions {
    return (AppPermissions.instance ??= new AppPermissions());
  }

  private constructor() {}

  async galleryPermissionStatus(): Promise<boolean> {
    // Kept for the whole call, so the status and the request go to the same platform even if it is
    // swapped in between.
    const device = permissionPlatform();
    switch (await device.status("photos")) {
      case PermissionStatus.denied: {
        const answer = await device.request("photos");
        // A refusal that can be asked about again stays quiet: denied answered by denied gives
        // false and no dialog.
        if (answer === PermissionStatus.permanentlyDenied) runDetached(this.galleryRationalStatus());
        return answer === PermissionStatus.granted;
      }
      case PermissionStatus.granted:
        return true;
      case PermissionStatus.limited: {
        const answer = await device.request("photos");
        // Access that stays limited counts as usable.
        if (answer === PermissionStatus.limited) return true;
        runDetached(this.galleryRationalStatus());
        return false;
      }
      // No prompt here; the dialog is the only way on.
      case PermissionStatus.restricted:
      case PermissionStatus.permanentlyDenied:
        runDetached(this.galleryRationalStatus());
        return false;
      // Neither prompts nor explains, and counts as not usable.
      case PermissionStatus.provisional:
        return false;
    }
  }

  async cameraPermissionStatus(): Promise<boolean> {
    const device = permissionPlatform();
    switch (await device.status("camera")) {
      case PermissionStatus.denied: {
        const answer = await device.request("camera");
        if (answer === PermissionStatus.permanentlyDenied) runDetached(this.cameraRationalStatus());
        return answer === PermissionStatus.granted;
      }
      case PermissionStatus.granted:
        return true;
      // No dialog follows here, unlike in the gallery: limited answered by denied just gives
      // false.
      case PermissionStatus.limited:
        return (await device.request("camera")) === PermissionStatus.limited;
      case PermissionStatus.restricted:
      case PermissionStatus.permanentlyDenied:
        runDetached(this.cameraRationalStatus());
        return false;
      case PermissionStatus.provisional:
        return false;
    }
  }

  /** Completes once the dialog is shown, not when it closes. */
  galleryRationalStatus(): Promise<void> {
    showSettingsDialog(dialogViews().GalleryPermissionDialog);
    return Promise.resolve();
  }

  /**
   * The dialog is put on the stack before this returns, so it is already there when
   * `cameraPermissionStatus` gives its answer.
   */
  cameraRationalStatus(): Promise<void> {
    showSettingsDialog(dialogViews().CameraPermissionDialog);
    return Promise.resolve();
  }
}
