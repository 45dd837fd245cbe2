/*
 * Sends the requests of the sign-in, sign-up and password flow and turns the answers into models,
 * plain values or exceptions. A token held in AuthenticationTokenSingleton links the steps: an
 * accepted answer usually replaces it, so the calls have to run in the order in which the flow
 * hands tokens on. Most anonymous calls go through one shared helper that adds the tenant's
 * location, reads the envelope, shows a refusal and stores the next token. The others read the
 * answer as a plain map and differ in whether a refusal is shown, thrown or returned, so check
 * each contract before calling.
 */
import {
  GetConsentResponseModel,
  type GetConsentResponseModel as ConsentDocument,
} from "../../consent_management/model/response_model/get_consent_response_model";
import { TenantController } from "../../tenant/controller/tenant_controller";
import { textTables } from "../../../gen_l10n/app_localizations";
import { translate } from "../../../utils/app_translation/i18n";
import { ApiConfig } from "../../../utils/constant/api_routes";
import { AccountPin } from "../../../utils/global/account_pin";
import type { JsonObject } from "../../../utils/global_model/record";
import { AuthenticationTokenSingleton } from "../../../utils/networking/authentication_token_singleton";
import { EncryptData } from "../../../utils/networking/encrypt_data";
import type { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { HttpException, isCancelledRequest } from "../../../utils/networking/dio_client/http_exception";
import { isJsonObject } from "../../../utils/networking/response_handler/base_response";
import { ListResponse } from "../../../utils/networking/response_handler/list_response_handler";
import { SingleResponse } from "../../../utils/networking/response_handler/single_response_handler";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import {
  forgotPasswordRequestBody,
  type ForgotPasswordRequestModel,
} from "../model/request_model/forgot_password_request_model";
import {
  signInUserRequestBody,
  type SignInUserRequestModel,
} from "../model/request_model/sign_in_user_request_model";
import {
  signUpUserRequestBody,
  type SignUpUserRequestModel,
} from "../model/request_model/sign_up_user_request_model";
import {
  signUpUserSocialRequestBody,
  type SignUpUserSocialRequestModel,
} from "../model/request_model/sign_up_user_social_request_model";
import { socialAccountExistBody, type SocialAccountExist } from "../model/request_model/social_account_exist";
import {
  socialLoginRequestBody,
  type SocialLoginRequestModel,
} from "../model/request_model/social_login_request_model";
import { MfaResponseModel } from "../model/response_model/mfa_response_model";
import { SSOEmailExistResponseModel } from "../model/response_model/sso_email_exist_response_model";
import {
  SignInUserResponseModel,
  UserSignInResponseModel,
} from "../model/response_model/sign_in_user_response_model";
import { VerifyUserPhoneNumberResponseModel } from "../model/response_model/verify_user_phone_number_response_model";
import { VerifyUserResponseEmailModel } from "../model/response_model/verify_user_response_email_model";
import type { AuthenticationRepository, MfaCodeType } from "./authentication_repository";

/** Some answers are titled "Error" whatever the language. */
const ENGLISH_ERROR_TITLE = textTables.en.error;

/**
 * Without a title the options object stays empty; the key is left out, not passed as undefined.
 */
function showError(message: string | undefined, title?: string): void {
  AppAlerts.shared().showErrorSnackBar(message, title === undefined ? {} : { title });
}

/**
 * A failure of the HTTP layer, shown and raised again as the repository's own; the identity checks
 * leave a 406 unshown.
 */
function shownAgain(error: unknown, title?: string, { quietCode }: { quietCode?: number } = {}): unknown {
  // A cancelled request stays one: its failure is shown to no one.
  if (!(error instanceof HttpException) || isCancelledRequest(error)) return error;
  // An unreadable answer carries no code: it is shown too, not taken for the quiet one.
  if (quietCode === undefined || error.code !== quietCode) showError(error.message, title);
  // The new exception is built from message and code alone, so callers can branch on nothing else.
  return new HttpException({ message: error.message, code: error.code });
}

/** The identity checks of Google, Apple and single sign-on. */
const IDENTITY_CHECK = { acceptedCode: 200, quietCode: 406 };

/** "+1" and the digits of a typed number: "(123) 456-7890" becomes "+11234567890". */
export function phoneForService(typed: string): string {
  // The prefix is added unconditionally, so the number has to come without its country code. Only
  // whitespace, parentheses and hyphens are stripped, and an empty input yields "+1".
  return `+1${typed.replace(/[\s()-]/g, "")}`;
}

/**
 * Reads one key without ever throwing on a value that is no object. Calls can therefore be nested:
 * field(field(answer, "data"), "rsToken") is simply undefined when "data" is missing.
 */
function field(map: unknown, key: string): unknown {
  return isJsonObject(map) ? map[key] : undefined;
}

/**
 * Nothing is converted: a number, null or undefined becomes "", so callers can test the result for
 * emptiness.
 */
function textOrEmpty(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/**
 * An answer read as a plain map that says it failed ("success" false): its message, or "Something
 * went wrong" when it has none. Such an answer is never used.
 */
function failedAnswer(answer: unknown): HttpException | undefined {
  // Only a literal false counts as failure. An answer without "success", or one that is no object
  // at all, passes here, and the caller has to judge it by other means.
  if (field(answer, "success") !== false) return undefined;
  // A code that is no number is dropped below: "406" sent as text gives an exception without a
  // code.
  const code = field(answer, "code");
  return new HttpException({
    message: textOrEmpty(field(answer, "message")) || translate("something_went_wrong_short"),
    code: typeof code === "number" ? code : undefined,
  });
}

/**
 * Keeps no state of its own besides the client. The token lives in a singleton, so two instances
 * would continue the same chain.
 */
export class AuthenticationRepositoryImplementation implements AuthenticationRepository {
  constructor(private readonly dioClient: DioClient) {}

  /**
   * Returns a copy and leaves the caller's body untouched. The location is written last, so it
   * wins over a key of the same name, and it is read per call, so a changed tenant applies from
   * the next request on.
   */
  private withServerLocation(body: JsonObject): JsonObject {
    return { ...body, server_location: TenantController.currentTenant.serverLocation };
  }

  /**
   * The form of every anonymous request: plain JSON ending with the tenant, a refused envelope (its
   * code, or "success" false) shown and raised, and an accepted answer's token chained on.
   */
  private async preAuthPost<T>(
    url: string,
    body: JsonObject,
    reader: (json: JsonObject) => T,
    tokenOf: (data: T) => string | undefined,
    {
      refusalTitle,
      acceptedCode,
      quietCode,
    }: { refusalTitle?: string; acceptedCode?: number; quietCode?: number } = {},
  ): Promise<T> {
    // Declared outside the try because the refusal below is thrown after it. Thrown inside, it
    // would be caught and shown a second time by shownAgain.
    let response: SingleResponse<T>;
    try {
      const answer = await this.dioClient.post(url, { data: this.withServerLocation(body) });
      // Reading the envelope belongs to the try as well: an HttpException raised while parsing is
      // shown like a failed request, and other errors pass through unchanged.
      response = SingleResponse.fromJson(answer, reader);
    } catch (error) {
      throw shownAgain(error, refusalTitle, { quietCode });
    }
    // By default the envelope judges itself. With acceptedCode 200, an answer of code 200 without
    // "success" is accepted, while code 201, or code 200 with "success" false, is refused.
    const accepted =
      acceptedCode === undefined
        ? response.isSuccessful
        : response.code === acceptedCode && response.success !== false;
    if (!accepted) {
      // The general text steps in only when "success" is false and the message is empty; a refusal
      // by code alone keeps its message as it came.
      const message =
        response.success === false && !response.message
          ? translate("something_went_wrong_short")
          : response.message;
      // quietCode plays no part here. It silences a thrown HTTP failure of that code, whereas a
      // refusal read from an envelope is shown whatever its code.
      showError(message, refusalTitle);
      throw new HttpException({ message, code: response.code });
    }
    // Reached only by accepted answers, so a refused step keeps the former token and can be tried
    // again. An answer without a token empties the chain; it doesn't keep the old one.
    AuthenticationTokenSingleton.token = tokenOf(response.data) ?? "";
    return response.data;
  }

  /**
   * Hands the first token back without storing it: the caller must put it into
   * AuthenticationTokenSingleton before the next step. An answer that lacks the token gives "".
   */
  async getSessionToken(): Promise<string> {
    let answer: unknown;
    try {
      answer = await this.dioClient.post(ApiConfig.getSession);
    } catch (error) {
      throw shownAgain(error, ENGLISH_ERROR_TITLE);
    }
    const failed = failedAnswer(answer);
    if (failed) {
      showError(failed.message, ENGLISH_ERROR_TITLE);
      throw failed;
    }
    return textOrEmpty(field(field(answer, "data"), "rsToken"));
  }

  signInUser(request: SignInUserRequestModel): Promise<SignInUserResponseModel> {
    // The rsToken is chained on because verifyOtpForMfa, which may follow, sends a code and its
    // type but names no account.
    return this.preAuthPost(
      ApiConfig.loginUser,
      signInUserRequestBody(request),
      (json) => SignInUserResponseModel.fromJson(json),
      (data) => data.rsToken,
    );
  }

  /**
   * Failures are thrown without a snack bar from here, so telling the user is up to the caller.
   * The token chain isn't touched.
   */
  async getUserDetailsFromServer(): Promise<UserSignInResponseModel> {
    const answer = await this.dioClient.get(ApiConfig.userDetails);
    const response = SingleResponse.fromJson(answer, (json) => UserSignInResponseModel.fromJson(json));
    if (!response.isSuccessful) throw response.toException();
    // Comes after the success check, so a refused answer is never remembered.
    AccountPin.remember(response.data);
    return response.data;
  }

  async getConsent(): Promise<ConsentDocument[]> {
    const answer = await this.dioClient.post(ApiConfig.getDynamicConsent, {
      data: this.withServerLocation({ module: "signup" }),
    });
    const response = ListResponse.fromJson(answer, (json) => GetConsentResponseModel.fromJson(json));
    // The order of these two checks decides the result: an answer without rows counts as "no
    // consents" even if it isn't successful, and only an unsuccessful answer that still carries
    // rows throws.
    if (response.data.length === 0) return [];
    if (!response.isSuccessful) throw response.toException();
    return response.data;
  }

  /**
   * Builds one of three bodies: { email } for a plain check, { forgotPassword: true } for the
   * account of the chain, or both keys for a chosen account. forChosenAccount has no effect unless
   * isForgotPassword is true.
   */
  verifyUserEmail(
    email: string,
    isForgotPassword: boolean,
    { forChosenAccount = false }: { forChosenAccount?: boolean } = {},
  ): Promise<VerifyUserResponseEmailModel> {
    let body: JsonObject = { email };
    // A forgot-password code goes to the account the chain already names. A shared phone's chain
    // names several: the account choice names its row, as the phone check does for its one account.
    if (isForgotPassword)
      body = forChosenAccount ? { forgotPassword: true, email } : { forgotPassword: true };
    return this.preAuthPost(
      ApiConfig.verifyUserByEmailOrPhone,
      body,
      (json) => VerifyUserResponseEmailModel.fromJson(json),
      (data) => data.token,
    );
  }

  /**
   * Uses the same endpoint as verifyUserEmail. The flag picks which argument counts: a forgotten
   * password sends the e-mail and ignores the phone, a plain check sends the normalised phone and
   * ignores the e-mail.
   */
  verifyUserPhone(
    email: string,
    isForgotPassword: boolean,
    phoneNumber: string,
  ): Promise<VerifyUserPhoneNumberResponseModel> {
    return this.preAuthPost(
      ApiConfig.verifyUserByEmailOrPhone,
      isForgotPassword ? { forgotPassword: true, email } : { phone: phoneForService(phoneNumber) },
      (json) => VerifyUserPhoneNumberResponseModel.fromJson(json),
      (data) => data.token,
    );
  }

  /**
   * A refused answer is shown and reported as false; only a failed request throws. Callers need to
   * handle both outcomes.
   */
  async verifyOtpOnCall(phoneNumber: string): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await this.dioClient.post(ApiConfig.verifyOtpOnCallForPhone, {
        data: this.withServerLocation({ phone: phoneForService(phoneNumber) }),
      });
    } catch (error) {
      throw shownAgain(error, ENGLISH_ERROR_TITLE);
    }
    // The code must be the number 200, while a missing "success" is tolerated. The token is
    // replaced only in this branch, so a refusal leaves the chain where it was.
    if (field(answer, "code") === 200 && field(answer, "success") !== false) {
      AuthenticationTokenSingleton.token = textOrEmpty(field(field(answer, "data"), "rsToken"));
      return true;
    }
    showError(textOrEmpty(field(answer, "message")), ENGLISH_ERROR_TITLE);
    return false;
  }

  /**
   * A refused code doesn't throw: it is shown, and the caller receives MfaResponseModel.empty(),
   * which it has to tell apart from a real result. Only a failed request rejects.
   */
  async verifyPhoneOtp(code: string): Promise<MfaResponseModel> {
    let response: SingleResponse<MfaResponseModel>;
    try {
      const answer = await this.dioClient.post(ApiConfig.verifyOtpPhoneOrEmail, {
        data: this.withServerLocation({ verification_code: code }),
      });
      response = SingleResponse.fromJson(answer, (json) => MfaResponseModel.fromJson(json));
    } catch (error) {
      throw shownAgain(error);
    }
    // Tested before "success", so an answer that fails both ways is shown once and without the
    // English title.
    if (response.code !== 200) {
      // A refused code is explained, never left without a word.
      showError(response.message);
      return MfaResponseModel.empty();
    }
    if (response.success === false) {
      showError(response.message, ENGLISH_ERROR_TITLE);
      return MfaResponseModel.empty();
    }
    AuthenticationTokenSingleton.token = response.data.token ?? "";
    return response.data;
  }

  verifyOtpForMfa(code: string, type: MfaCodeType): Promise<SignInUserResponseModel> {
    // preAuthPost adds server_location again, but overwriting an existing key keeps its position,
    // so the tenant stays first in the JSON.
    return this.preAuthPost(
      ApiConfig.verifyMfaOtpAuth,
      // This body names the tenant first.
      { server_location: TenantController.currentTenant.serverLocation, code, type },
      (json) => SignInUserResponseModel.fromJson(json),
      (data) => data.rsToken,
    );
  }

  /**
   * A failed request is shown here and thrown, while a refused answer is only thrown. On success
   * the service's message is returned for the caller to display.
   */
  async resendOtpForMfa(): Promise<string> {
    let answer: unknown;
    try {
      answer = await this.dioClient.post(ApiConfig.resendOtpForMfa, { data: this.withServerLocation({}) });
    } catch (error) {
      throw shownAgain(error, ENGLISH_ERROR_TITLE);
    }
    // Its caller tells of a refusal.
    const failed = failedAnswer(answer);
    if (failed) throw failed;
    // A resend without a new token leaves the chain on the one the code page opened with.
    const token = textOrEmpty(field(field(answer, "data"), "rsToken"));
    // Unlike the other steps, an empty token is not written: it would cut off the code page, which
    // still has to verify with the current one.
    if (token) AuthenticationTokenSingleton.token = token;
    return textOrEmpty(field(answer, "message"));
  }

  resetPassword(request: ForgotPasswordRequestModel): Promise<SignInUserResponseModel> {
    // The session it opens needs no chain after it.
    return this.preAuthPost(
      ApiConfig.forgotPassword,
      forgotPasswordRequestBody(request),
      (json) => SignInUserResponseModel.fromJson(json),
      () => undefined,
      { refusalTitle: ENGLISH_ERROR_TITLE },
    );
  }

  /**
   * Tells whether the account can sign in. A 406 from the HTTP layer is thrown without being
   * shown, so the caller must deal with it.
   */
  async checkSocialEmailExist(request: SocialAccountExist): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await this.dioClient.post(ApiConfig.socialEmailExist, {
        data: this.withServerLocation(socialAccountExistBody(request)),
      });
    } catch (error) {
      throw shownAgain(error, undefined, IDENTITY_CHECK);
    }
    const data = field(answer, "data");
    // The chain goes on whatever the answer says.
    AuthenticationTokenSingleton.token = textOrEmpty(field(data, "rsToken"));
    const code = field(answer, "code");
    // A "signin" that is missing or anything but true counts as false, which is a normal result
    // and no failure.
    if (code === IDENTITY_CHECK.acceptedCode && !failedAnswer(answer)) return field(data, "signin") === true;
    const message = textOrEmpty(field(answer, "message"));
    showError(message);
    throw new HttpException({ message, code: typeof code === "number" ? code : undefined });
  }

  /**
   * Posts the same body to the same endpoint as checkSocialEmailExist, but through preAuthPost, so
   * here the token is replaced only by an accepted answer.
   */
  checkSSoEmailExist(request: SocialAccountExist): Promise<SSOEmailExistResponseModel> {
    return this.preAuthPost(
      ApiConfig.socialEmailExist,
      socialAccountExistBody(request),
      (json) => SSOEmailExistResponseModel.fromJson(json),
      (data) => data.rsToken,
      IDENTITY_CHECK,
    );
  }

  /** The device token travels Base64-encoded twice here, the Apple push token once. */
  socialLogin(request: SocialLoginRequestModel): Promise<SignInUserResponseModel> {
    // An absent push token becomes "" and, through the && below, skips the encoder. The spread
    // comes first in the body so that the encoded values replace the raw ones.
    const apnsToken = request.apnsToken ?? "";
    return this.preAuthPost(
      ApiConfig.socialLogin,
      socialLoginRequestBody({
        ...request,
        deviceToken: EncryptData.stringToBase64(request.deviceToken ?? ""),
        apnsToken: apnsToken && EncryptData.stringToBase64(apnsToken),
      }),
      (json) => SignInUserResponseModel.fromJson(json),
      (data) => data.rsToken,
    );
  }

  /** The chain ends with the sign-up. */
  signUpUser(request: SignUpUserRequestModel): Promise<SignInUserResponseModel> {
    return this.preAuthPost(
      ApiConfig.signUpUser,
      signUpUserRequestBody(request),
      (json) => SignInUserResponseModel.fromJson(json),
      () => undefined,
    );
  }

  socialSignUp(request: SignUpUserSocialRequestModel): Promise<SignInUserResponseModel> {
    // Ends the chain as signUpUser does, but shows its refusals under the English title.
    return this.preAuthPost(
      ApiConfig.socialSignUp,
      signUpUserSocialRequestBody(request),
      (json) => SignInUserResponseModel.fromJson(json),
      () => undefined,
      { refusalTitle: ENGLISH_ERROR_TITLE },
    );
  }

  /**
   * Stands outside the chain: it sends no location, asks for no token and stores none. Failures
   * are thrown without a snack bar from here, and an accepted code yields the service's message.
   */
  async validateReferralCode(code: string): Promise<string> {
    const answer = await this.dioClient.post(ApiConfig.verifyReferralCode, {
      data: { referral_code: code },
      requiresToken: false,
      shouldRethrowError: true,
    });
    // Only an accepted code is verified.
    const failed = failedAnswer(answer);
    if (failed) throw failed;
    return textOrEmpty(field(answer, "message"));
  }
}
