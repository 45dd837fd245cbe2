import { FlowTokenHolder } from "./flow_token_holder";

/** The token of the e-mail change flow's code check; emptied when its page closes. */
export const EmailOtpVerificationTokenSingleton = new FlowTokenHolder();
