/*
 * Draws the shared splash body with its logo at most 450 pixels wide.
 */
import { SplashBody } from "../../widget/splash_body";

export function SplashViewTablet() {
  return <SplashBody maxLogoWidth={450} />;
}
