import { fileURLToPath } from "node:url";

import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

import { reactOnPreact } from "./vite.config.ts";

// Libraries resolve to their browser builds, as in the app, for the transform and for jsdom alike.
const BROWSER_CONDITIONS = ["browser", "module", "import", "development", "default"];

export default defineConfig({
  plugins: [react()],
  mode: "test",
  resolve: {
    alias: [
      // Testing Library's act, with the contract React's own keeps.
      {
        find: /^react-dom\/test-utils$/,
        replacement: fileURLToPath(new URL("tests/support/react_act.ts", import.meta.url)),
      },
      ...reactOnPreact,
      // Its CommonJS build would load React DOM itself, past the aliases.
      { find: /^mobx-react-lite$/, replacement: "mobx-react-lite/dist/mobxreactlite.esm.js" },
      {
        find: /^@testing-library\/react$/,
        replacement: "@testing-library/react/dist/@testing-library/react.esm.js",
      },
    ],
    mainFields: ["module", "browser", "main"],
    conditions: BROWSER_CONDITIONS,
  },
  ssr: { resolve: { conditions: BROWSER_CONDITIONS } },
  test: {
    globals: true,
    environment: "jsdom",
    setupFiles: ["./tests/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.{ts,tsx}", "tests/**/*.test.{ts,tsx}"],
    restoreMocks: true,
    testTimeout: 20_000,
    // Console output of passing tests is noise; a failing test still shows its own.
    silent: "passed-only",
    unstubEnvs: true,
    // Libraries built on React run through the same aliases as the app's own code, and the testing
    // libraries with them (one DOM testing library, whose events the renderer's act wraps). The
    // others load as installed: run through the transform, a library of many small files
    // (date-fns) takes seconds to load, longer than a page's first frame may wait.
    server: {
      deps: {
        inline: [
          /\/node_modules\/(@mui|@emotion|@sentry\/react|@testing-library|mobx-react-lite|notistack|react-router|react-transition-group)\//,
        ],
      },
    },
  },
});
