import { customHandlers } from "./handlers/custom";
import { getHandlers } from "./handlers/get";
import { sessionHandlers } from "./handlers/session";
import { userHandlers } from "./handlers/user";

/** Every endpoint the sandbox serves, grouped by API family. */
export const handlers = [...getHandlers, ...userHandlers, ...sessionHandlers, ...customHandlers];
