import { authHandlers } from "./handlers/auth";
import { consentHandlers } from "./handlers/consent";
import { customHandlers } from "./handlers/custom";
import { getHandlers } from "./handlers/get";
import { mpmHandlers } from "./handlers/mpm";
import { sessionHandlers } from "./handlers/session";
import { supportHandlers } from "./handlers/support";
import { userHandlers } from "./handlers/user";

/** Every endpoint the sandbox serves, grouped by API family. */
export const handlers = [
  ...getHandlers,
  ...userHandlers,
  ...sessionHandlers,
  ...customHandlers,
  ...supportHandlers,
  ...authHandlers,
  ...consentHandlers,
  ...mpmHandlers,
];
