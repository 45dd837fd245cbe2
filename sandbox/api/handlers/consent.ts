import { http } from "../http";
import { authorise } from "../auth";
import { db } from "../db";
import { api, envelope, failure } from "../envelope";
import { isServedLocation } from "./auth";

/** When the sandbox's accounts accepted the consents they accepted. */
const ACCEPTED_AT = "2026-03-02T14:21:09.000000Z";

/** "/v2/consent/..." family: the consent documents of a module, with the user's acceptance. */
export const consentHandlers = [
  http.post(api("/v2/consent/get"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (!isServedLocation(body?.server_location)) {
      return failure(422, "The selected server location is invalid.");
    }
    if (typeof body?.module !== "string") return failure(422, "The module field is required.");
    const accepted = db.acceptedConsents.get(auth.userId) ?? new Set<number>();
    const documents = db.consents
      .filter((consent) => consent.module === body.module)
      .map((consent) => {
        const isAccepted = accepted.has(Number(consent.id));
        return { ...consent, is_accepted: isAccepted, accepted_date_time: isAccepted ? ACCEPTED_AT : null };
      });
    return envelope(documents, { message: "Consents retrieved successfully." });
  }),
];
