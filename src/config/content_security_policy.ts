// With its extension: the build config loads this module too.
import { webViewOrigins, type WebViewOrigins } from "../utils/constant/web_view_origins.ts";

/** The build values the page's policy depends on, by their `VITE_…` names. */
export interface PolicySource {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_SSO_IDENTITY_ORIGIN?: string;
  readonly VITE_SSO_BACKEND_ORIGIN?: string;
  /** Where the service keeps the documents it links to: receipts, plans, photos. */
  readonly VITE_FILES_ORIGIN?: string;
  readonly VITE_SCHEDULING_WEB_ADDRESS?: string;
  readonly VITE_CONSULTATION_RETURN_URL?: string;
  readonly VITE_WEB_HOST?: string;
}

/** Where the SDKs the app loads at run time fetch their scripts. */
const SCRIPT_HOSTS = [
  "https://accounts.google.com/gsi/",
  // The engagement and deep-link services answer some calls as scripts.
  "https://*.clevertap-prod.com",
  "https://app.link",
  "https://*.app.link",
  "https://maps.googleapis.com",
  "https://www.google.com/recaptcha/",
  "https://www.gstatic.com/recaptcha/",
  "https://js.stripe.com",
];

/** Pages the app shows in frames: Google's sign-in, the scheduling service, reCAPTCHA, Stripe. */
const FRAME_HOSTS = [
  "https://accounts.google.com",
  "https://calendly.com",
  "https://*.calendly.com",
  "https://www.google.com/recaptcha/",
  "https://recaptcha.google.com",
  "https://js.stripe.com",
  "https://hooks.stripe.com",
];

/** Firebase, Google's sign-in and maps, Stripe, the engagement and the deep-link services. */
const CONNECT_HOSTS = [
  "https://*.googleapis.com",
  "https://*.firebaseio.com",
  "wss://*.firebaseio.com",
  "https://*.firebaseapp.com",
  "https://*.google-analytics.com",
  "https://*.analytics.google.com",
  "https://www.google.com/recaptcha/",
  "https://accounts.google.com",
  "https://api.stripe.com",
  "https://*.clevertap-prod.com",
  "https://*.wzrkt.com",
  "https://*.branch.io",
  "https://app.link",
  "https://*.app.link",
];

/** Photos, maps and marketing images come from many hosts, always over https. */
const IMAGE_SOURCES = ["'self'", "data:", "blob:", "https:"];

/** The scheme and host of an address; nothing for a value that is not one. */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const { origin } = new URL(address);
    return origin === "null" ? undefined : origin;
  } catch {
    return undefined;
  }
}

function present(values: readonly (string | undefined)[]): string[] {
  return [...new Set(values.filter((value): value is string => value !== undefined))];
}

/** What each web view accepts, from the build values the policy is made of. */
export function policyWebViewOrigins(source: PolicySource): WebViewOrigins {
  return webViewOrigins({
    apiBaseUrl: source.VITE_API_BASE_URL,
    schedulingWebAddress: source.VITE_SCHEDULING_WEB_ADDRESS,
    consultationReturnUrl: source.VITE_CONSULTATION_RETURN_URL,
    webHost: source.VITE_WEB_HOST,
    ssoIdentityOrigin: source.VITE_SSO_IDENTITY_ORIGIN,
    ssoBackendOrigin: source.VITE_SSO_BACKEND_ORIGIN,
  });
}

/**
 * The page's content security policy for one build's values. No `unsafe-eval`: every library the
 * app runs does without it. The page's own inline scripts run by their SHA-256 digests (base64). Styles stay inline because the component library writes them at run
 * time.
 */
export function contentSecurityPolicy(
  source: PolicySource,
  inlineScriptHashes: readonly string[] = [],
): string {
  const api = originOf(source.VITE_API_BASE_URL);
  const reports = originOf(source.VITE_SENTRY_DSN);
  const identity = originOf(source.VITE_SSO_IDENTITY_ORIGIN);
  const backend = originOf(source.VITE_SSO_BACKEND_ORIGIN);
  const files = originOf(source.VITE_FILES_ORIGIN);
  // The web views' pages, by the very origins their allow-lists are made of.
  const views = policyWebViewOrigins(source);
  const directives: readonly (readonly [string, readonly string[]])[] = [
    ["default-src", ["'self'"]],
    ["script-src", ["'self'", ...inlineScriptHashes.map((hash) => `'sha256-${hash}'`), ...SCRIPT_HOSTS]],
    ["style-src", ["'self'", "'unsafe-inline'", "https://fonts.googleapis.com"]],
    ["img-src", IMAGE_SOURCES],
    ["font-src", ["'self'", "data:", "https://fonts.gstatic.com"]],
    // A picked photo or a downloaded document is read back from its local blob before it is sent or shown.
    ["connect-src", present(["'self'", "blob:", "data:", api, reports, files, ...CONNECT_HOSTS])],
    [
      "frame-src",
      present([
        "'self'",
        ...views.signOn,
        ...views.consultationBooking,
        ...views.supportCallBooking,
        ...FRAME_HOSTS,
      ]),
    ],
    ["worker-src", ["'self'", "blob:"]],
    ["media-src", ["'self'", "blob:", "data:"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'none'"]],
    ["form-action", present(["'self'", identity, backend])],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(" ")}`).join("; ");
}
