import { webFrontEndPrefix } from "../constant/web_view_origins";

/** Where the booking web view may stay: the service's web host and the scheduling service. */
export interface SupportCallAddresses {
  /** The API base URL with every "api" taken out: the service's web host. */
  readonly webHost: string;
  /** The scheduling service's origin followed by "/". */
  readonly schedulingWebAddress: string;
}

export const CONSULTATION_SUPPORT_CALL_COMPLETE = "consultation-support-call-complete";
export const PRESCRIPTION_SUPPORT_CALL_COMPLETE = "prescription-support-call-complete";

export type SupportCallDecision =
  | { readonly kind: "load" }
  /** The booking is done: the thank-you route takes the address's query. */
  | {
      readonly kind: "complete";
      readonly route: string;
      readonly query: Readonly<Record<string, string>>;
      readonly closePopUp: boolean;
    }
  /** Not a page of the booking: it opens outside the app, never in the booking view. */
  | { readonly kind: "outside" };

export function supportCallAddresses(apiBaseUrl: string, schedulingWebAddress: string): SupportCallAddresses {
  return { webHost: webFrontEndPrefix(apiBaseUrl), schedulingWebAddress };
}

/** The query of an address whose app routes may be written after "#/". */
function completionQuery(url: string): Record<string, string> {
  try {
    return Object.fromEntries(new URL(url.replaceAll("#/", "")).searchParams);
  } catch {
    return {};
  }
}

/** The booking web view's decision for one address; the first rule that matches decides. */
export function supportCallDecision(url: string, addresses: SupportCallAddresses): SupportCallDecision {
  if (addresses.webHost !== "" && url.startsWith(addresses.webHost)) return { kind: "load" };
  if (addresses.schedulingWebAddress !== "" && url.startsWith(addresses.schedulingWebAddress))
    return { kind: "load" };
  for (const [route, closePopUp] of [
    [CONSULTATION_SUPPORT_CALL_COMPLETE, false],
    [PRESCRIPTION_SUPPORT_CALL_COMPLETE, true],
  ] as const) {
    if (url.includes(route)) return { kind: "complete", route, query: completionQuery(url), closePopUp };
  }
  return { kind: "outside" };
}

/**
 * Only the link the service gave for this booking, on the scheduling service's pages, is loaded:
 * an address that arrives in the route alone (a shared or reloaded link) is not.
 */
export function isFetchedBookingLink(
  url: string,
  fetched: string | undefined,
  addresses: SupportCallAddresses,
): boolean {
  return (
    fetched !== undefined &&
    url === fetched &&
    addresses.schedulingWebAddress !== "" &&
    url.startsWith(addresses.schedulingWebAddress)
  );
}
