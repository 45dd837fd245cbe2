import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { RouterProvider } from "react-router";

import { MyApp } from "../app";
import { AppErrorBoundary } from "../core/router/route_error";
import { AppRouter } from "../core/router/router";
import { translate } from "../utils/app_translation/i18n";
import { EnvError } from "../utils/constant/env";
import { errorMessage } from "../utils/extensions/error_message";
import { installEffectTiming } from "../utils/global/effect_timing";
import { removePrePaint } from "../utils/global/pre_paint";
import { startUp, type StartUpPlatform } from "./start_up";

/** Runs the start-up, then the root view; a start-up failure is shown instead of a blank page. */
export async function runApp(platform: StartUpPlatform): Promise<void> {
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element.");
  try {
    await startUp(platform);
  } catch (error) {
    // Nothing else is up yet (no root view, no reporter): a plain message naming the cause.
    removePrePaint();
    container.textContent = translate("start_up_failed", {
      reason: error instanceof EnvError ? error.message : errorMessage(error),
    });
    throw error;
  }
  installEffectTiming();
  createRoot(container).render(
    <StrictMode>
      <MyApp>
        <AppErrorBoundary>
          <RouterProvider router={AppRouter.mainRouter} />
        </AppErrorBoundary>
      </MyApp>
    </StrictMode>,
  );
}
