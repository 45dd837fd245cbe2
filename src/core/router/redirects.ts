import { updateNavigationIndex } from "./navigation_index";
import type { AppRouterState, RedirectEnvironment, RouteRedirect } from "./route_model";

/** Pages before authentication whose signed-in visitors go home. */
export const preAuthPath: readonly string[] = ["signup", "auth-landing", "email", "login", "forgot-password"];

/** Every page an anonymous user may see ("user-consent-mfa" is not one of them). */
export const authNavigation: readonly string[] = [
  ...preAuthPath,
  "splash",
  "password",
  "phone-number",
  "verify-code",
  "reset-password",
  "select-profile",
  "verify-mfa-otp",
  "verify-mfa-recovery-code",
  "user-consent",
  "register-form",
  "province-selection",
];

/** The pharmacist-consultation pages by name. */
export const consultationRoutes: readonly string[] = [
  "health-programs",
  "patient-info",
  "patient-details",
  "add-your-prescription-consultation",
  "acknowledgement",
  "family-physician-info",
  "medcheck-goals",
  "medications",
  "pre-assessment-tour",
  "finish-pre-assessment",
  "pharmacist-consultation",
  "preassessment",
  "pharmacist-consultation-detail",
  "pharmacist-consultation-documents",
  "asthma-copd-consultation-documents",
  "health-care-plan",
  "take-home-summary",
  "action-take-home-summary",
  "my-action-plan-and-copd-yellow-zone",
  "consultation-journey",
  "schedule-my-follow-up",
  "consultation-follow-up",
  "all-care-plan",
];

/** Paths at or under these prefixes are consultation pages, whichever of them the list names. */
const CONSULTATION_PATH_PREFIXES: readonly string[] = ["/pharmacist-consultation", "/schedule-medcheck-call"];
const CONSULTATION_SEGMENTS: ReadonlySet<string> = new Set([
  ...consultationRoutes,
  "medcheck-transfer-prescriptions",
  "follow-ups",
  "consultation_journey",
  "add-medication",
  "medication-details",
  "schedule-medcheck-call",
]);

function pathOf(location: string): string {
  return location.split("?")[0] ?? "";
}

function lastSegment(location: string): string {
  const path = pathOf(location);
  return path.slice(path.lastIndexOf("/") + 1);
}

/** True for a pre-authentication page: the last segment of the location is one of them. */
export function isLoggedIn(location: string): boolean {
  return authNavigation.includes(lastSegment(location));
}

/** Quebec is not offered pharmacist consultations: every consultation path is closed to it. */
export function isConsultationLocation(matchedLocation: string): boolean {
  const underConsultation = CONSULTATION_PATH_PREFIXES.some(
    (prefix) => matchedLocation === prefix || matchedLocation.startsWith(`${prefix}/`),
  );
  return underConsultation || CONSULTATION_SEGMENTS.has(lastSegment(matchedLocation));
}

/** Decodes a URI component; a value that is not valid percent-encoding counts as absent. */
export function tryDecode(value: string): string | undefined {
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

/**
 * The query that sends an anonymous user back after sign-in: the location's own "redirect_uri"
 * when it has one that is an in-app location, else the whole current location. Any other
 * "redirect_uri" is dropped.
 */
export function getRedirectUri(
  state: Pick<AppRouterState, "fullLocation" | "queryParameters">,
  env: Pick<RedirectEnvironment, "isAppLocation">,
): string {
  const redirectUri = state.queryParameters.redirect_uri;
  if (redirectUri === undefined) return `?redirect_uri=${encodeURIComponent(state.fullLocation)}`;
  return env.isAppLocation(redirectUri) ? `?redirect_uri=${encodeURIComponent(redirectUri)}` : "";
}

/** The global redirect, run first for every location the router is asked to show. */
export function globalRedirect(state: AppRouterState, env: RedirectEnvironment): string | undefined {
  env.restartSessionTimer();
  updateNavigationIndex(state.name);

  const location = state.matchedLocation;
  if (env.isQc() && isConsultationLocation(location)) return "/home";

  const token = env.accessToken();
  const preAuthPage = isLoggedIn(location);
  if (token === "" && location.includes("user-consent-mfa")) return "/auth-landing";
  if (token !== "" && preAuthPage) return location === "/splash" ? undefined : "/home";
  if (token !== "") return location === "/" || location.includes("&") ? "/auth-landing" : undefined;
  if (!preAuthPage) return `/auth-landing${getRedirectUri(state, env)}`;
  return undefined;
}

/** A redirect-only entry: the same location under another path, query kept. */
export function rewriteTo(path: string): RouteRedirect {
  return (state) => {
    const query = state.fullLocation.indexOf("?");
    return query < 0 ? path : `${path}${state.fullLocation.slice(query)}`;
  };
}

/** Reaching home ends an unfinished sign-up's onboarding. */
export const marksOnboardingCompleted: RouteRedirect = (_state, env) => {
  if (!env.isOnboardingCompleted()) env.setOnboardingCompletionStatus(true);
  return undefined;
};

/** The onboarding pages are for a sign-up still in progress. */
export const onboardingGuard: RouteRedirect = (_state, env) =>
  env.isOnboardingCompleted() ? "/home" : undefined;

/**
 * The "redirect_uri" of a sign-up link, taken as the query gave it and decoded once more; only an
 * in-app location counts, anything else is as if there were none.
 */
function signUpRedirectUri(
  state: AppRouterState,
  env: RedirectEnvironment,
): { value: string; decoded: string } | undefined {
  const value = state.queryParameters.redirect_uri;
  if (value === undefined) return undefined;
  const decoded = tryDecode(value);
  return decoded !== undefined && env.isAppLocation(decoded) ? { value, decoded } : undefined;
}

/**
 * A sign-up that came from a link asking to skip onboarding goes straight home, carrying the
 * link's target. The value is inserted as the query gave it, so its own parameters join the home
 * location's (the home page joins them back).
 */
function skipOnboardingTarget(redirectUri: { value: string; decoded: string }): string | undefined {
  const query = redirectUri.decoded.indexOf("?");
  const params = new URLSearchParams(query < 0 ? "" : redirectUri.decoded.slice(query + 1));
  return params.get("skip_onboarding") === "true"
    ? `/home?redirect_uri=${redirectUri.value}&from_signup=true`
    : undefined;
}

export const onboardingEntryGuard: RouteRedirect = (state, env) => {
  const redirectUri = signUpRedirectUri(state, env);
  const target = redirectUri && skipOnboardingTarget(redirectUri);
  return target ?? (env.isOnboardingCompleted() ? "/home" : undefined);
};

export const signUpAddressGuard: RouteRedirect = (state, env) => {
  const redirectUri = signUpRedirectUri(state, env);
  if (redirectUri === undefined) return env.isOnboardingCompleted() ? "/home" : undefined;
  return skipOnboardingTarget(redirectUri);
};

/**
 * The desktop layout shows the menu in the side bar, so its page is for the layouts with a bottom
 * bar only. The layout goes by the window's shorter side, not by the width: a wide but low window
 * (1440 by 900) has the bottom bar, whose "Menu" must open the page. Elsewhere the page is "/menu"
 * with no other query than "isNavigated", which gives it its own app bar.
 */
export const desktopMenuGuard: RouteRedirect = (state, env) => {
  if (env.hasUserDetails() && env.isDesktopLayout()) return "/home";
  const { isNavigated } = state.queryParameters;
  return isNavigated === undefined ? "/menu" : `/menu?isNavigated=${encodeURIComponent(isNavigated)}`;
};

/** A consultation booked through the scheduling service comes back here with its ids. */
export const bookingAnalyticsEvent: RouteRedirect = (state, env) => {
  const { utm_source: source, response_id: responseId, disease_id: diseaseId } = state.queryParameters;
  if (source === "medscheck_schedule" && responseId !== undefined && diseaseId !== undefined) {
    env.logCustomEvent("consult_booking_processed", { consultation_id: responseId, disease_id: diseaseId });
  }
  return undefined;
};

/**
 * Where a start goes when an address was asked for (a bookmark, a reload, a link), once the
 * splash decision has settled the session: nothing when the usual first page serves (no address,
 * "/splash", "/" for a signed-in user, or a pre-authentication page for a signed-in user). A
 * signed-out user asked for any other page, "/" included, goes to the welcome page, which leads on
 * to it after sign-in, as the global redirect would send them (Quebec's consultation pages count as
 * home, where that redirect sends Quebec first); without a confirmed province the province page
 * comes first and passes the address on, since no sign-in can begin before a province is chosen.
 */
export function startLocation(
  asked: string | undefined,
  { signedIn, acknowledged = true }: { signedIn: boolean; acknowledged?: boolean },
  env: Pick<RedirectEnvironment, "isAppLocation" | "isQc">,
): string | undefined {
  if (asked === undefined) return undefined;
  const location = env.isQc() && isConsultationLocation(pathOf(asked)) ? "/home" : asked;
  const path = pathOf(location);
  if (path === "/splash" || (path === "/" && signedIn)) return undefined;
  const preAuthPage = isLoggedIn(path);
  if (signedIn) return preAuthPage ? undefined : location;
  if (preAuthPage) return location;
  if (path.includes("user-consent-mfa")) return undefined;
  const state = {
    fullLocation: location,
    queryParameters: Object.fromEntries(new URLSearchParams(location.slice(path.length))),
  };
  return `${acknowledged ? "/auth-landing" : "/province-selection"}${getRedirectUri(state, env)}`;
}
