import type { GetConsentResponseModel } from "../../consent_management/model/response_model/get_consent_response_model";
import { Token } from "../../../utils/dependency_injection/locator";
import type { ForgotPasswordRequestModel } from "../model/request_model/forgot_password_request_model";
import type { SignInUserRequestModel } from "../model/request_model/sign_in_user_request_model";
import type { SignUpUserRequestModel } from "../model/request_model/sign_up_user_request_model";
import type { SignUpUserSocialRequestModel } from "../model/request_model/sign_up_user_social_request_model";
import type { SocialAccountExist } from "../model/request_model/social_account_exist";
import type { SocialLoginRequestModel } from "../model/request_model/social_login_request_model";
import type { MfaResponseModel } from "../model/response_model/mfa_response_model";
import type { SSOEmailExistResponseModel } from "../model/response_model/sso_email_exist_response_model";
import type {
  SignInUserResponseModel,
  UserSignInResponseModel,
} from "../model/response_model/sign_in_user_response_model";
import type { VerifyUserPhoneNumberResponseModel } from "../model/response_model/verify_user_phone_number_response_model";
import type { VerifyUserResponseEmailModel } from "../model/response_model/verify_user_response_email_model";

export type MfaCodeType = "otp" | "recovery";

/** Every request made before a session exists, and the two reads that complete a sign-in. */
export interface AuthenticationRepository {
  /** Opens a pre-authentication chain; its first token, or "" when the answer carries none. */
  getSessionToken(): Promise<string>;
  signInUser(request: SignInUserRequestModel): Promise<SignInUserResponseModel>;
  /** The signed-in user's profile (bearer request); shows nothing itself. */
  getUserDetailsFromServer(): Promise<UserSignInResponseModel>;
  /** The consents of the sign-up module, with the signed-in user's acceptance. */
  getConsent(): Promise<GetConsentResponseModel[]>;
  /**
   * The e-mail check, or in forgot-password mode the code to the account the chain names; the
   * account choice of a shared phone names its row's e-mail (`forChosenAccount`).
   */
  verifyUserEmail(
    email: string,
    isForgotPassword: boolean,
    options?: { forChosenAccount?: boolean },
  ): Promise<VerifyUserResponseEmailModel>;
  verifyUserPhone(
    email: string,
    isForgotPassword: boolean,
    phoneNumber: string,
  ): Promise<VerifyUserPhoneNumberResponseModel>;
  /** Asks for the code by voice call; true when the service accepted. */
  verifyOtpOnCall(phoneNumber: string): Promise<boolean>;
  /** A refused code gives an answer without a token. */
  verifyPhoneOtp(code: string): Promise<MfaResponseModel>;
  /** The second factor: `type` "otp" for the text-message code, "recovery" for the recovery code. */
  verifyOtpForMfa(code: string, type: MfaCodeType): Promise<SignInUserResponseModel>;
  /** Asks for a new second-factor text message; the service's message ("" when it sent none). */
  resendOtpForMfa(): Promise<string>;
  /** Sets the new password of the account the verified code proved, and opens its session. */
  resetPassword(request: ForgotPasswordRequestModel): Promise<SignInUserResponseModel>;
  /** The service's message for an accepted referral code. */
  validateReferralCode(code: string): Promise<string>;
  /** Whether the service has an account for the Google or Apple identity. */
  checkSocialEmailExist(request: SocialAccountExist): Promise<boolean>;
  /** The single-sign-on identity: whether it has an account, and its data when it has none. */
  checkSSoEmailExist(request: SocialAccountExist): Promise<SSOEmailExistResponseModel>;
  socialLogin(request: SocialLoginRequestModel): Promise<SignInUserResponseModel>;
  signUpUser(request: SignUpUserRequestModel): Promise<SignInUserResponseModel>;
  socialSignUp(request: SignUpUserSocialRequestModel): Promise<SignInUserResponseModel>;
}

export const AuthenticationRepository = new Token<AuthenticationRepository>("AuthenticationRepository");
