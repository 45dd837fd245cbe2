/*
 * Runs `AppPermissions` against a scripted device and a rendered alert host, and checks the
 * returned answer, the prompts made and the dialog shown. A table covers the combinations of
 * current status and prompt answer for both the gallery and the camera; the tests after it look at
 * the dialog's texts, its button and repeated calls. The device is module-wide state: `device()`
 * replaces it, and the clean-up after each test puts the real one back.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

import { TenantController } from "../../features/tenant/controller/tenant_controller";
import { Tenants } from "../../features/tenant/model/tenants";
import { AppDialogStack } from "../snackbar/dialog_stack";
import { clearAlerts, renderAlertHost } from "../../../tests/support/alerts_harness";
import { AppPermissions } from "./app_permissions";
import {
  capacitorPermissions,
  PermissionStatus,
  setPermissionPlatform,
  type DevicePermission,
  type PermissionPlatform,
} from "./permission_platform";

const GALLERY_TEXT =
  "Quenta Health Pharmacy requires access to your gallery. Please visit your device settings to allow the access.";

/** A device whose permission is `current` and whose prompt answers `answer`. */
function device(current: PermissionStatus, answer: PermissionStatus = current) {
  // Spies, so that a test can read which permission was asked for and change an answer later on.
  const platform = {
    status: vi.fn((_: DevicePermission) => Promise.resolve(current)),
    request: vi.fn((_: DevicePermission) => Promise.resolve(answer)),
    openAppSettings: vi.fn(() => Promise.resolve()),
  } satisfies PermissionPlatform;
  // Has to happen before the status call under test, which looks the platform up when it starts.
  setPermissionPlatform(platform);
  return platform;
}

const S = PermissionStatus;

describe("AppPermissions", () => {
  // Open dialogs and the chosen platform both outlive a test, and would otherwise leak into the
  // next one.
  afterEach(() => {
    clearAlerts();
    setPermissionPlatform(capacitorPermissions);
  });

  // current status, the prompt's answer, asked, usable, dialog for the gallery, dialog for the camera
  const TABLE = [
    [S.denied, S.granted, true, true, false, false],
    [S.denied, S.denied, true, false, false, false],
    [S.denied, S.permanentlyDenied, true, false, true, true],
    [S.granted, S.granted, false, true, false, false],
    [S.restricted, S.restricted, false, false, true, true],
    [S.limited, S.limited, true, true, false, false],
    // Unlike the gallery, a limited camera that is no longer limited shows no dialog.
    [S.limited, S.denied, true, false, true, false],
    [S.permanentlyDenied, S.permanentlyDenied, false, false, true, true],
    [S.provisional, S.provisional, false, false, false, false],
  ] as const;
  // The calls are wrapped in functions so that they run inside a test, after its device is in
  // place.
  const check = {
    gallery: { permission: "photos", status: () => AppPermissions.shared().galleryPermissionStatus() },
    camera: { permission: "camera", status: () => AppPermissions.shared().cameraPermissionStatus() },
  } as const;

  // Each row becomes two cases that differ only in the kind and the dialog column, so the nine
  // rows give 18 cases.
  it.each(
    TABLE.flatMap(([current, answer, asks, usable, galleryDialog, cameraDialog]) => [
      ["gallery", current, answer, asks, usable, galleryDialog] as const,
      ["camera", current, answer, asks, usable, cameraDialog] as const,
    ]),
  )(
    "%s %s, answered %s: asks %s, usable %s, dialog %s",
    async (kind, current, answer, asks, usable, dialog) => {
      await renderAlertHost();
      const platform = device(current, answer);
      await expect(check[kind].status()).resolves.toBe(usable);
      // Compares the whole call list: exactly one prompt for the right permission, or none at all.
      expect(platform.request.mock.calls).toEqual(asks ? [[check[kind].permission]] : []);
      // One text serves both kinds, because the camera dialog carries the same sentence as its
      // title.
      expect(screen.queryByText(GALLERY_TEXT) !== null).toBe(dialog);
    },
  );

  it("explains a gallery refused for good; going to the settings closes the dialog first", async () => {
    await renderAlertHost();
    const platform = device(S.permanentlyDenied);
    await AppPermissions.shared().galleryPermissionStatus();
    expect(screen.getByRole("heading", { name: "Permission denied" })).toBeInTheDocument();
    expect(screen.getByText(GALLERY_TEXT)).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Go to settings" }));
    await waitFor(() => expect(platform.openAppSettings).toHaveBeenCalledTimes(1));
    // The dialog is popped before the settings are opened, so the stack must be empty once that
    // call has been seen.
    expect(AppDialogStack.isOpen).toBe(false);
  });

  it("titles the camera dialog with the access sentence alone, and closes only it", async () => {
    await renderAlertHost();
    const platform = device(S.restricted);
    // Puts another dialog, which draws nothing, underneath. The button must take away one entry,
    // not empty the stack.
    act(() => void AppDialogStack.show(() => null));
    await AppPermissions.shared().cameraPermissionStatus();
    expect(screen.getByRole("heading", { name: GALLERY_TEXT })).toBeInTheDocument();
    expect(screen.queryByText("Permission denied")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Go to settings" }));
    expect(platform.openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(GALLERY_TEXT)).not.toBeInTheDocument();
    // Still open because of the dialog underneath.
    expect(AppDialogStack.isOpen).toBe(true);
  });

  it("names Quebec's own pharmacy, in French", async () => {
    await renderAlertHost({ language: "fr" });
    // The pharmacy named in the sentence follows the tenant, while the language comes from the
    // host rendered above.
    TenantController.setTenant(Tenants.quebec);
    device(S.permanentlyDenied);
    await AppPermissions.shared().galleryPermissionStatus();
    expect(screen.getByText("Permission refusée")).toBeInTheDocument();
    // The normalizer replaces the default one, which also collapses whitespace; with trimming
    // alone, the spaces inside the sentence are compared as they are.
    expect(
      screen.getByText(
        "La pharmacie Varen-Ristan Pellow Inc. nécessite l’accès à votre galerie. Veuillez consulter les paramètres de votre appareil pour autoriser l’accès.",
        { normalizer: (text) => text.trim() },
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Aller aux paramètres" })).toBeInTheDocument();
  });

  it("reads the status afresh each time: a permission granted in the settings is seen next time", async () => {
    await renderAlertHost();
    const platform = device(S.permanentlyDenied);
    await expect(AppPermissions.shared().cameraPermissionStatus()).resolves.toBe(false);
    // Only the device's answer changes; the shared `AppPermissions` stays the same object, so a
    // remembered status would still give false here.
    platform.status.mockResolvedValue(S.granted);
    await expect(AppPermissions.shared().cameraPermissionStatus()).resolves.toBe(true);
  });
});
