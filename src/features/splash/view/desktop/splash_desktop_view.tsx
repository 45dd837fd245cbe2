/*
 * Draws the shared splash body with its logo at most 500 pixels wide.
 */
import { SplashBody } from "../../widget/splash_body";

export function SplashViewDesktop() {
  return <SplashBody maxLogoWidth={500} />;
}
