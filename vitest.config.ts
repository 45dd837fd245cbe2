import { fileURLToPath } from "node:url";

import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

import { reactOnPreact } from "./vite.config.ts";

// Libraries resolve to their browser builds, as in the app, for the transform and for jsdom alike.
const BROWSER_CONDITIONS = ["browser", "module", "import", "development", "default"];

const TEST_FOLDERS = ["src", "sandbox", "tests"];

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
    restoreMocks: true,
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
          /\/node_modules\/(@mui|@emotion|@sentry\/react|@tanstack\/react-virtual|@testing-library|mobx-react-lite|notistack|react-router|react-transition-group)\//,
        ],
      },
    },
    // Which project a test file runs in is chosen by its name alone:
    // - `x.pure.test.ts`: a module that needs neither a page nor the app's start (records, rules,
    //   formatters, reducers). It runs in Node, without `tests/setup.ts`: no texts, no sandbox
    //   server, no DOM, and Vitest's own limits. Name a test so when it passes that way.
    // - any other `x.test.ts` or `x.test.tsx`: a test that opens the app, its pages, its texts or
    //   the sandbox server, with the whole setup in jsdom.
    projects: [
      {
        extends: true,
        test: {
          name: "pure",
          environment: "node",
          include: TEST_FOLDERS.map((folder) => `${folder}/**/*.pure.test.ts`),
        },
      },
      {
        extends: true,
        test: {
          name: "app",
          environment: "jsdom",
          setupFiles: ["./tests/setup.ts"],
          include: TEST_FOLDERS.map((folder) => `${folder}/**/*.test.{ts,tsx}`),
          exclude: ["**/*.pure.test.ts", "**/node_modules/**"],
          testTimeout: 20_000,
        },
      },
    ],
  },
});
