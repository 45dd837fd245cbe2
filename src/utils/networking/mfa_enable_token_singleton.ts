import { onSessionEnd } from "../local_storage/session_end_hooks";
import { FlowTokenHolder } from "./flow_token_holder";

/** The token that chains the requests of turning two-factor sign-in on; emptied at session end. */
export const MfaEnableTokenSingleton = new FlowTokenHolder();

onSessionEnd("clearMemory", () => MfaEnableTokenSingleton.clearToken());
