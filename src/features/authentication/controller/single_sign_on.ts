import { isValid, parse } from "date-fns";

import type { TextKey } from "../../../gen_l10n/app_localizations";
import { activeDateLocale } from "../../../utils/date_utils";
import { secureRandomText } from "./secure_random_text";

/** Where the identity service serves its authorize endpoint. */
export const SSO_AUTHORIZE_PATH = "/affwebservices/CASSO/oidc/pharmacy/authorize";
/** The service backend's handler that the identity service redirects to. */
export const SSO_REDIRECT_PATH = "/api/auth/handler/harwick-redirect";
const ENCODED_REDIRECT_PATH = "%2Fapi%2Fauth%2Fhandler%2Fharwick-redirect";

export const SSO_STATE_CHARACTERS = "AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890";
const STATE_LENGTH = 32;

/** The identity service's environments, one per build flavour. */
export enum SsoEnvironment {
  production = "production",
  staging = "staging",
  test = "test",
}

export interface SsoSettings {
  /** Scheme and host of the identity service. */
  readonly identityOrigin: string;
  /** Scheme and host of the service backend that receives the redirect. */
  readonly backendOrigin: string;
  readonly clientId: string;
}

/** A state of 32 characters, each drawn by the secure random generator. */
export function getRandomString(): string {
  return secureRandomText(SSO_STATE_CHARACTERS, STATE_LENGTH);
}

/** The identity service's authorize address; the parameters stand in the order it expects. */
export function authorizeAddress({
  environment,
  settings,
  isFromLogin,
  state,
  locale,
}: {
  environment: SsoEnvironment;
  settings: SsoSettings;
  isFromLogin: boolean;
  state: string;
  /** "EN" or "FR" for production and staging; "En" or "Fr" for test. */
  locale: string;
}): string {
  const scope = isFromLogin ? "openid+email" : "openid+email+profile+gb.drug.policy.read";
  const prompt = environment === SsoEnvironment.test ? "&prompt=login&response_type=code" : "&prompt=login";
  return (
    `${settings.identityOrigin}${SSO_AUTHORIZE_PATH}?client_id=${settings.clientId}` +
    `&grant_type=authorization_code&redirect_uri=${encodeURIComponent(settings.backendOrigin)}${ENCODED_REDIRECT_PATH}` +
    `&scope=${scope}&platform_type=Web&state=${state}&response_type=code&ui_locales=${locale}${prompt}`
  );
}

export interface SsoRedirect {
  /** Absent when the identity service sent an error instead. */
  readonly code: string | undefined;
  readonly state: string | undefined;
  readonly error: string | undefined;
  readonly hasErrorDescription: boolean;
}

/** The query values as they stand in the address, so a code keeps every character it was given. */
function rawQuery(search: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const pair of search.replace(/^\?/, "").split("&")) {
    const at = pair.indexOf("=");
    const key = at < 0 ? pair : pair.slice(0, at);
    if (key && !values.has(key)) values.set(key, at < 0 ? "" : pair.slice(at + 1));
  }
  return values;
}

/**
 * The identity service's answer, when `url` is the backend's redirect handler itself (scheme, host
 * and path, not a look-alike address) carrying a code or an error; nothing otherwise.
 */
export function backendRedirect(url: string, backendOrigin: string): SsoRedirect | undefined {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return undefined;
  }
  if (address.origin !== backendOrigin || address.pathname !== SSO_REDIRECT_PATH) return undefined;
  const query = rawQuery(address.search);
  if (!query.has("code") && !query.has("error")) return undefined;
  return {
    code: query.get("code"),
    state: query.get("state"),
    error: query.get("error"),
    hasErrorDescription: query.has("error_description"),
  };
}

/** What the user is told of an error the identity service sent back; some errors say nothing. */
export function ssoErrorMessage(errorCode: string): TextKey | undefined {
  switch (errorCode) {
    case "400":
      return "sso_unable_to_process_your_request";
    case "401":
      return "sso_you_are_not_authorized";
    case "404":
      return "sso_page_or_resource_not_found";
    case "206":
      return "sso_password_reset_log_in_again";
    case "207":
      return "sso_access_id_reset_log_in_again";
    case "500":
      return "something_went_wrong";
    default:
      return errorCode.startsWith("4") ? "something_went_wrong" : undefined;
  }
}

const DATE_PATTERNS = ["yyyy-MM-dd", "dd/MM/yyyy", "dd-MM-yyyy", "yyyy/MM/dd", "MMM dd yyyy", "MMM dd, yyyy"];

/** The date of the first pattern that reads the whole text, in the active language. */
export function tryParseDate(text: string): Date | undefined {
  const locale = activeDateLocale();
  for (const pattern of DATE_PATTERNS) {
    const date = parse(text, pattern, new Date(), { locale });
    if (isValid(date)) return date;
  }
  return undefined;
}

/** Each word with its first character in capitals and the rest in small letters. */
export function capitalizeWords(text: string): string {
  return text
    .split(" ")
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(" ");
}
