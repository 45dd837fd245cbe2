import { act, render } from "@testing-library/react";

import { freshApp } from "../../../tests/support/fresh_app";
import { MyApp } from "../../app";
import { setAppLocale } from "../app_translation/app_locale";
import { AppDialogStack } from "./dialog_stack";
import { removeAllSnackBars } from "./snack_bar";

/** The root view with nothing in it but its snack bar and dialogs, in the given language. */
export async function renderAlertHost({
  language = "en",
  stored,
}: {
  language?: "en" | "fr";
  /** Values in the device store, as `freshApp` takes them. */
  stored?: Record<string, unknown>;
} = {}): Promise<void> {
  await freshApp(stored ? { stored } : {});
  act(() => setAppLocale(language));
  render(<MyApp>{null}</MyApp>);
}

export function clearAlerts(): void {
  act(() => {
    AppDialogStack.clear();
    removeAllSnackBars();
    setAppLocale("en");
  });
}
