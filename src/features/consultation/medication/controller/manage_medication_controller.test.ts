/*
 * Drives the medication controller inside a started app whose requests are answered by a mock
 * server, and checks paging, the comment prefill, adding and navigation. Before every test a fresh
 * app, a signed-in patient and a new request record are set up, and the controller is taken from
 * the locator. Tests that load data first hand in the route arguments, because the requests are
 * built from the ids stored there. Results are read from the controller's fields, the recorded
 * requests and the router's pages.
 */
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { db } from "../../../../../sandbox/api/db";
import { api } from "../../../../../sandbox/api/envelope";
import { server } from "../../../../../sandbox/api/server";
import { freshApp } from "../../../../../tests/support/fresh_app";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../../tests/support/session";
import { landed, recordLocations, started } from "../../../../../tests/support/router_harness";
import { NavigationType, NavigationUtils } from "../../../../core/router/navigation_utils";
import { appNavigation } from "../../../../core/router/router";
import { locator } from "../../../../utils/dependency_injection/locator";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { ManageMedicationController } from "../../consultation_registrations";
import type { FormControl } from "../../reactive_form/form_model";
import { EMPTY_CONSULTATION_MEDICATION } from "../model/consultation_medication";
import type { ManageMedicationController as Controller } from "./manage_medication_controller";
import "./manage_medication_controller_provided";

let controller: Controller;
let sent: SentRequest[];
const QUESTIONNAIRE = "/pharmacist-consultation/pre-assessment-tour";
const MEDICATIONS = "/pharmacist-consultation/medications?disease_id=3&medschecks_id=97";

// Both snack bars are replaced by functions that do nothing, so the tests judge alerts' causes by
// state and requests, not by what is shown.
beforeEach(async () => {
  const app = await freshApp({ stored: { app_language: "en" } });
  signInDemoPatient(app.storage);
  sent = recordRequests();
  vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
  vi.spyOn(AppAlerts.shared(), "showSuccessSnackBar").mockImplementation(() => undefined);
  await started(appNavigation());
  controller = locator.find(ManageMedicationController);
});

/** The consultation's medication list, with the add form's page pushed over it as its button opens it. */
async function onAddMedicationPage(query: Record<string, string>): Promise<void> {
  // The two moves build a stack of list and add page, which gives the pop in addMedication a list
  // to return to. Each move is settled before the next begins, so the push lands on top of the
  // list.
  void NavigationUtils.navigateTo("medications", NavigationType.goNamed, query);
  await NavigationUtils.settled();
  void NavigationUtils.navigateTo("add-medication", NavigationType.pushNamed, query);
  await NavigationUtils.settled();
}

/** Runs `action` and gives the one page it opened over the one it started on, with the page's query. */
async function openedBy(action: () => Promise<void>) {
  // The starting path is read before the action runs. Exactly one recorded location rules out a
  // detour, and finding the starting page second from the top shows that the new page was pushed
  // and did not replace it.
  const before = (await landed()).path;
  const seen = recordLocations(appNavigation());
  await action();
  const { path, query, pages } = await landed();
  expect(seen).toHaveLength(1);
  expect(pages.at(-2)?.split("?")[0]).toBe(before);
  return { path, query };
}

const comment = () => controller.commentForm.control("comment") as FormControl<string>;

describe("the consultation's medication list", () => {
  it("reads the response from medschecks_id over response_id, and pages to the end", async () => {
    // Both keys are present: response_id is stored first as 1, then medschecks_id overwrites it
    // with 97.
    controller.setArguments({ disease_id: "3", response_id: "1", medschecks_id: "97" });
    await controller.fetchMedications(1);
    expect(controller.responseId).toBe(97);
    expect(controller.medications).toHaveLength(10);
    expect(controller.reachedEnd).toBe(false);
    // Ten of twelve medications are held. Reaching the end raises pageCount from 1 to 2, and as
    // page 2 exists it is fetched and adds the other two.
    controller.onListScrolled(true);
    await vi.waitFor(() => expect(controller.medications).toHaveLength(12));
    expect(controller.pageCount).toBe(2);
    expect(controller.reachedEnd).toBe(true);
    // Counted before the second scroll. That scroll still raises pageCount to 3, but 3 is past the
    // last page, so the number of list requests must stay the same.
    const asked = sent.filter((request) => request.path.endsWith("/get-medications")).length;
    controller.onListScrolled(true);
    expect(controller.pageCount).toBe(3);
    expect(sent.filter((request) => request.path.endsWith("/get-medications"))).toHaveLength(asked);
  });

  it("a refused first page or detail leaves nothing of the one shown before", async () => {
    controller.setArguments({ disease_id: "3", medschecks_id: "97" });
    await controller.fetchMedications(1);
    const first = controller.medications[0];
    await controller.getMedicationDetail({ med_id: String(first?.id) });
    expect(controller.medicationDetail.id).toBe(first?.id);
    // List and detail are both filled by now, and from here the list endpoint refuses. The empty
    // values expected below therefore show that a failure clears what was held.
    server.use(
      http.post(api("/v2/user/medschecks/get-medications"), () =>
        HttpResponse.json({ code: 422, success: false, message: "Not this profile's.", data: null }),
      ),
    );
    await controller.fetchMedications(1);
    await controller.getMedicationDetail({ med_id: String(first?.id) });
    expect(controller.medications).toEqual([]);
    expect(controller.medicationDetail).toEqual(EMPTY_CONSULTATION_MEDICATION);
  });

  it("shows a medication a page repeats only once", async () => {
    controller.setArguments({ disease_id: "3", medschecks_id: "97" });
    await controller.fetchMedications(1);
    // Page 1 starts the list over, while page 2 is appended without the ids already held. The
    // length goes 10, 10, 12, 12.
    await controller.fetchMedications(1);
    await controller.fetchMedications(2);
    await controller.fetchMedications(2);
    expect(controller.medications.map((medication) => medication.id)).toHaveLength(12);
  });

  it("puts the stored comment in the box once, and never over what the patient wrote", async () => {
    // Stored before the first fetch, since the comment arrives with the list page. The second
    // fetch brings it again and must change nothing.
    db.preAssessments.get(97)!.medicationListComment = "Stopped aspirin";
    controller.setArguments({ disease_id: "3", medschecks_id: "97" });
    await controller.fetchMedications(1);
    await controller.fetchMedications(1);
    expect(comment().value).toBe("Stopped aspirin");
    // Clearing the box and marking it dirty stands for a patient who deleted the text. An empty
    // box is an answer too, so the next fetch must not bring the stored comment back.
    comment().setValue("");
    comment().markAsDirty();
    await controller.fetchMedications(1);
    expect(comment().value).toBe("");
  });

  it("adds a medication, reloads from page 1 and opens the questionnaire at step 1 after the comment", async () => {
    controller.setArguments({ disease_id: "3", medschecks_id: "97" });
    await onAddMedicationPage({ disease_id: "3", medschecks_id: "97" });
    await controller.fetchMedications(1);
    // The form does not exist until this call, so the controls filled below would be missing
    // without it.
    controller.initAddMedicationForm();
    // Just the four required fields are filled. The comments field keeps its initial value and is
    // still sent, as other_info.
    for (const [name, value] of [
      ["drug_name", "Ibuprofen"],
      ["drug_strength", "200 mg"],
      ["dosage_form", "Tablet"],
      ["usage_direction", "When needed"],
    ] as const) {
      (controller.addMedicationForm?.control(name) as FormControl<string>).setValue(value);
    }
    await controller.addMedication();
    // addMedication starts the reload without awaiting it, so the new row has to be waited for.
    await vi.waitFor(() => expect(controller.medications[0]?.drugName).toBe("Ibuprofen"));
    expect(JSON.parse(sent.find((request) => request.path.endsWith("/add-medication"))!.body)).toEqual({
      user_medscheck_response_id: 97,
      drug_name: "Ibuprofen",
      drug_strength: "200 mg",
      dosage_form: "Tablet",
      direction_of_use: "When needed",
      other_info: "",
    });
    expect(controller.pageCount).toBe(1);
    // Adding leaves the add form for the list it was opened from.
    await vi.waitFor(async () => expect((await landed()).pages.at(-1)).toBe(MEDICATIONS));

    // No choose_asthma_copd was handed in, so the progress step is 2.
    expect(
      await openedBy(() => controller.postMedicationAdditionalInfo({ disease_id: "3", medschecks_id: "97" })),
    ).toEqual({
      path: QUESTIONNAIRE,
      query: { disease_id: "3", medschecks_id: "97", current_step: "2", step: "1" },
    });
  });

  it("opens the questionnaire at progress step 3, without the chooser flag, on the asthma/COPD road", async () => {
    // The flag is remembered by setArguments and left out of the next query. The incoming
    // current_step of 2 is overwritten with 3, and step is added.
    const arguments_ = {
      disease_id: "4",
      medschecks_id: "98",
      choose_asthma_copd: "true",
      current_step: "2",
    };
    controller.setArguments(arguments_);
    void NavigationUtils.navigateTo("medications", NavigationType.goNamed, arguments_);
    expect(await openedBy(() => controller.postMedicationAdditionalInfo(arguments_))).toEqual({
      path: QUESTIONNAIRE,
      query: { disease_id: "4", medschecks_id: "98", current_step: "3", step: "1" },
    });
  });

  it("sends nothing for an add form that is not filled in", async () => {
    // A new form has four unfilled required fields, so addMedication stops at its validity check,
    // before any request.
    controller.initAddMedicationForm();
    await controller.addMedication();
    expect(sent.some((request) => request.path.endsWith("/add-medication"))).toBe(false);
  });
});
