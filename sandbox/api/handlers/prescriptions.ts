/*
 * Answers the requests about the signed-in user's prescriptions: the list, one prescription's
 * detail, and a new upload or transfer. The entries of all users share one array,
 * `db.prescriptions`, so both reads narrow it by `userId` and `kind`. An entry holds a `row` for
 * the list and a `detail` for the single view. `newPrescription` builds new entries, which are
 * pushed to the same array and so are there for the next read.
 */
import { http } from "../http";

import { authorise } from "../auth";
import { db } from "../db";
import { api, envelope, failure, jsonBody } from "../envelope";
import { isJsonObject } from "../../../src/utils/global_model/record";
import { newPrescription, matchesFilter } from "../prescriptions";

const KINDS = new Set(["upload", "transfer"]);
const SUBMITTED = "Your prescription request has been submitted successfully.";

/**
 * A form value may also be a file or null; both become an empty text.
 */
const text = (value: FormDataEntryValue | null) => (typeof value === "string" ? value : "");

/** "/v2/user/prescription(s)/..." : the signed-in profile's prescriptions. */
export const prescriptionHandlers = [
  http.post(api("/v2/user/prescriptions/list"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    const type = body?.type;
    if (typeof type !== "string" || !KINDS.has(type)) return failure(422, "The type field is required.");
    // A filter that is not an object is treated as empty and then refused for its missing id.
    const filter = isJsonObject(body?.filter) ? body.filter : {};
    if (typeof filter.id !== "number") return failure(422, "The filter.id field is required.");
    // `filter` and `map` make new arrays, so the sort at the end leaves `db.prescriptions` in its
    // own sequence.
    const rows = db.prescriptions
      .filter((entry) => entry.userId === auth.userId && entry.kind === type)
      .filter((entry) => matchesFilter(String(entry.row.created_at), filter))
      .map((entry) => entry.row)
      // Newest first, as the service lists them.
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
    return envelope(rows);
  }),

  http.post(api("/v2/user/prescription/detail"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    if (typeof body?.id !== "number") return failure(422, "The id field is required.");
    // Anything but an upload is looked up among the transfers, as the service does.
    const kind = body.type === "upload" ? "upload" : "transfer";
    // User, kind and id must all match. An id that exists only under the other kind, or for
    // another user, is answered as not found.
    const found = db.prescriptions.find(
      (entry) => entry.userId === auth.userId && entry.kind === kind && entry.row.id === body.id,
    );
    if (!found) return failure(404, "Prescription not found.");
    return envelope(found.detail);
  }),

  // An upload comes as a multipart form, a transfer as JSON; both join the profile's list.
  http.post(api("/v2/user/prescriptions/add_or_upload"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const profile = auth.user.profile;
    // Only the start is compared, because the header of a multipart form goes on with its
    // boundary.
    if ((request.headers.get("Content-Type") ?? "").startsWith("multipart/form-data")) {
      const form = await request.formData();
      const photo = form.get("image");
      // The picture has to be there and not be empty, but it is not handed to `newPrescription`.
      if (!(photo instanceof File) || photo.size === 0) return failure(422, "The image field is required.");
      // A missing field becomes an empty text, which `Number` turns into 0, and the check for a
      // positive whole number refuses it.
      const addressId = Number(text(form.get("user_address_detail_id")));
      if (!Number.isInteger(addressId) || addressId <= 0) {
        return failure(422, "The user address detail id field is required.");
      }
      db.prescriptions.push(
        newPrescription(db.prescriptions, auth.userId, profile, { kind: "upload", addressId }),
      );
      return envelope(null, { message: SUBMITTED });
    }
    // The body may be missing, hence the `?.` below; in that case the title check refuses the
    // request.
    const body = await jsonBody(request);
    const title = body?.curr_pharmacy_title;
    if (typeof title !== "string" || title.trim() === "") {
      return failure(422, "The curr pharmacy title field is required.");
    }
    // Only the number 1 marks a transfer for a consultation, which may come without an address.
    // Any other transfer needs one.
    const forConsultation = body?.isForMedcheck === 1;
    const addressId = body?.user_address_detail_id;
    if (!forConsultation && typeof addressId !== "number") {
      return failure(422, "The user address detail id field is required.");
    }
    // Anything but an array counts as no medication, which is accepted only when `transfer_all` is
    // 1.
    const medication = Array.isArray(body?.medication) ? body.medication : [];
    if (body?.transfer_all !== 1 && medication.length === 0) {
      return failure(422, "The medication field is required when transfer all is not selected.");
    }
    // Entries without a text `drug_title` are dropped from `drugs`: one titled "A" followed by an
    // empty object gives ["A"].
    db.prescriptions.push(
      newPrescription(db.prescriptions, auth.userId, profile, {
        kind: "transfer",
        addressId: typeof addressId === "number" ? addressId : undefined,
        pharmacy: title,
        phone: typeof body?.curr_pharmacy_phone === "string" ? body.curr_pharmacy_phone : "",
        transferAll: body?.transfer_all === 1,
        drugs: medication.flatMap((entry) =>
          isJsonObject(entry) && typeof entry.drug_title === "string" ? [entry.drug_title] : [],
        ),
      }),
    );
    return envelope(null, { message: SUBMITTED });
  }),
];
