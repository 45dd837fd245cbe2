import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { test } from "@playwright/test";

import {
  buildApp,
  PAYLOAD_KEY,
  serveSite,
  startSandboxApi,
  START_TOKEN,
  type LocalServer,
} from "./local_servers";

/**
 * An HTTP API on a server of its own, answering like the service (the sandbox's handlers run in
 * Node, minting their own tokens), and a sandbox build with VITE_SANDBOX_API=off pointed at it,
 * served from another origin: the app as it is tried against a staging or recorded server.
 */
export function serveAppAgainstOutsideApi(): { appUrl: () => string; dir: () => string } {
  let api: LocalServer | undefined;
  let site: LocalServer | undefined;
  let outDir = "";

  test.beforeAll(async () => {
    api = await startSandboxApi(test.info().parallelIndex);
    outDir = await mkdtemp(join(tmpdir(), "quenta-outside-api-"));
    await buildApp("sandbox", outDir, {
      VITE_SANDBOX_API: "off",
      VITE_API_BASE_URL: api.url,
      VITE_PAYLOAD_KEY: PAYLOAD_KEY,
      VITE_START_TOKEN: START_TOKEN,
    });
    site = await serveSite(() => outDir);
  });

  test.afterAll(async () => {
    await site?.close();
    await api?.close();
    if (outDir) await rm(outDir, { recursive: true, force: true });
  });

  return { appUrl: () => site?.url ?? "", dir: () => outDir };
}
