import { cleanUpApp, renderInApp } from "./widget_harness";

/** The root view with nothing in it but its snack bar and dialogs, at the test window's own size. */
export async function renderAlertHost({
  language = "en",
  stored,
}: {
  language?: "en" | "fr";
  /** Values in the device store, as `freshApp` takes them. */
  stored?: Record<string, unknown>;
} = {}): Promise<void> {
  await renderInApp(null, {
    language,
    ...(stored ? { stored } : {}),
    window: [window.innerWidth, window.innerHeight],
  });
}

export const clearAlerts = cleanUpApp;
