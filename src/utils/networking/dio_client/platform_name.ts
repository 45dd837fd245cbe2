import { Capacitor } from "@capacitor/core";

/** The platform name the service expects ("device-type", refresh bodies, the failure log). */
export function platformName(): "Android" | "IOS" {
  return Capacitor.getPlatform() === "ios" ? "IOS" : "Android";
}

export function isAndroid(): boolean {
  return Capacitor.getPlatform() === "android";
}
