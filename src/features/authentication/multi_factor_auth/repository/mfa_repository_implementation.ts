import { translate } from "../../../../utils/app_translation/i18n";
import { ApiConfig } from "../../../../utils/constant/api_routes";
import type { JsonObject } from "../../../../utils/global_model/record";
import type { DioClient } from "../../../../utils/networking/dio_client/dio_client";
import { guardedHttpCall, HttpException } from "../../../../utils/networking/dio_client/http_exception";
import { MfaEnableTokenSingleton } from "../../../../utils/networking/mfa_enable_token_singleton";
import { acceptedSingle } from "../../../../utils/networking/response_handler/read_single";
import { MfaSuccessResponseModel } from "../model/mfa_success_response_model";
import type { MfaRepository } from "./mfa_repository";

const asIs = (json: JsonObject): JsonObject => json;

/** The chain's next token, which the answer must carry. */
function chainToken(data: JsonObject): string {
  const token = data.rsToken;
  if (typeof token !== "string") throw new HttpException({ message: translate("something_went_wrong") });
  return token;
}

function messageOf(message: string | null | undefined): string {
  if (typeof message !== "string") throw new HttpException({ message: translate("something_went_wrong") });
  return message;
}

/**
 * A refusal of the service (an envelope that is not a success) raises its message: the flow
 * never moves on, nor changes the stored account, on an answer that says it failed.
 */
export class MfaRepositoryImplementation implements MfaRepository {
  constructor(private readonly dioClient: DioClient) {}

  verifyUserPasswordBeforeSettingMfa(
    turnOn: boolean,
    hasPassword: boolean,
    password: string,
  ): Promise<string> {
    return guardedHttpCall(async () => {
      const mfaEnabled = turnOn ? 1 : 0;
      const data = hasPassword
        ? { password: password.trim(), mfa_enabled: mfaEnabled }
        : { mfa_enabled: mfaEnabled };
      const answer = await this.dioClient.post(ApiConfig.mfaVerifyPassword, { data });
      if (answer === null || answer === undefined) return "";
      const envelope = acceptedSingle(answer, asIs);
      // Turning off ends the flow: whatever token it carries starts nothing.
      if (turnOn) MfaEnableTokenSingleton.token = chainToken(envelope.data);
      return messageOf(envelope.message);
    });
  }

  sendOtpToUserPhoneForMfa(channel: string, phone: string): Promise<string> {
    return guardedHttpCall(async () => {
      const answer = await this.dioClient.post(ApiConfig.mfaSendOtpToPhone, { data: { phone, channel } });
      if (answer === null || answer === undefined) return "";
      const envelope = acceptedSingle(answer, asIs);
      MfaEnableTokenSingleton.token = chainToken(envelope.data);
      return messageOf(envelope.message);
    });
  }

  verifyOtpToUserPhoneForMfa(code: string): Promise<MfaSuccessResponseModel> {
    return guardedHttpCall(async () => {
      const answer = await this.dioClient.post(ApiConfig.mfaVerifyOtpToPhone, {
        data: { verification_code: code },
      });
      if (answer === null || answer === undefined) return MfaSuccessResponseModel.empty();
      // A missing or list-valued "data" is an empty record.
      return acceptedSingle(answer, (json) => MfaSuccessResponseModel.fromJson(json)).data;
    });
  }
}
