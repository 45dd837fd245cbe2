import { http } from "../http";
import { authorise } from "../auth";
import { db } from "../db";
import type { JsonObject } from "../../../src/utils/global_model/record";
import { api, envelope, failure, jsonBody } from "../envelope";
import { isServedLocation } from "./auth";

/** When the sandbox's accounts accepted the consents they accepted. */
const ACCEPTED_AT = "2026-03-02T14:21:09.000000Z";

function accepted(userId: number): Set<number> {
  return db.acceptedConsents.get(userId) ?? new Set<number>();
}

/** The documents as a user sees them: each with whether that user accepted it. */
function withAcceptance(documents: JsonObject[], userId: number | undefined): JsonObject[] {
  const ids = userId === undefined ? new Set<number>() : accepted(userId);
  return documents.map((consent) => {
    const isAccepted = ids.has(Number(consent.id));
    return { ...consent, is_accepted: isAccepted, accepted_date_time: isAccepted ? ACCEPTED_AT : null };
  });
}

/** "/v2/consent/...", "/v2/pre-auth/consent/..." and "/v2/user/consent/..." families. */
export const consentHandlers = [
  http.post(api("/v2/consent/get"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    if (!isServedLocation(body?.server_location)) {
      return failure(422, "The selected server location is invalid.");
    }
    if (typeof body?.module !== "string") return failure(422, "The module field is required.");
    const module = body.module;
    const documents = db.consents.filter((consent) => consent.module === module);
    return envelope(withAcceptance(documents, auth.userId), { message: "Consents retrieved successfully." });
  }),

  // Before an account exists: the consents a sign-up accepts, none of them accepted yet.
  http.post(api("/v2/pre-auth/consent/get"), async ({ request }) => {
    const body = await jsonBody(request);
    if (!isServedLocation(body?.server_location)) {
      return failure(422, "The selected server location is invalid.");
    }
    const documents = db.consents.filter((consent) => consent.module === "signup");
    return envelope(withAcceptance(documents, undefined), { message: "Consents retrieved successfully." });
  }),

  // The consents still to accept come first.
  http.post(api("/v2/user/consent/list"), ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const documents = withAcceptance(db.consents, auth.userId);
    const ordered = [...documents.filter((d) => !d.is_accepted), ...documents.filter((d) => d.is_accepted)];
    return envelope(ordered, { message: "Consents retrieved successfully." });
  }),

  /*
   * The acceptance of one consent. While other consents of its module still wait, the service
   * answers without a message, and the settings' consent page moves on to the next one.
   */
  http.post(api("/v2/user/consent/save"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const id = (await jsonBody(request))?.id;
    const consent = db.consents.find((document) => document.id === id);
    if (typeof id !== "number" || !consent) return failure(422, "The selected id is invalid.");
    const ids = accepted(auth.userId);
    ids.add(id);
    db.acceptedConsents.set(auth.userId, ids);
    auth.user.profile.last_accepted_consent = new Date().toISOString();
    const waiting = db.consents.some(
      (document) => document.module === consent.module && !ids.has(Number(document.id)),
    );
    return envelope(null, { message: waiting ? "" : "Consent saved successfully." });
  }),
];
