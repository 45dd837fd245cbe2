import { beforeEach, describe, expect, it, vi } from "vitest";

import { db } from "../../../../../sandbox/api/db";
import { freshApp } from "../../../../../tests/support/fresh_app";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../../tests/support/session";
import { NavigationUtils } from "../../../../core/router/navigation_utils";
import { locator } from "../../../../utils/dependency_injection/locator";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { ManageMedicationController } from "../../consultation_registrations";
import type { FormControl } from "../../reactive_form/form_model";
import type { ManageMedicationController as Controller } from "./manage_medication_controller";
import "./manage_medication_controller_provided";

let controller: Controller;
let sent: SentRequest[];
let opened: [string, unknown][];

beforeEach(async () => {
  const app = await freshApp({ stored: { app_language: "en" } });
  signInDemoPatient(app.storage);
  sent = recordRequests();
  opened = [];
  vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
  vi.spyOn(AppAlerts.shared(), "showSuccessSnackBar").mockImplementation(() => undefined);
  vi.spyOn(NavigationUtils, "pop").mockResolvedValue(undefined);
  vi.spyOn(NavigationUtils, "navigateTo").mockImplementation((route, _type, query) => {
    opened.push([route, query]);
    return Promise.resolve(undefined);
  });
  controller = locator.find(ManageMedicationController);
});

const comment = () => controller.commentForm.control("comment") as FormControl<string>;

describe("the consultation's medication list", () => {
  it("reads the response from medschecks_id over response_id, and pages to the end", async () => {
    controller.setArguments({ disease_id: "3", response_id: "1", medschecks_id: "97" });
    await controller.fetchMedications(1);
    expect(controller.responseId).toBe(97);
    expect(controller.medications).toHaveLength(10);
    expect(controller.reachedEnd).toBe(false);
    controller.onListScrolled(true);
    await vi.waitFor(() => expect(controller.medications).toHaveLength(12));
    expect(controller.pageCount).toBe(2);
    expect(controller.reachedEnd).toBe(true);
    const asked = sent.filter((request) => request.path.endsWith("/get-medications")).length;
    controller.onListScrolled(true);
    expect(controller.pageCount).toBe(3);
    expect(sent.filter((request) => request.path.endsWith("/get-medications"))).toHaveLength(asked);
  });

  it("shows a medication a page repeats only once", async () => {
    controller.setArguments({ disease_id: "3", medschecks_id: "97" });
    await controller.fetchMedications(1);
    await controller.fetchMedications(1);
    await controller.fetchMedications(2);
    await controller.fetchMedications(2);
    expect(controller.medications.map((medication) => medication.id)).toHaveLength(12);
  });

  it("puts the stored comment in the box once, and never over what the patient wrote", async () => {
    db.preAssessments.get(97)!.medicationListComment = "Stopped aspirin";
    controller.setArguments({ disease_id: "3", medschecks_id: "97" });
    await controller.fetchMedications(1);
    await controller.fetchMedications(1);
    expect(comment().value).toBe("Stopped aspirin");
    comment().setValue("");
    comment().markAsDirty();
    await controller.fetchMedications(1);
    expect(comment().value).toBe("");
  });

  it("adds a medication, reloads from page 1 and opens the questionnaire at step 1 after the comment", async () => {
    controller.setArguments({ disease_id: "3", medschecks_id: "97" });
    await controller.fetchMedications(1);
    controller.initAddMedicationForm();
    for (const [name, value] of [
      ["drug_name", "Ibuprofen"],
      ["drug_strength", "200 mg"],
      ["dosage_form", "Tablet"],
      ["usage_direction", "When needed"],
    ] as const) {
      (controller.addMedicationForm?.control(name) as FormControl<string>).setValue(value);
    }
    await controller.addMedication();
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

    await controller.postMedicationAdditionalInfo({ disease_id: "3", medschecks_id: "97" });
    expect(opened).toEqual([
      ["pre-assessment-tour", { disease_id: "3", medschecks_id: "97", current_step: "2", step: "1" }],
    ]);
  });

  it("opens the questionnaire at progress step 3, without the chooser flag, on the asthma/COPD road", async () => {
    const arguments_ = {
      disease_id: "4",
      medschecks_id: "98",
      choose_asthma_copd: "true",
      current_step: "2",
    };
    controller.setArguments(arguments_);
    await controller.postMedicationAdditionalInfo(arguments_);
    expect(opened).toEqual([
      ["pre-assessment-tour", { disease_id: "4", medschecks_id: "98", current_step: "3", step: "1" }],
    ]);
  });

  it("sends nothing for an add form that is not filled in", async () => {
    controller.initAddMedicationForm();
    await controller.addMedication();
    expect(sent.some((request) => request.path.endsWith("/add-medication"))).toBe(false);
  });
});
