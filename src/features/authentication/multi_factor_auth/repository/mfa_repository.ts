import { Token } from "../../../../utils/dependency_injection/locator";
import type { MfaSuccessResponseModel } from "../model/mfa_success_response_model";

/** The three requests of turning two-factor sign-in on and off, made as the signed-in user. */
export interface MfaRepository {
  /** The service's message; when turning on, the answer's token starts the chain. */
  verifyUserPasswordBeforeSettingMfa(
    turnOn: boolean,
    hasPassword: boolean,
    password: string,
  ): Promise<string>;
  /** The service's message; the answer's token replaces the chain's. */
  sendOtpToUserPhoneForMfa(channel: string, phone: string): Promise<string>;
  verifyOtpToUserPhoneForMfa(code: string): Promise<MfaSuccessResponseModel>;
}

export const MfaRepository = new Token<MfaRepository>("MfaRepository");
