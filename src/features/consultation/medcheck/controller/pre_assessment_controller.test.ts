/*
 * Drives the questionnaire controller against the sandbox API and the app's router, checking what
 * it sends, where it leads and which errors it shows. The setup before each test signs in the demo
 * patient and refills the module-level variables, so requests, messages and landings belong to one
 * test alone. Tests call initForm first, because onSkip and onSubmit work on the arguments and the
 * form it leaves behind. Consultation 97 goes with disease 3 and its three steps, 98 with disease
 * 4 and the asthma/COPD chooser.
 */
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { db } from "../../../../../sandbox/api/db";
import { api } from "../../../../../sandbox/api/envelope";
import { server } from "../../../../../sandbox/api/server";
import { freshApp } from "../../../../../tests/support/fresh_app";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../../tests/support/session";
import { recordLandings, started } from "../../../../../tests/support/router_harness";
import { NavigationUtils } from "../../../../core/router/navigation_utils";
import { appNavigation } from "../../../../core/router/router";
import { locator } from "../../../../utils/dependency_injection/locator";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { ConsultationRepository } from "../../consultation_registrations";
import type { FormControl } from "../../reactive_form/form_model";
import { PharmacistConsultationControllerToken } from "./pharmacist_consultation_controller_token";
import { PreAssessmentController } from "./pre_assessment_controller";
import "../consultation_dependencies";
import "../pharmacist_consultation_dependencies";

let controller: PreAssessmentController;
let shown: string[];
let opened: ReturnType<typeof recordLandings>;

const TOUR = "/pharmacist-consultation/pre-assessment-tour";
const FINISH = "/pharmacist-consultation/finish-pre-assessment";
const MEDICATIONS = "/pharmacist-consultation/medications";

/** The pages the router landed on, once the latest navigation asked of it has landed. */
async function landings(): Promise<ReturnType<typeof recordLandings>> {
  // The recording fills as the router lands, so reading it without this wait could miss the last
  // navigation.
  await NavigationUtils.settled();
  return opened;
}
let sent: SentRequest[];

beforeEach(async () => {
  // English is fixed because the tests compare the error messages word for word.
  const app = await freshApp({ stored: { app_language: "en" } });
  signInDemoPatient(app.storage);
  sent = recordRequests();
  shown = [];
  // Error messages are collected in order instead of being displayed; one without text is kept as
  // an empty string, so it still counts.
  vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(
    (message) => void shown.push(message ?? ""),
  );
  await started(appNavigation());
  // Recording starts after the router has, so the landing on the start page stays out of the lists
  // compared in full below.
  opened = recordLandings();
  // Built by hand rather than located, so that each test begins from the controller's field
  // defaults.
  controller = new PreAssessmentController(locator.find(ConsultationRepository));
});

/**
 * Looks at the first request whose path ends this way, so a repeated call to the same endpoint is
 * not seen. With no such request it gives an empty object, and the comparison fails instead of the
 * parsing.
 */
const bodyOf = (path: string) =>
  JSON.parse(sent.find((request) => request.path.endsWith(path))?.body ?? "{}") as unknown;

describe("the questionnaire's arguments", () => {
  // medschecks_id wins when both ids are given (97 over 77), and only the exact lowercase "true"
  // turns the chooser on.
  it.each([
    [{ disease_id: "3", response_id: "97" }, "97", false],
    [{ disease_id: "3", response_id: "77", medschecks_id: "97" }, "97", false],
    [{ disease_id: "4", medschecks_id: "98", choose_asthma_copd: "True" }, "98", false],
    [{ disease_id: "4", medschecks_id: "98", choose_asthma_copd: "true" }, "98", true],
  ])("%j reads the response %s, chooser %s", async (arguments_, responseId, chooser) => {
    await controller.initForm(arguments_);
    expect(controller.responseId).toBe(responseId);
    expect(controller.chooseAsthmaCopd).toBe(chooser);
  });

  // Either the disease or the consultation is lacking here, and initForm returns before it reads
  // or fetches anything.
  it.each([[{ response_id: "97" }], [{ disease_id: "3" }]])(
    "refuses %j and loads nothing",
    async (arguments_) => {
      await controller.initForm(arguments_);
      expect(shown).toEqual(["Unable to proceed, Please start the process again."]);
      expect(controller.formGroup).toBeUndefined();
    },
  );
});

describe("going through the steps", () => {
  it("loads the step it names and leads from the last step to the finish page, Skip and Continue alike", async () => {
    await controller.initForm({ disease_id: "3", medschecks_id: "97", step: "3", current_step: "4" });
    expect(bodyOf("/v2/get-questions")).toEqual({ disease_id: "3", response_id: "97", step_number: 3 });
    // The arguments carry no total_steps, so the total is 1 until the loaded definition brings 3;
    // step 3 then equals it.
    expect(controller.totalSteps).toBe(3);
    expect(controller.isLastStep).toBe(true);
    controller.onSkip();
    // The first navigation has to land before the second is asked for, as both are expected in the
    // list.
    await NavigationUtils.settled();
    await controller.onSubmit();
    expect((await landings()).map(({ path }) => path)).toEqual([FINISH, FINISH]);
  });

  it("skips to the next step and continues to the one the reply names", async () => {
    await controller.initForm({ disease_id: "3", medschecks_id: "97", step: "1", current_step: "2" });
    controller.onSkip();
    await NavigationUtils.settled();
    await controller.onSubmit();
    // Both ways reach step 2 by different means: skipping adds one to step 1, submitting takes the
    // step from the reply. current_step is 2 + 1 = 3 each time, since skipping does not change the
    // controller's own count.
    expect(await landings()).toEqual([
      { path: TOUR, query: { disease_id: "3", medschecks_id: "97", step: "2", current_step: "3" } },
      { path: TOUR, query: { disease_id: "3", medschecks_id: "97", step: "2", current_step: "3" } },
    ]);
  });

  it("counts a first page without a step as the last one when the step has no total", async () => {
    // A total of 0 replaces the default of 1, and a missing step counts as 0, so the two are
    // equal.
    server.use(
      http.post(api("/v2/user/medschecks/v2/get-questions"), () =>
        HttpResponse.json({ code: 200, success: true, message: "", data: { total_step: 0 } }),
      ),
    );
    await controller.initForm({ disease_id: "3", medschecks_id: "97" });
    expect(controller.isLastStep).toBe(true);
  });

  it("keeps no questions of the step it showed when a load is refused", async () => {
    await controller.initForm({ disease_id: "3", medschecks_id: "97", step: "1" });
    expect(controller.formItems.length).toBeGreaterThan(0);
    // Step 9 lies beyond the three there are, so the sandbox refuses it after a first load has
    // already filled the form.
    await controller.initForm({ disease_id: "3", medschecks_id: "97", step: "9" });
    expect(shown).toEqual(["The selected step number is invalid."]);
    expect(controller.formGroup).toBeUndefined();
    expect(controller.formItems).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  it("keeps the hidden ids of the previous load when a definition names none", async () => {
    await controller.initForm({ disease_id: "3", medschecks_id: "97", step: "2" });
    expect(controller.defaultDisabledIds).toEqual([207]);
    server.use(
      http.post(api("/v2/user/medschecks/v2/get-questions"), () =>
        HttpResponse.json({ code: 200, success: true, message: "", data: { total_step: 3 } }),
      ),
    );
    // Fetches again without initForm, so the arguments stay and just the definition differs: it
    // has a total but no hidden ids, and 207 must survive.
    await controller.fetchPreassessmentQuestions();
    expect(controller.defaultDisabledIds).toEqual([207]);
  });
});

describe("a submitted pre-assessment", () => {
  it("is asked for no more: the list and the detail give it as taken", async () => {
    const consultations = locator.find(PharmacistConsultationControllerToken);
    // Fetches the list anew on each call, so the flag read is the service's current one and not a
    // value held from before the submission.
    const listed = async () => {
      await consultations.fetchPharmacistConsultationItems();
      return consultations.consultationList.active?.find((entry) => entry?.id === 97)?.takePreAssesment;
    };
    expect(await listed()).toBe(0);

    await controller.initForm({ disease_id: "3", medschecks_id: "97", step: "3", current_step: "4" });
    await controller.onSubmit();
    expect(await listed()).toBe(1);
    // The detail is fetched for the consultation named here, so the arguments have to be set
    // before the fetch.
    consultations.setArguments({ disease_id: "3", response_id: "97" });
    await consultations.fetchPharmacistConsultationInformation();
    const { takePreAssesment, status } = consultations.consultationInformation;
    expect(takePreAssesment).toBe(1);
    expect(status?.find((step) => step?.title === "Pre-assessment completed")?.journeyStatus).toBe(1);
  });

  it("stands once in the consultation's journey, however often its last step is sent", async () => {
    // Each round loads and submits step 3 afresh, so the service receives the same last step
    // twice.
    for (let sent = 0; sent < 2; sent++) {
      await controller.initForm({ disease_id: "3", medschecks_id: "97", step: "3", current_step: "4" });
      await controller.onSubmit();
    }
    const consultations = locator.find(PharmacistConsultationControllerToken);
    consultations.setArguments({ disease_id: "3", response_id: "97" });
    await consultations.fetchConsultationJourneys();
    expect(
      consultations.journeySteps.filter((step) => step?.title === "Pre-assessment completed"),
    ).toHaveLength(1);
  });
});

describe("the asthma/COPD chooser", () => {
  it.each([
    [["4", "5"], "4,5"],
    [["5"], "5"],
  ])("saves the options %j as %s and opens the medication step", async (ticked, answer) => {
    await controller.initForm({
      disease_id: "4",
      medschecks_id: "98",
      choose_asthma_copd: "true",
      current_step: "1",
    });
    // The chooser's form holds its options as yes/no controls named by their values, below
    // question 1 of the items group.
    for (const name of ticked)
      (controller.formGroup?.control(`items.1.${name}`) as FormControl<boolean>).setValue(true);
    await controller.onSubmit();
    expect(bodyOf("/save-asthma-copd-primary-question")).toEqual({
      response_id: "98",
      disease_id: "4",
      answer,
    });
    // Checks the sandbox's stored record as well as the request, so the answer is known to have
    // been accepted.
    expect(db.preAssessments.get(98)?.asthmaCopdAnswer).toBe(answer);
    // No step is passed on; current_step goes from 1 to 2 and the chooser flag travels along.
    expect(await landings()).toEqual([
      {
        path: MEDICATIONS,
        query: { disease_id: "4", medschecks_id: "98", choose_asthma_copd: "true", current_step: "2" },
      },
    ]);
  });

  it("starts from the stored choice", async () => {
    // Has to be written before the load, because the form takes its ticks from the definition
    // fetched there.
    db.preAssessments.get(98)!.asthmaCopdAnswer = "5";
    await controller.initForm({ disease_id: "4", medschecks_id: "98", choose_asthma_copd: "true" });
    expect(controller.formGroup?.control("items.1")?.value).toEqual({ "4": false, "5": true });
  });
});

describe("a signature answer", () => {
  // Reads the answers as they were sent, under their wire names; undefined means the question was
  // left out of the request.
  const answerOf = (questionId: number) => {
    const body = bodyOf("/v2/answers") as { questions: { question_id: number; answers: unknown[] }[] };
    return body.questions.find((question) => question.question_id === questionId)?.answers;
  };

  // Answers questions 301 and 302 of the last step, the second with the given signature text, and
  // submits.
  async function signWith(text: string): Promise<void> {
    await controller.initForm({ disease_id: "3", medschecks_id: "97", step: "3", current_step: "4" });
    (controller.formGroup?.control("items.301") as FormControl<boolean>).setValue(true);
    (controller.formGroup?.control("items.302") as FormControl<string>).setValue(text);
    await controller.onSubmit();
  }

  it("that names no signature of this session is sent as it stands, and the service refuses a bare name", async () => {
    await signWith("1766000000000_med_ack_sign.jpg");
    expect(answerOf(302)).toEqual([{ answer_text: "1766000000000_med_ack_sign.jpg" }]);
    expect(shown).toEqual(["The signature must be a file of type: jpeg."]);
    // The refusal is thrown before the controller navigates, so the page stays where it is.
    expect(await landings()).toEqual([]);
  });

  it("stored earlier, as its address, is sent again as that address", async () => {
    await signWith("https://files.sandbox.quenta.test/signatures/97.jpg");
    expect(answerOf(302)).toEqual([{ answer_text: "https://files.sandbox.quenta.test/signatures/97.jpg" }]);
    // The accepted post was for step 3 of 3, hence the finish page.
    expect((await landings()).map(({ path }) => path)).toEqual([FINISH]);
  });
});
