import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { RouterProvider } from "react-router";

import { MyApp } from "../app";
import { AppErrorBoundary } from "../core/router/route_error";
import { AppRouter } from "../core/router/router";
import { translate } from "../utils/app_translation/i18n";
import { delay } from "../utils/async/next_frame";
import { EnvError } from "../utils/constant/env";
import { errorMessage } from "../utils/extensions/error_message";
import { removePrePaint } from "../utils/global/pre_paint";
import { installRendererLayers } from "../utils/global/renderer_layers";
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
  installRendererLayers();
  // The end of the start-up, the router's set-up (it ranks every route) and the first render each
  // take a task of their own, so that none holds a slow phone's page for long.
  await delay(0);
  const router = AppRouter.mainRouter;
  await delay(0);
  createRoot(container).render(
    <StrictMode>
      <MyApp>
        <AppErrorBoundary>
          <RouterProvider router={router} />
        </AppErrorBoundary>
      </MyApp>
    </StrictMode>,
  );
}
