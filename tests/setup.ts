import "@testing-library/jest-dom/vitest";

import { cleanup } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";

import { resetDb } from "../sandbox/api/db";
import { server } from "../sandbox/api/server";
import { sandboxEnv } from "../sandbox/config/sandbox_env";
import { setApiBaseUrl } from "../src/utils/constant/api_routes";
import { Env } from "../src/utils/constant/env";

Env.configure(sandboxEnv);
setApiBaseUrl(Env.get("prodBaseUrl"));

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => resetDb());
afterEach(() => {
  cleanup();
  server.resetHandlers();
  server.events.removeAllListeners();
});
afterAll(() => server.close());
