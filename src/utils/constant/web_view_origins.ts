/**
 * The build values that say which pages the app's web views may show. The web views' allow-lists
 * and the page's content security policy are both made from them here, so that a page a web view
 * accepts is never one its frame is refused.
 */
export interface WebViewValues {
  /** The HTTP API's base URL, of which the web front end's prefix is made. */
  readonly apiBaseUrl?: string;
  readonly schedulingWebAddress?: string;
  readonly consultationReturnUrl?: string;
  readonly webHost?: string;
  readonly ssoIdentityOrigin?: string;
  readonly ssoBackendOrigin?: string;
}

/** The origins (scheme, host and port) each web view may show. */
export interface WebViewOrigins {
  /** The single-sign-on page: the identity service and the backend it redirects to. */
  readonly signOn: readonly string[];
  /** The consultation booking: the web front end, the scheduling service, the return page, the web host. */
  readonly consultationBooking: readonly string[];
  /** The support-call booking: the scheduling service and the web front end. */
  readonly supportCallBooking: readonly string[];
}

/** The service's web front end: the API base URL as text with every "api" taken out. */
export const webFrontEndPrefix = (apiBaseUrl: string): string => apiBaseUrl.replaceAll("api", "");

/**
 * The origin of a web address; nothing for a value that is not one. Taking "api" out of the API's
 * address can leave a host with an empty label (".host.test"), which no page is served from and
 * which a policy cannot name.
 */
function webOrigin(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const { protocol, hostname, origin } = new URL(address);
    if (protocol !== "https:" && protocol !== "http:") return undefined;
    if (hostname.split(".").some((label) => label === "")) return undefined;
    return origin;
  } catch {
    return undefined;
  }
}

function origins(addresses: readonly (string | undefined)[]): string[] {
  return [...new Set(addresses.map(webOrigin).filter((origin): origin is string => origin !== undefined))];
}

export function webViewOrigins(values: WebViewValues): WebViewOrigins {
  const frontEnd = values.apiBaseUrl === undefined ? undefined : webFrontEndPrefix(values.apiBaseUrl);
  return {
    signOn: origins([values.ssoIdentityOrigin, values.ssoBackendOrigin]),
    consultationBooking: origins([
      frontEnd,
      values.schedulingWebAddress,
      values.consultationReturnUrl,
      values.webHost,
    ]),
    supportCallBooking: origins([values.schedulingWebAddress, frontEnd]),
  };
}
