import { fileURLToPath } from "node:url";

import { defineConfig } from "@playwright/test";

import base from "../playwright.config";

// The benchmark's own port, beside any browser tests running on theirs.
const PORT = Number(process.env.BENCH_PORT ?? 4290);

/** `npm run bench`: figures printed beside their budgets; nothing here fails on a time. */
export default defineConfig({
  ...base,
  testDir: ".",
  fullyParallel: false,
  workers: 1,
  timeout: 15 * 60_000,
  // No trace: its recorder copies the page after every step, in the page, and on a slowed
  // processor that work would be counted as the app's.
  use: { ...base.use, baseURL: `http://localhost:${PORT}`, trace: "off" },
  projects: [
    {
      name: "mobile",
      use: { browserName: "chromium", viewport: { width: 390, height: 844 }, hasTouch: true },
    },
  ],
  webServer: {
    command: `npx vite preview --mode sandbox --outDir dist-sandbox --port ${PORT} --strictPort --bypass-lock`,
    url: `http://localhost:${PORT}`,
    cwd: fileURLToPath(new URL("..", import.meta.url)),
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
