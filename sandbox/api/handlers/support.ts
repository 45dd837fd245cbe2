import { sandboxEnv } from "../../config/sandbox_env";
import { http } from "../http";
import { authorise } from "../auth";
import { api, envelope, failure, jsonBody } from "../envelope";

// The outside scheduling service's booking pages, one per kind of call and language; the sandbox
// serves them itself (sandbox/services/scheduling_pages.ts).
const BOOKING = `${String(sandboxEnv.VITE_SCHEDULING_WEB_ADDRESS)}support-call`;
const LINKS: Readonly<Record<string, { calendly_url_en: string; calendly_url_fr: string }>> = {
  "prescription-support": {
    calendly_url_en: `${BOOKING}/prescription-transfer`,
    calendly_url_fr: `${BOOKING}/transfert-ordonnance`,
  },
  "other-support": {
    calendly_url_en: `${BOOKING}/support`,
    calendly_url_fr: `${BOOKING}/assistance`,
  },
};

/** "/v2/support/..." family: the booking links of support calls. */
export const supportHandlers = [
  http.post(api("/v2/support/calendly/link"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    const links = typeof body?.url_type === "string" ? LINKS[body.url_type] : undefined;
    if (!links) return failure(422, "The url type is invalid.");
    return envelope(links);
  }),
];
