/*
 * Draws the shared splash body with no cap on its logo's width.
 */
import { SplashBody } from "../../widget/splash_body";

export function SplashViewMobile() {
  return <SplashBody />;
}
