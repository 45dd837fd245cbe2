import { webFrontEndPrefix } from "../../../../utils/constant/web_view_origins";
import { numberText } from "./consultation_redirection";

/** Where the booking web view may go, and where the scheduling service returns to. */
export interface BookingAddresses {
  /** The API base URL with every "api" taken out: the service's web front end. */
  readonly webFrontEndPrefix: string;
  /** The scheduling service's own pages. */
  readonly schedulingWebAddress: string;
  /** The address (scheme, host and path) the scheduling service returns to after a booking. */
  readonly returnUrl: string;
  /** The service's own web host: a page of it in the booking view means the booking was taken. */
  readonly webHost: string;
}

export type BookingDecision =
  | { readonly navigate: true }
  | {
      readonly navigate: false;
      /** The way back into the app; none when the address only stops. */
      readonly returnTo?: { readonly responseId: string | undefined; readonly requestPreassessment: boolean };
    };

const PREASSESSMENT = "pharmacist-consultation/preassessment";
const CONSULTATION = "pharmacist-consultation";

export function bookingAddresses(
  apiBaseUrl: string,
  schedulingWebAddress: string,
  returnUrl: string,
  webHost: string,
) {
  return {
    webFrontEndPrefix: webFrontEndPrefix(apiBaseUrl),
    schedulingWebAddress,
    returnUrl: returnUrl.replace(/\/+$/, ""),
    webHost,
  } satisfies BookingAddresses;
}

/** The address a "#/" route would have without it: the app's pages may be addressed either way. */
function withoutHashRoutes(url: string): URL | undefined {
  try {
    return new URL(url.replaceAll("#/", ""));
  } catch {
    return undefined;
  }
}

/**
 * Only the configured return address, on its own origin and path, leads back into the app: an
 * address elsewhere that merely mentions the consultation pages is stopped and does nothing.
 */
function returnKind(address: URL, returnUrl: string): "preassessment" | "list" | undefined {
  const expected = withoutHashRoutes(returnUrl);
  if (!expected || address.origin !== expected.origin) return undefined;
  const path = address.pathname.replace(/\/+$/, "");
  const base = expected.pathname.replace(/\/+$/, "");
  if (path === `${base}/preassessment`) return "preassessment";
  if (path === base) return "list";
  return undefined;
}

/** The booking web view's decision for one navigation; first match wins. */
export function bookingNavigationDecision(url: string, addresses: BookingAddresses): BookingDecision {
  if (url.startsWith(addresses.webFrontEndPrefix)) return { navigate: true };
  if (url.startsWith(addresses.schedulingWebAddress)) return { navigate: true };
  const mentionsPreassessment = url.includes(PREASSESSMENT);
  if (!mentionsPreassessment && !url.includes(CONSULTATION)) return { navigate: true };
  const address = withoutHashRoutes(url);
  if (!address || !address.searchParams.has("response_id")) return { navigate: false };
  const kind = returnKind(address, addresses.returnUrl);
  if (kind === undefined || (kind === "list") === mentionsPreassessment) return { navigate: false };
  return {
    navigate: false,
    returnTo: {
      responseId: address.searchParams.get("response_id") ?? undefined,
      requestPreassessment: mentionsPreassessment,
    },
  };
}

/** The consultation list's query after a booking: both ids as whole numbers ("null" when not one). */
export function consultationListQuery(
  diseaseId: string | undefined,
  urlResponseId: string | undefined,
  responseId: string | undefined,
  requestPreassessment: boolean,
): Record<string, string> {
  return {
    disease_id: numberText(diseaseId ?? "-1"),
    medschecks_id: numberText(urlResponseId ?? responseId ?? "-1"),
    request_preassessment: requestPreassessment ? "true" : "false",
  };
}
