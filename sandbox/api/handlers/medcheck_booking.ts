/*
 * Runs the booking of a medication consultation as a series of requests that share one Booking,
 * held in memory under user and reference. Most steps go through bookingStep, which authorises,
 * checks the body, finds or starts the booking and hands it to the step's answer function; saving
 * steps write straight into that object and later steps read it back. Sending "0" as response_id
 * starts a booking, and the answer carries the new reference for the steps that follow. The signed
 * acknowledgement ends the series by entering the booking in db.consultations and
 * db.preAssessments.
 */
import { http } from "../http";
import { authorise } from "../auth";
import { bookedConsultation } from "../consultation_seed";
import { db } from "../db";
import { api, envelope, failure, jsonBody } from "../envelope";
import { newPreAssessment } from "../pre_assessment_seed";
import type { JsonObject } from "../../../src/utils/global_model/record";

/** Where the service keeps the consent signatures it received. */
export const SIGNATURE_FILES = "https://files.sandbox.quenta.test/signatures";

const ICONS = "/assets/harwick_icons";

/** The goals the service offers, in its order. */
export const MEDCHECK_GOALS = [
  { value: 1, title: "Understand my medications", icon: `${ICONS}/medication_icon.svg` },
  { value: 2, title: "Reduce side effects", icon: `${ICONS}/medication_icon.svg` },
  { value: 3, title: "Save money on medications", icon: `${ICONS}/medication_icon.svg` },
  { value: 4, title: "Manage my condition", icon: `${ICONS}/medication_icon.svg` },
  { value: 5, title: "Simplify my routine", icon: `${ICONS}/medication_icon.svg` },
];

/** The consultation's provinces; Ontario, whose health cards the form checks, is 1. */
export const CONSULTATION_PROVINCES = [
  { id: 1, state_name: "Ontario", short_name: "ON" },
  { id: 2, state_name: "British Columbia", short_name: "BC" },
  { id: 3, state_name: "Alberta", short_name: "AB" },
  { id: 4, state_name: "Manitoba", short_name: "MB" },
  { id: 5, state_name: "Nova Scotia", short_name: "NS" },
].map((state) => ({ ...state, country_id: 1, timezone: null, created_at: null, updated_at: null }));

/**
 * A plus sign, the country digit 1 and exactly ten digits, without spaces or dashes.
 */
const PHONE = /^\+1\d{10}$/;
const HEALTH_CARD = /[0-9]{4}[-][0-9]{3}[-][0-9]{3}[-][a-zA-Z]{2}/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Accepts "2" and "1,3", but not an empty text, "1,,3", "1, 3" or a trailing comma. It checks the
 * form only, not whether the numbers are among the offered goals.
 */
const GOAL_LIST = /^\d+(,\d+)*$/;
const JPEG_START = [0xff, 0xd8, 0xff];

/** One consultation being booked. */
interface Booking {
  /**
   * Read only when the acknowledgement is built or the consultation recorded; it is set once, as
   * the booking is created.
   */
  diseaseId: number;
  selectedGoals: string | null;
  goalOtherSpecify: string | null;
  patient: JsonObject | null;
  physician: JsonObject | null;
  userSign: string | null;
}

/**
 * Lives as long as the module does and is not part of db, so unfinished bookings are gone after a
 * restart.
 */
const bookings = new Map<string, Booking>();
/**
 * One counter for all users; the first booking started with "0" gets 5001, the next 5002.
 */
let nextReference = 5001;

/**
 * The user id is part of the key, so a reference sent by another user never reaches this user's
 * booking.
 */
const key = (userId: number, reference: string) => `${userId}:${reference}`;

/**
 * Brings a JSON number and a form text to one shape: 5001 and " 5001 " both give "5001". Null, an
 * empty text, -1 and 1.5 give undefined, which callers answer with 422.
 */
function reference(value: unknown): string | undefined {
  const text = typeof value === "number" ? String(value) : typeof value === "string" ? value.trim() : "";
  return /^\d+$/.test(text) ? text : undefined;
}

/** The booking under that reference; "0" starts a new one, as the programme choice's pop-up does. */
function booking(userId: number, value: unknown, diseaseId?: unknown): [string, Booking] | undefined {
  let ref = reference(value);
  if (ref === undefined) return undefined;
  // The counter moves on with every "0", so repeating such a request opens a further booking; the
  // client has to go on with the reference it was given.
  if (ref === "0") ref = String(nextReference++);
  // An absent id becomes NaN and a null one 0; both fail the test below, and the booking falls
  // back to disease 3.
  const disease = Number(diseaseId);
  let found = bookings.get(key(userId, ref));
  // An unknown reference is not an error: a booking is created under it. For one that exists, the
  // disease id in the request is ignored.
  if (!found) {
    found = {
      diseaseId: Number.isInteger(disease) && disease > 0 ? disease : 3,
      selectedGoals: null,
      goalOtherSpecify: null,
      patient: null,
      physician: null,
      userSign: null,
    };
    bookings.set(key(userId, ref), found);
  }
  return [ref, found];
}

const textOf = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);

/** The patient as the service knows them: the profile, then what this booking saved. */
function patientOf(profile: JsonObject, saved: Booking): JsonObject {
  // The profile's phone is expected without the country code; the prefix gives it the form that
  // the patient check accepts when the wizard sends it back.
  const phone = textOf(profile.phone);
  return {
    first_name: profile.firstName ?? null,
    last_name: profile.lastName ?? null,
    dob: profile.dob ?? null,
    prefered_email: profile.email ?? null,
    contact_no: phone ? `+1${phone}` : null,
    health_card_number: profile.health_card ?? null,
    gender: profile.gender ?? null,
    province_id: 1,
    ...saved.patient,
  };
}

function physicianOf(saved: Booking): JsonObject | null {
  return saved.physician;
}

/** The patient's details refused with the service's message, or nothing when they pass. */
function patientError(body: JsonObject): string | undefined {
  // Checks run in a fixed order and the first failure is the only one reported.
  if (!textOf(body.first_name)) return "The first name field is required.";
  if (!textOf(body.last_name)) return "The last name field is required.";
  const email = textOf(body.prefered_email);
  if (!email || !EMAIL.test(email)) return "The prefered email must be a valid email address.";
  const phone = textOf(body.contact_no);
  if (!phone || !PHONE.test(phone)) return "The contact no format is invalid.";
  const card = textOf(body.health_card_number);
  // The card is optional and checked only when the province is the number 1. "1234-567-890-AB"
  // passes; "1234-567-890-ab" fits the pattern, which allows small letters, but fails the
  // upper-case comparison.
  if (body.province_id === 1 && card && (!HEALTH_CARD.test(card) || card !== card.toUpperCase())) {
    return "The health card number format is invalid.";
  }
  const physicianPhone = body.phy_contact_number;
  // The physician's phone may be absent or null, but an empty text is refused because it does not
  // match the pattern.
  if (
    physicianPhone !== undefined &&
    physicianPhone !== null &&
    (typeof physicianPhone !== "string" || !PHONE.test(physicianPhone))
  ) {
    return "The phy contact number format is invalid.";
  }
  return undefined;
}

/**
 * A consented booking is one of the patient's consultations from then on: the list shows it, and
 * its pre-assessment (the pharmacy's medications, then the questionnaire) can be taken.
 */
function recordConsultation(userId: number, responseId: number, diseaseId: number): void {
  // Both halves look for the response id first, so signing the same booking again adds no second
  // consultation and leaves a pre-assessment already under way untouched. A new consultation goes
  // to the front of the list.
  const consultations = db.consultations.get(userId) ?? [];
  if (!consultations.some((entry) => entry.listing.id === responseId)) {
    // Its call has no time until the patient books one on the scheduling service's page.
    db.consultations.set(userId, [
      bookedConsultation(responseId, diseaseId, { callAt: null }),
      ...consultations,
    ]);
  }
  if (!db.preAssessments.has(responseId)) {
    db.preAssessments.set(responseId, newPreAssessment(userId, responseId, diseaseId));
  }
}

async function isJpeg(file: File): Promise<boolean> {
  // Only the first three bytes are read. A shorter file leaves undefined in the comparison and
  // fails, and the declared type has to agree with the bytes.
  const start = new Uint8Array(await file.slice(0, 3).arrayBuffer());
  return file.type === "image/jpeg" && JPEG_START.every((byte, index) => start[index] === byte);
}

/**
 * What a step's answer function works with. The saved booking is the stored object, not a copy, so
 * assigning to its fields is all it takes to keep them, although the property itself is readonly.
 */
interface Step {
  readonly profile: JsonObject;
  readonly body: JsonObject | null;
  readonly ref: string;
  readonly saved: Booking;
}

/**
 * A wizard step's JSON request: signed in, its body checked by `refuse` (the service's message),
 * then the booking its "response_id" names.
 */
function bookingStep(
  path: string,
  answer: (step: Step) => Response,
  refuse: (body: JsonObject | null) => string | undefined = () => undefined,
) {
  return http.post(api(path), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    // The body is checked before the booking is looked up, so a refused request neither creates a
    // booking nor uses up a reference. Steps without a check of their own accept any body here,
    // even null.
    const error = refuse(body);
    if (error) return failure(422, error);
    const found = booking(auth.userId, body?.response_id, body?.disease_id);
    if (!found) return failure(422, "The response id field is required.");
    return answer({ profile: auth.user.profile, body, ref: found[0], saved: found[1] });
  });
}

const patientRefusal = (body: JsonObject | null) =>
  body ? patientError(body) : "The first name field is required.";

/** "/v2/user/medschecks/...": the booking wizard's steps, from the goals to the signed consent. */
export const medcheckBookingHandlers = [
  bookingStep("/v2/user/medschecks/goals", ({ body, saved }) =>
    envelope({
      selected_goals: saved.selectedGoals,
      goals: MEDCHECK_GOALS.map((goal) => (body?.with_icon === true ? goal : { ...goal, icon: null })),
      goal_other_specify: saved.goalOtherSpecify,
    }),
  ),

  bookingStep(
    "/v2/user/medschecks/save-goal",
    ({ body, ref, saved }) => {
      // The check below has already limited this to a digit list, so String() leaves a value such
      // as "1,3" unchanged. The new choice replaces the former one, and an absent free text clears
      // the old text.
      saved.selectedGoals = String(body?.medscheck_goals);
      saved.goalOtherSpecify = textOf(body?.goal_other_specify);
      return envelope({ response_id: Number(ref) }, { message: "Goals saved successfully." });
    },
    (body) => {
      const goals = body?.medscheck_goals;
      return typeof goals === "string" && GOAL_LIST.test(goals)
        ? undefined
        : "The medscheck goals field is required.";
    },
  ),

  bookingStep("/v2/user/medschecks/patient-info-with-family-physician", ({ profile, saved }) =>
    envelope({
      ...patientOf(profile, saved),
      submit_status: 0,
      take_pre_assesment: 0,
      care_plan_provided: 0,
      disease_name: "Medication consultation",
      start_time: null,
      assigned_to: null,
      is_medscheck_again: 0,
      family_phisician_info: physicianOf(saved),
    }),
  ),

  bookingStep(
    "/v2/user/medschecks/save-patient-info-with-family-physician",
    ({ body, ref, saved }) => {
      // The form sends patient and physician in one flat body; the three physician fields are
      // split off here because they are stored separately.
      const { phy_first_name, phy_last_name, phy_contact_number, ...patient } = body ?? {};
      // Replaces the saved patient completely with these named fields, so other parts of the body,
      // such as response_id, are not kept.
      saved.patient = {
        first_name: patient.first_name,
        last_name: patient.last_name,
        dob: patient.dob,
        prefered_email: patient.prefered_email,
        contact_no: patient.contact_no,
        health_card_number: patient.health_card_number,
        gender: patient.gender,
        province_id: patient.province_id,
      };
      saved.physician = { phy_first_name, phy_last_name, phy_contact_number };
      return envelope({ medschecks_id: Number(ref) }, { message: "Patient information saved successfully." });
    },
    patientRefusal,
  ),

  bookingStep("/v2/user/medschecks/patient-info", ({ profile, ref, saved }) => {
    // Gender is taken out of this answer, and the two ids go out as text, whereas other steps send
    // response_id as a number.
    const { gender: _gender, ...patient } = patientOf(profile, saved);
    return envelope({ ...patient, disease_id: String(saved.diseaseId), response_id: ref });
  }),

  bookingStep(
    "/v2/user/medschecks/save-patient-info",
    ({ body, ref, saved }) => {
      // Merges over what was saved, so a field missing from this body keeps its earlier value, for
      // example a gender saved by the combined step.
      saved.patient = { ...saved.patient, ...body };
      return envelope({ medschecks_id: Number(ref) }, { message: "Patient information saved successfully." });
    },
    patientRefusal,
  ),

  bookingStep("/v2/user/medschecks/family-physician-info", ({ ref, saved }) =>
    envelope({ response_id: Number(ref), family_phisician_info: physicianOf(saved) }),
  ),

  bookingStep(
    "/v2/user/medschecks/save-family-physician-info",
    ({ body, ref, saved }) => {
      // Replaces the physician as a whole; a last name or phone that was left out becomes null
      // instead of keeping its old value.
      saved.physician = {
        phy_first_name: body?.phy_first_name ?? null,
        phy_last_name: body?.phy_last_name ?? null,
        phy_contact_number: body?.phy_contact_number ?? null,
      };
      return envelope({ response_id: Number(ref) }, { message: "Family physician saved successfully." });
    },
    (body) => {
      if (!textOf(body?.phy_first_name)) return "The phy first name field is required.";
      const phone = body?.phy_contact_number;
      return phone === undefined || phone === null || (typeof phone === "string" && PHONE.test(phone))
        ? undefined
        : "The phy contact number format is invalid.";
    },
  ),

  http.get(api("/v2/get/states/list"), ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const query = new URL(request.url).searchParams;
    if (!query.get("server_location")) return failure(422, "The server location field is required.");
    if (query.get("country_id") === "1") return envelope(CONSULTATION_PROVINCES);
    // The address forms' countries list their provinces as the settings do.
    const states = Array.isArray(db.settings.states) ? (db.settings.states as JsonObject[]) : [];
    // Both sides are compared as text, because a query value is a string while a stored id may be
    // a number. Without a country_id nothing matches and the list is empty.
    return envelope(states.filter((state) => String(state.country_id) === query.get("country_id")));
  }),

  bookingStep("/v2/user/medschecks/acknowledgement-info", ({ ref, saved }) => {
    // Disease 1 switches on both diabetes entries; for any other disease they are 0.
    const diabetes = saved.diseaseId === 1 ? 1 : 0;
    // The acknowledgement's id is derived from the reference, 5001 giving 105001. The saving route
    // uses the same sum, so both must change together.
    return envelope({
      id: Number(ref) + 100000,
      response_id: Number(ref),
      medscheck_annual: 1,
      medscheck_follow_up: 1,
      medscheck_diabetes_annual: diabetes,
      diabetes_annual_follow_up: diabetes,
      ack_date: null,
      user_sign: saved.userSign,
      disease_id: saved.diseaseId,
      comment: null,
    });
  }),

  // A new signature comes as a JPEG file part; a stored one may stand in for it.
  http.post(api("/v2/user/medschecks/save-acknowledgement-info"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    if (!(request.headers.get("Content-Type") ?? "").startsWith("multipart/form-data")) {
      return failure(422, "The user sign field is required.");
    }
    const form = await request.formData();
    // No disease id is passed here, so a reference not seen before starts a booking with the
    // default disease, 3.
    const found = booking(auth.userId, form.get("response_id"));
    if (!found || found[0] === "0") return failure(422, "The response id field is required.");
    const [ref, saved] = found;
    // The text field of the same name comes first; the file part follows it.
    const sign = form.getAll("user_sign").find((part): part is File => typeof part !== "string");
    if (sign) {
      if (!(await isJpeg(sign)) || !sign.name.endsWith("_signature.jpg")) {
        return failure(422, "The user sign must be a file of type: jpeg.");
      }
      // The reference in front of the file name keeps equal names from different references apart.
      // Only this address is stored, not the picture's bytes.
      saved.userSign = `${SIGNATURE_FILES}/${ref}_${sign.name}`;
    } else if (!saved.userSign) {
      return failure(422, "The user sign field is required.");
    }
    // Reached only once the booking has a signature, new or stored, so an unsigned booking never
    // enters the consultation list.
    recordConsultation(auth.userId, Number(ref), saved.diseaseId);
    return envelope(
      { id: Number(ref) + 100000, response_id: Number(ref), user_sign: saved.userSign },
      { message: "Acknowledgement saved successfully." },
    );
  }),
];
