import { readFile } from "node:fs/promises";

import { test } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { createServer, type Plugin, type ViteDevServer } from "vite";

/** The mock server's worker lives with the sandbox, not in the app's public files. */
const mockWorker: Plugin = {
  name: "fixture-mock-worker",
  configureServer(server) {
    server.middlewares.use((request, response, next) => {
      if ((request.url ?? "").split("?")[0] !== "/mockServiceWorker.js") {
        next();
        return;
      }
      readFile("sandbox/public/mockServiceWorker.js")
        .then((source) => {
          response.setHeader("Content-Type", "text/javascript");
          response.end(source);
        })
        .catch(next);
    });
  },
};

/**
 * Shared pieces come before the pages that use them: they are shown on a fixture page of their own
 * ("e2e/fixtures/<name>.html"), served by a development server for the length of the calling file.
 */
export function serveFixture(
  name: string,
  { include = [] }: { include?: string[] } = {},
): { url: (query: string) => string } {
  let server: ViteDevServer;
  let address = "";

  test.beforeAll(async () => {
    server = await createServer({
      configFile: false,
      root: process.cwd(),
      mode: "sandbox",
      plugins: [react(), mockWorker],
      logLevel: "error",
      // Workers optimise their dependencies side by side, each in a folder of its own.
      cacheDir: `node_modules/.vite/e2e-${name}-${test.info().parallelIndex}`,
      // Modules the fixture imports only on first use, named so that they are ready from the start
      // instead of reloading the page when first asked for.
      optimizeDeps: { entries: [`e2e/fixtures/${name}.html`], include },
      server: { host: "127.0.0.1", port: 0, strictPort: false, hmr: false },
    });
    await server.listen();
    address = server.resolvedUrls!.local[0]!;
  });

  test.afterAll(async () => {
    await server.close();
  });

  return { url: (query) => `${address}e2e/fixtures/${name}.html?${query}` };
}
