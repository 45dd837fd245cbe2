import type { AppVersionModel } from "../../dashboard/home/model/response_model/app_version_model";
import type { GetConsentResponseModel } from "../../consent_management/model/response_model/get_consent_response_model";
import { Token } from "../../../utils/dependency_injection/locator";
import type { RefreshTokenModel } from "../model/refresh_token_model";

/** The start-up road's calls to the service; a refused call raises `HttpException`. */
export interface SplashRepository {
  /** The flag names of the current tenant; a failed load raises `HttpException`, never an empty list. */
  getFeatureFlags(): Promise<string[]>;
  currentAppVersion(type: string): Promise<AppVersionModel>;
  getConsent(module: string): Promise<GetConsentResponseModel[]>;
  /** Trades the earlier native app's token for a session of this app. */
  updateTokensForNativeMigration(token: string, unused: string): Promise<RefreshTokenModel>;
}

export const SplashRepository = new Token<SplashRepository>("SplashRepository");
