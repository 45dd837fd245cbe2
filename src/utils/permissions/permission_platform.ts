import type { CameraPermissionState } from "@capacitor/camera";

import { cameraModule } from "./camera_plugin";

/** What the device answers about a runtime permission. */
export const PermissionStatus = {
  /** Not decided yet, or refused once: asking again shows the system prompt. */
  denied: "denied",
  granted: "granted",
  restricted: "restricted",
  limited: "limited",
  permanentlyDenied: "permanentlyDenied",
  provisional: "provisional",
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

export type DevicePermission = "camera" | "photos";

/** The device's runtime-permission facility. */
export interface PermissionPlatform {
  status(permission: DevicePermission): Promise<PermissionStatus>;
  request(permission: DevicePermission): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
}

function fromCapacitor(state: CameraPermissionState): PermissionStatus {
  switch (state) {
    case "granted":
      return PermissionStatus.granted;
    case "limited":
      return PermissionStatus.limited;
    // A refusal the system no longer asks about (a site blocked in the browser's settings).
    case "denied":
      return PermissionStatus.permanentlyDenied;
    default:
      return PermissionStatus.denied;
  }
}

/**
 * The camera plugin's permissions. A browser takes photos through its file chooser, which needs
 * no permission: where it cannot tell a state, or cannot be asked, the permission counts as given,
 * and a camera the user blocked for the site counts as refused for good.
 */
export const capacitorPermissions: PermissionPlatform = {
  async status(permission) {
    try {
      return fromCapacitor((await (await cameraModule()).Camera.checkPermissions())[permission]);
    } catch {
      return PermissionStatus.granted;
    }
  },
  async request(permission) {
    try {
      return fromCapacitor(
        (await (await cameraModule()).Camera.requestPermissions({ permissions: [permission] }))[permission],
      );
    } catch {
      return PermissionStatus.granted;
    }
  },
  // A browser keeps a site's permissions in its own settings, which no page can open; the dialog's
  // text says where to go.
  openAppSettings: () => Promise.resolve(),
};

let platform: PermissionPlatform = capacitorPermissions;

/** Swaps the facility (tests, and the Android build's own). */
export function setPermissionPlatform(value: PermissionPlatform): void {
  platform = value;
}

export function permissionPlatform(): PermissionPlatform {
  return platform;
}
