import { setupServer } from "msw/node";

import { handlers } from "./handlers";

/** The sandbox API for Vitest: the same handlers the browser worker serves. */
export const server = setupServer(...handlers);
