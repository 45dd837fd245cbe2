import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

import { defineConfig } from "@playwright/test";

/** Debian's Chromium (or CHROMIUM_PATH): Playwright cannot download a browser here. */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

// Several checkouts can run their browser tests side by side, each on a port of its own.
const PORT = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  // A journey that passes only when tried again has a fault to find, in the journey or the app.
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: [["list"]],
  use: {
    baseURL: `http://localhost:${PORT}`,
    // The patient allowed notifications: headless Chromium refuses them otherwise, and the home
    // page would then ask for them over every journey.
    permissions: ["notifications"],
    trace: "retain-on-failure",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--headless",
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  projects: [
    {
      name: "mobile",
      use: { browserName: "chromium", viewport: { width: 390, height: 844 }, hasTouch: true },
    },
    {
      name: "tablet",
      use: { browserName: "chromium", viewport: { width: 820, height: 1180 }, hasTouch: true },
    },
    { name: "desktop", use: { browserName: "chromium", viewport: { width: 1280, height: 1100 } } },
    // A laptop window: the layouts follow its shorter side (tablet) while the device-class sizes
    // follow its width (desktop). Only the journeys whose pages mix the two run here.
    {
      name: "laptop",
      testMatch: [
        "shell.spec.ts",
        "home.spec.ts",
        "keyboard_reach.spec.ts",
        "reload_and_back.spec.ts",
        "reload_rebuilt_pages.spec.ts",
        "history_back_forward.spec.ts",
        "prescriptions.spec.ts",
        "prescription_upload.spec.ts",
        "prescription_transfer.spec.ts",
        "consultations.spec.ts",
        "page_fits_window.spec.ts",
        "focus_clear_of_fixed_parts.spec.ts",
      ],
      use: { browserName: "chromium", viewport: { width: 1366, height: 768 } },
    },
  ],
  webServer: {
    command: `npx vite preview --mode sandbox --outDir dist-sandbox --port ${PORT} --strictPort`,
    url: `http://localhost:${PORT}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
