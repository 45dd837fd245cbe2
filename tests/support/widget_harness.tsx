/*
 * Draws a single view inside the app's root component, with no router, and puts shared state back
 * afterwards. The fresh app and its language are set before the render, the window size after it;
 * the cleanup resets dialogs, snack bars, locale and size, which live outside the rendered tree.
 */
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";

import { freshApp, showInLanguage } from "./fresh_app";
import { recordAnalytics } from "./router_harness";
import { MyApp } from "../../src/app";
import { setAppLocale } from "../../src/utils/app_translation/app_locale";
import { ResponsiveAppUtil } from "../../src/utils/responsive/responsive_view";
import { AppDialogStack } from "../../src/utils/snackbar/dialog_stack";
import { removeAllSnackBars } from "../../src/utils/snackbar/snack_bar";

/** A view inside the root view (theme, texts, snack bars and dialogs) of a fresh process. */
export async function renderInApp(
  view: ReactNode,
  {
    language = "en",
    stored,
    window = [390, 844],
  }: { language?: "en" | "fr"; stored?: Record<string, unknown>; window?: readonly [number, number] } = {},
) {
  const app = await freshApp(stored ? { stored } : {});
  recordAnalytics();
  showInLanguage(language);
  const rendered = render(<MyApp>{view}</MyApp>);
  // Inside act, so the view has already redrawn for this size, 390 by 844 by default, when the
  // caller gets it.
  act(() => ResponsiveAppUtil.layout(...window));
  return { ...app, ...rendered };
}

export function cleanUpApp(): void {
  act(() => {
    AppDialogStack.clear();
    removeAllSnackBars();
    setAppLocale("en");
  });
  ResponsiveAppUtil.setScreenSizeToInfinity();
}
