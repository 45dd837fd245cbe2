import { Token } from "./locator";

/** Registers every service again, so nothing of the signed-out user survives into the next session. */
export interface ServicesRestart {
  reInitialized(): Promise<void>;
}
export const ServicesRestartToken = new Token<ServicesRestart>("ServicesRestart");
