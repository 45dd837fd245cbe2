import { getHandlers } from "./handlers/get";
import { userHandlers } from "./handlers/user";

/** Every endpoint the sandbox serves, grouped by API family. */
export const handlers = [...getHandlers, ...userHandlers];
