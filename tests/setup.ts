import "@testing-library/jest-dom/vitest";

import { cleanup } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";

import { resetDb } from "../sandbox/api/db";
import { server } from "../sandbox/api/server";
import { sandboxEnv } from "../sandbox/config/sandbox_env";
import { Env } from "../src/utils/constant/env";

Env.configure(sandboxEnv);

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => resetDb());
afterEach(() => {
  cleanup();
  server.resetHandlers();
});
afterAll(() => server.close());
