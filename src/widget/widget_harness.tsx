/*
 * Mounts a view under the real root component for tests, after resetting the app and choosing
 * language and window size, and undoes the shared state afterwards.
 */
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";

import { freshApp } from "../../tests/support/fresh_app";
import { recordAnalytics } from "../../tests/support/router_harness";
import { MyApp } from "../app";
import { setAppLocale } from "../utils/app_translation/app_locale";
import { ResponsiveAppUtil } from "../utils/responsive/responsive_view";
import { AppDialogStack } from "../utils/snackbar/dialog_stack";
import { removeAllSnackBars } from "../utils/snackbar/snack_bar";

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
  // Set before rendering, so the first draw is already in the requested language.
  act(() => setAppLocale(language));
  const rendered = render(<MyApp>{view}</MyApp>);
  act(() => ResponsiveAppUtil.layout(...window));
  return { ...app, ...rendered };
}

/**
 * Dialogs, snack bars, locale and screen size live outside the rendered tree, so unmounting alone
 * would carry them into the next test.
 */
export function cleanUpApp(): void {
  act(() => {
    AppDialogStack.clear();
    removeAllSnackBars();
    setAppLocale("en");
  });
  ResponsiveAppUtil.setScreenSizeToInfinity();
}
