import { http } from "msw";

import { authorise } from "../auth";
import { db } from "../db";
import { api, envelope, failure, jsonBody } from "../envelope";
import { isJsonObject } from "../../../src/utils/global_model/record";
import { matchesFilter } from "../prescriptions";

const KINDS = new Set(["upload", "transfer"]);

/** "/v2/user/prescription(s)/..." : the signed-in profile's prescriptions. */
export const prescriptionHandlers = [
  http.post(api("/v2/user/prescriptions/list"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    const type = body?.type;
    if (typeof type !== "string" || !KINDS.has(type)) return failure(422, "The type field is required.");
    const filter = isJsonObject(body?.filter) ? body.filter : {};
    if (typeof filter.id !== "number") return failure(422, "The filter.id field is required.");
    const rows = db.prescriptions
      .filter((entry) => entry.userId === auth.userId && entry.kind === type)
      .filter((entry) => matchesFilter(String(entry.row.created_at), filter))
      .map((entry) => entry.row);
    return envelope(rows);
  }),

  http.post(api("/v2/user/prescription/detail"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    if (typeof body?.id !== "number") return failure(422, "The id field is required.");
    // Anything but an upload is looked up among the transfers, as the service does.
    const kind = body.type === "upload" ? "upload" : "transfer";
    const found = db.prescriptions.find(
      (entry) => entry.userId === auth.userId && entry.kind === kind && entry.row.id === body.id,
    );
    if (!found) return failure(404, "Prescription not found.");
    return envelope(found.detail);
  }),
];
