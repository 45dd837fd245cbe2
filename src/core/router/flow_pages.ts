import { isLoggedIn } from "./redirects";
import { pathOfRoute } from "./router";

/**
 * The page each flow belongs to, by the route of one of its steps: where the app's back leads from
 * a step with no page below it (opened by its address, or reloaded). Other signed-in pages lead home.
 */
const FLOW_PAGES: Readonly<Record<string, string>> = {
  "medication-detail": "my-medications",
  "request-refill": "my-medications",
  "request-renewal": "my-medications",
  "refill-overview": "my-medications",
  "renewal-overview": "my-medications",
  "add-manual-reminder": "manual-reminder",
  "order-detail": "order",
  "upload-prescription": "prescriptions",
  "upload-prescription-overview": "prescriptions",
  "transfer-prescription": "prescriptions",
  "transfer-prescription-overview": "prescriptions",
  "prescription-details": "prescriptions",
  "new-appointment": "my-appointments",
};
const HOME = "home";

/** Where the app's back goes from a signed-in page with none below; nothing from home or before sign-in. */
export function flowPageOf(path: string | undefined): string | undefined {
  if (path === undefined || isLoggedIn(path)) return undefined;
  const step = Object.keys(FLOW_PAGES).find((route) => pathOfRoute(route) === path);
  const target = step === undefined ? HOME : (FLOW_PAGES[step] ?? HOME);
  return pathOfRoute(target) === path ? undefined : target;
}
