// @vitest-environment node
// Undici's own FormData and Blob keep a file part's bytes and name on the wire, as a browser's do.
import { createRequire } from "node:module";

import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { api } from "../../../../../sandbox/api/envelope";
import { server } from "../../../../../sandbox/api/server";
import { freshApp } from "../../../../../tests/support/fresh_app";
import { recordLandings, started } from "../../../../../tests/support/router_harness";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../../tests/support/session";
import { NavigationType, NavigationUtils } from "../../../../core/router/navigation_utils";
import { appNavigation } from "../../../../core/router/router";
import { lookupAppLocalizations } from "../../../../gen_l10n/app_localizations";
import { i18n } from "../../../../utils/app_translation/i18n";
import { locator } from "../../../../utils/dependency_injection/locator";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { MedCheckAcknowledgeController, PatientInfoController } from "../consultation_registrations";
import type { AddSignatureController } from "./add_signature_controller";
import { fieldOf, type FormGroup } from "./medcheck_form";

/**
 * Filled only from the end of the setup on, so the landing on the programme list is not counted
 * and moves[0] is the first step a test itself causes.
 */
let moves: ReturnType<typeof recordLandings>;
let shown: string[];
let sent: SentRequest[];
/**
 * Parsed multipart bodies in the order their parsing finishes, which is some time after the
 * request starts. Tests read them only once a later landing has shown up.
 */
let forms: FormData[];

const english = lookupAppLocalizations("en");

// The app's router keeps its history in a browser window; outside a DOM it is given one of its
// own, while the requests keep Node's own multipart parts.
const { JSDOM } = createRequire(import.meta.url)("jsdom") as {
  JSDOM: new (
    html: string,
    options: { url: string },
  ) => {
    window: { document: Document; sessionStorage: Storage };
  };
};
/**
 * Created once when the module loads and shared by the tests below, so its history and session
 * storage are not rebuilt by the setup before each test.
 */
const routerWindow = new JSDOM("", { url: "http://localhost:3000/" }).window;

const PATIENT_DETAILS = "/pharmacist-consultation/health-programs/patient-details";
const TRANSFER_STEP = "/pharmacist-consultation/health-programs/medcheck-transfer-prescriptions";
const SCHEDULE_CALL = "/schedule-medcheck-call";

beforeEach(async () => {
  const app = await freshApp({ stored: { app_language: "en" } });
  // Loaded for what evaluating them does, as their exports are dropped. The setup waits for all
  // three before a test asks the locator for a controller.
  await Promise.all([
    import("../consultation_dependencies"),
    import("./patient_info_controller_provided"),
    import("./med_check_acknowledge_controller_provided"),
  ]);
  signInDemoPatient(app.storage);
  await i18n.changeLanguage("en");
  sent = recordRequests();
  forms = [];
  server.events.on("request:start", ({ request }) => {
    if ((request.headers.get("Content-Type") ?? "").startsWith("multipart/form-data")) {
      // A body can be read only once, so a clone is parsed and the request itself stays readable
      // for its handler. Nothing awaits the parsing.
      void request
        .clone()
        .formData()
        .then((form) => forms.push(form));
    }
  });
  shown = [];
  // Outside a browser there is no connection state to read: the device is online.
  vi.stubGlobal("navigator", { onLine: true });
  // The stubs must be in place before the router is started below, because it reads its history
  // from this window.
  vi.stubGlobal("window", routerWindow);
  vi.stubGlobal("document", routerWindow.document);
  vi.stubGlobal("sessionStorage", routerWindow.sessionStorage);
  // The patient is on the programme list, where the booking wizard starts.
  await started(appNavigation());
  void NavigationUtils.navigateTo("health-programs", NavigationType.goNamed);
  // The navigation has to settle before recording starts, or the list's own landing could slip
  // into the recorded moves.
  await NavigationUtils.settled();
  moves = recordLandings();
  // Replaces the snack bar, so messages are collected in order instead of shown. A missing message
  // is kept as an empty string, which still counts as one.
  vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(
    (message) => void shown.push(message ?? ""),
  );
});

/**
 * Takes the latest request to exactly this path. With no such request, or one without a body, the
 * text "null" parses to null, so the comparison fails plainly instead of JSON.parse throwing.
 */
const bodyOf = (path: string): Record<string, unknown> =>
  JSON.parse(sent.filter((request) => request.path === path).at(-1)?.body ?? "null") as Record<
    string,
    unknown
  >;

/**
 * Throws for a form not yet built as well as for an unknown field, so a misspelt name fails the
 * test at once instead of leaving the form unchanged.
 */
function set(form: FormGroup | undefined, name: string, value: unknown): void {
  const control = form && fieldOf(form, name);
  if (!control) throw new Error(`No control ${name}`);
  control.setValue(value);
}

describe("the booking wizard's patient steps", () => {
  it("saves the goals, then the patient details, each passing on the reference it gets back", async () => {
    const controller = locator.find(PatientInfoController);
    controller.goals.initMedcheckGoalsForm({ disease_id: "3", medschecks_id: "0", isSignUp: "false" });
    // The form exists only after the goals request has been answered, so its request body can be
    // checked once this wait ends.
    await vi.waitFor(() => expect(controller.goals.medcheckGoalsForm).toBeDefined());
    expect(bodyOf("/v2/user/medschecks/goals")).toEqual({
      disease_id: "3",
      response_id: "0",
      with_icon: true,
    });
    const goals = controller.goals.medcheckGoalsForm!;
    expect(goals.valid).toBe(false);
    // Goal 4 is ticked before goal 2, yet "2,4" is expected below: the saved list does not follow
    // the order of ticking.
    set(goals, "4", true);
    set(goals, "2", true);
    await controller.goals.onSubmitMedcheckGoals();
    await vi.waitFor(() => expect(moves).toHaveLength(1));
    expect(bodyOf("/v2/user/medschecks/save-goal")).toEqual({
      disease_id: "3",
      response_id: "0",
      medscheck_goals: "2,4",
      goal_other_specify: "",
    });
    const reference = moves[0]!.query.medschecks_id!;
    // The step was entered with "0", so a positive whole number proves that the reference came
    // from the save's answer and not from the query.
    expect(reference).toMatch(/^[1-9]\d*$/);
    expect(moves[0]).toEqual({
      path: PATIENT_DETAILS,
      query: { disease_id: "3", medschecks_id: reference, isSignUp: "false" },
    });

    // The next step gets the very query the goals step navigated with, so the two are tested as a
    // chain and not with made-up arguments.
    controller.details.initPatientInfoWithPhyForm(moves[0]!.query);
    await vi.waitFor(() => expect(controller.details.patientInfoWithPhyForm).toBeDefined());
    // The province list is awaited separately from the form, since a built form does not show that
    // the list has arrived.
    await vi.waitFor(() => expect(controller.details.stateList).not.toHaveLength(0));
    const details = controller.details.patientInfoWithPhyForm!;
    expect(fieldOf(details, "contact_no")?.value).toBe("(416) 555-0142");
    expect(fieldOf(details, "gender")?.value).toBe("1");
    // Typed with small letters on purpose: the save is expected to send the ending as "AB" while
    // keeping the hyphens.
    set(details, "health_card_number", "4532-281-946-ab");
    set(details, "phy_first_name", "Ada");
    set(details, "phy_contact_number", "(647) 555-0199");
    await controller.details.onSavePatientInfoWithPhy(undefined, english, undefined);
    await vi.waitFor(() => expect(moves).toHaveLength(2));
    // Checks the conversions made on saving: "(416) 555-0142" goes out as "+14165550142", gender
    // "1" as "female", and the untouched last name as null. Further fields in the body would not
    // fail this match.
    expect(bodyOf("/v2/user/medschecks/save-patient-info-with-family-physician")).toMatchObject({
      contact_no: "+14165550142",
      health_card_number: "4532-281-946-AB",
      province_id: 1,
      gender: "female",
      response_id: reference,
      dob: "1986-04-17T00:00:00.000",
      phy_first_name: "Ada",
      phy_last_name: null,
      phy_contact_number: "+16475550199",
    });
    // An exact match, so it also proves that isSignUp, present in the previous step's query, is
    // not passed on to this one.
    expect(moves[1]).toEqual({
      path: TRANSFER_STEP,
      query: { disease_id: "3", medschecks_id: reference },
    });
  });

  it("checks the health card's shape only for province 1, and empties it on a province change", async () => {
    const controller = locator.find(PatientInfoController);
    controller.details.initPatientInfoWithPhyForm({ disease_id: "3", medschecks_id: "41" });
    await vi.waitFor(() => expect(controller.details.stateList).not.toHaveLength(0));
    const form = controller.details.patientInfoWithPhyForm!;
    set(form, "health_card_number", "12345");
    expect(form.valid).toBe(false);
    // The same "12345" is refused before this change and accepted after it, so the province alone
    // decides. The field must be filled again because the change empties it.
    controller.details.changeProvince("2");
    expect(fieldOf(form, "health_card_number")?.value).toBe("");
    set(form, "health_card_number", "12345");
    expect(form.valid).toBe(true);
  });

  it("refuses an invalid form with the required-fields message and sends nothing", async () => {
    const controller = locator.find(PatientInfoController);
    controller.details.initPatientInfoWithPhyForm({ disease_id: "3", medschecks_id: "41" });
    await vi.waitFor(() => expect(controller.details.patientInfoWithPhyForm).toBeDefined());
    set(controller.details.patientInfoWithPhyForm, "contact_no", "");
    await controller.details.onSavePatientInfoWithPhy(undefined, english, undefined);
    expect(shown).toEqual(["Please fill all the required fields."]);
    expect(sent.some((request) => request.path.endsWith("save-patient-info-with-family-physician"))).toBe(
      false,
    );
  });

  it.each([
    [
      "goals",
      (controller: { goals: { initMedcheckGoalsForm(query: Record<string, string>): void } }) =>
        controller.goals.initMedcheckGoalsForm({ disease_id: "3" }),
    ],
  ])("shows that the process must start again without a reference (%s)", (_step, start) => {
    // Nothing is awaited before the check, so the message has to be shown before the init call
    // returns.
    start(locator.find(PatientInfoController));
    expect(shown).toEqual(["Unable to proceed, Please start the process again."]);
  });

  it("shows that it cannot go on when the save answers without a reference", async () => {
    // Overrides the usual answer with a successful one whose data holds no reference: success
    // alone must not be enough to move on.
    server.use(
      http.post(api("/v2/user/medschecks/save-goal"), () =>
        HttpResponse.json({ code: 200, success: true, message: "Success", data: {} }),
      ),
    );
    const controller = locator.find(PatientInfoController);
    controller.goals.initMedcheckGoalsForm({ disease_id: "3", medschecks_id: "41" });
    await vi.waitFor(() => expect(controller.goals.medcheckGoalsForm).toBeDefined());
    set(controller.goals.medcheckGoalsForm, "1", true);
    await controller.goals.onSubmitMedcheckGoals();
    await vi.waitFor(() => expect(shown).toEqual(["Unable to proceed, Please try again later."]));
    // Lets any pending navigation finish first, otherwise the empty list below could pass merely
    // because a landing came late.
    await NavigationUtils.settled();
    expect(moves).toEqual([]);
  });

  it("skips the goals without saving, passing the reference on unchanged", async () => {
    const controller = locator.find(PatientInfoController);
    // Only the shared arguments are set and no goals form is loaded, so skipping must work without
    // one. The expected query has isSignUp as "false" though it is not given here.
    controller.shared.setArguments({ disease_id: "3", medschecks_id: "77", isFromDeepLinking: "true" });
    controller.goals.onSkipMedcheckGoals();
    await NavigationUtils.settled();
    expect(moves).toEqual([
      {
        path: PATIENT_DETAILS,
        query: { disease_id: "3", medschecks_id: "77", isSignUp: "false", isFromDeepLinking: "true" },
      },
    ]);
  });
});

/** A signature field whose pad export stands for a drawing. */
async function drawnSignature(): Promise<File> {
  // Finished signatures are kept in a map inside this module, so the file must be made through the
  // loaded module for its name to be found there later. The type import at the top loads nothing.
  const { AddSignatureController: Signature } = await import("./add_signature_controller");
  const signature: AddSignatureController = new Signature();
  const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: "image/jpeg" });
  // Only the pad's export is replaced. The rest of onAddSignature runs as usual, so the file gets
  // its timed name and is kept for the session.
  vi.spyOn(signature.signatureControl, "toJpeg").mockResolvedValue(jpeg);
  const file = await signature.onAddSignature();
  if (!file) throw new Error("No signature");
  return file;
}

describe("the consent step", () => {
  async function loaded(reference = "41") {
    const controller = locator.find(MedCheckAcknowledgeController);
    await controller.initForm({ disease_id: "3", medschecks_id: reference });
    await vi.waitFor(() => expect(controller.acknowledgeForm).toBeDefined());
    return controller;
  }

  it("sends the drawn signature as a JPEG file part, then opens the booking page", async () => {
    const controller = await loaded();
    const file = await drawnSignature();
    // The form holds the file's name, not the file: the name is the key under which the session's
    // signature is looked up.
    set(controller.acknowledgeForm, "user_sign", file.name);
    await controller.onAcknowledge();
    await vi.waitFor(() => expect(moves).toHaveLength(1));
    const form = forms.at(-1)!;
    // The field is sent twice under one name, first as empty text and then as the file. Reading it
    // with get would return only the empty text.
    const parts = form.getAll("user_sign");
    expect(parts[0]).toBe("");
    const sign = parts[1] as File;
    expect(sign.type).toBe("image/jpeg");
    // The uploaded name differs from the local one, which ends in "_med_ack_sign.jpg", so the part
    // is renamed on its way out.
    expect(sign.name).toMatch(/^\d+_signature\.jpg$/);
    expect([...new Uint8Array(await sign.arrayBuffer())].slice(0, 3)).toEqual([0xff, 0xd8, 0xff]);
    expect(form.get("response_id")).toBe("41");
    expect(form.get("medscheck_annual")).toBe("1");
    expect(form.get("medscheck_diabetes_annual")).toBe("0");
    expect(moves[0]!.path).toBe(SCHEDULE_CALL);
    expect(moves[0]!.query).toMatchObject({ disease_id: "3", medschecks_id: "41" });
    expect(moves[0]!.query.booking_url).toContain("response_id=41");
  });

  it("never uploads a file named by the server: a stored signature is not sent again", async () => {
    const controller = await loaded("42");
    // This address was never stored as a session signature, so looking it up gives undefined. The
    // form still counts as filled, and only the empty text part is sent.
    set(controller.acknowledgeForm, "user_sign", "https://files.example/old_signature.jpg");
    server.use(
      http.post(api("/v2/user/medschecks/save-acknowledgement-info"), () =>
        HttpResponse.json({ code: 200, success: true, message: "Saved", data: { id: 1 } }),
      ),
    );
    await controller.onAcknowledge();
    await vi.waitFor(() => expect(moves).toHaveLength(1));
    expect(forms.at(-1)!.getAll("user_sign")).toEqual([""]);
  });

  it("after a failed booking request asks for the booking again without posting the consent twice", async () => {
    const controller = await loaded("43");
    const file = await drawnSignature();
    set(controller.acknowledgeForm, "user_sign", file.name);
    // Answers with the failure a single time; the second booking request falls through to the
    // usual handler and succeeds.
    server.use(
      http.post(
        api("/v2/user/medschecks/show-calendly-view"),
        () =>
          HttpResponse.json(
            { code: 422, success: false, message: "Booking is down.", data: null },
            { status: 422 },
          ),
        { once: true },
      ),
    );
    await controller.onAcknowledge();
    await vi.waitFor(() => expect(shown).toContain("Booking is down."));
    // The first call has already saved the consent and failed only at the booking, so this one
    // must resume there. The single save counted below proves it.
    await controller.onAcknowledge();
    await vi.waitFor(() => expect(moves).toHaveLength(1));
    const saves = sent.filter((request) => request.path.endsWith("save-acknowledgement-info"));
    expect(saves).toHaveLength(1);
  });

  it("refuses a consent without a signature", async () => {
    const controller = await loaded("44");
    await controller.onAcknowledge();
    expect(shown).toEqual(["Please fill all the required fields."]);
    // The message alone would not show that the consent was held back; no multipart body may have
    // been recorded either.
    expect(forms).toEqual([]);
  });
});
