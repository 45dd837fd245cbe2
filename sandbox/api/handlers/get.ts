/*
 * Answers the open feature list for one server location. The location comes from the query string,
 * where an absent one counts as empty text; "qc" gets the list without "Consultation".
 */
import { http } from "../http";
import { db, SERVER_LOCATIONS } from "../db";
import { api, envelope, failure } from "../envelope";

/** "/v2/get/..." family: open service data. */
export const getHandlers = [
  http.get(api("/v2/get/features"), ({ request }) => {
    const location = new URL(request.url).searchParams.get("server_location") ?? "";
    if (!SERVER_LOCATIONS.has(location)) return failure(422, "The selected server location is invalid.");
    // Quebec's pharmacy offers no pharmacist consultations.
    const features = location === "qc" ? db.features.filter((name) => name !== "Consultation") : db.features;
    return envelope([...features]);
  }),
];
