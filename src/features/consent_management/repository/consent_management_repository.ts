import { Token } from "../../../utils/dependency_injection/locator";
import type { JsonObject } from "../../../utils/global_model/record";
import type { GetConsentResponseModel } from "../model/response_model/get_consent_response_model";

/** The consent calls; a refused call raises `HttpException`. */
export interface ConsentManagementRepository {
  /** The signed-in user's consents. */
  getConsentHistory(): Promise<GetConsentResponseModel[]>;
  /** The sign-up consents, with the signed-in user's acceptance. */
  getConsent(): Promise<GetConsentResponseModel[]>;
  /** The consents to accept before an account exists. */
  getPreAuthConsent(): Promise<GetConsentResponseModel[]>;
  /** The service's message for the saved acceptance; empty when it gave none. */
  saveUserConsent(id: number): Promise<string>;
  logOut(): Promise<JsonObject>;
}

export const ConsentManagementRepository = new Token<ConsentManagementRepository>(
  "ConsentManagementRepository",
);
