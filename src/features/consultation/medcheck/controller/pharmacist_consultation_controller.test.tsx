/*
 * Drives the pharmacist consultation controller as the app wires it: taken from the locator,
 * talking to the sandbox API and moving the app's real router. Before each test a fresh app is
 * started, the demo patient is signed in and brought to the consultation list, and recorders are
 * set for requests, error messages, landings and written files. A test then sets route arguments,
 * calls the controller and compares its state with what those recorders hold. Where the sandbox's
 * own reply does not fit the case, a test lays another over it for one endpoint.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { format } from "date-fns";
import { RouterProvider } from "react-router";
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";

import { CONSULTATION_FILES } from "../../../../../sandbox/api/consultation_seed";
import { db } from "../../../../../sandbox/api/db";
import { api } from "../../../../../sandbox/api/envelope";
import { server } from "../../../../../sandbox/api/server";
import { sandboxAnalytics } from "../../../../../sandbox/services/analytics";
import { notifyBooking, slotStart } from "../../../../../sandbox/services/scheduling_service";
import { freshApp } from "../../../../../tests/support/fresh_app";
import { memoryDocuments } from "../../../../../tests/support/memory_documents";
import {
  landed,
  recordAnalytics,
  recordLandings,
  started,
} from "../../../../../tests/support/router_harness";
import {
  recordRequests,
  signInDemoChild,
  signInDemoPatient,
  type SentRequest,
} from "../../../../../tests/support/session";
import { PharmacistConsultationListReloadToken } from "../../../../core/router/app_navigations";
import { NavigationType, NavigationUtils } from "../../../../core/router/navigation_utils";
import { appNavigation } from "../../../../core/router/router";
import { locator } from "../../../../utils/dependency_injection/locator";
import { LocalStorage } from "../../../../utils/local_storage/local_storage";
import { setFileOpener } from "../../../../utils/file_utils/file_opener";
import { isPlaceholder } from "../../../../utils/global_model/placeholder";
import { AppDialogStack, DialogHost } from "../../../../utils/snackbar/dialog_stack";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { FollowUpDetailsType } from "../repository/pharmacist_consultation_repository";
import { EventInvokeSource } from "../models/consultation_enums";
import { ConsultationControllerToken } from "./consultation_controller_token";
import { idOf, type PharmacistConsultationController } from "./pharmacist_consultation_controller";
import { PharmacistConsultationControllerToken } from "./pharmacist_consultation_controller_token";

const MEDSCHECKS = "/v2/user/medschecks/";
/**
 * Ids are text here because route arguments arrive as query text; the controller turns them into
 * numbers, as the request bodies below show.
 */
const DIABETES = { disease_id: "1", response_id: "94" };
const ASTHMA_COPD = { disease_id: "4", response_id: "95" };
type Controller = PharmacistConsultationController;

/**
 * These are assigned anew before each test, so a test reads only what happened after its own
 * setup. The recorders fill while the test runs.
 */
let controller: PharmacistConsultationController;
let shown: string[];
let sent: SentRequest[];
let files: Map<string, Uint8Array>;
let navigations: ReturnType<typeof recordLandings>;

const CONSULTATIONS = "/pharmacist-consultation";

/** The pages the router landed on since the consultation list, once the latest navigation has landed. */
async function landings(): Promise<ReturnType<typeof recordLandings>> {
  await NavigationUtils.settled();
  return navigations;
}

// The order matters: the app and the signed-in patient must exist before the router starts, and
// the controller is looked up last, once the module imported for its side effects has run.
beforeEach(async () => {
  const app = await freshApp({ stored: { app_language: "en" } });
  await import("../pharmacist_consultation_dependencies");
  signInDemoPatient(app.storage);
  recordAnalytics();
  sent = recordRequests();
  shown = [];
  // Error snack bars are replaced by a list of their messages. One raised without a message is
  // recorded as an empty string, so it still counts as shown.
  vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(
    (message) => void shown.push(message ?? ""),
  );
  // The patient is on the consultation list.
  await started(appNavigation());
  void NavigationUtils.navigateTo("pharmacist-consultation", NavigationType.goNamed);
  await NavigationUtils.settled();
  // Recording begins only after the list has been reached, so the navigation that sets the scene
  // does not turn up among a test's landings.
  navigations = recordLandings();
  files = memoryDocuments();
  // Opening a file succeeds at once and does nothing, so a download can run to its end where there
  // is no viewer.
  setFileOpener({ open: () => Promise.resolve() });
  controller = locator.find(PharmacistConsultationControllerToken);
});

/** The app's router drawn where it stands, once the page there has shown the user's consultations. */
async function showRouter(): Promise<void> {
  render(<RouterProvider router={appNavigation().router} />);
  // The count is checked along with the flag, because a lowered flag alone does not show that the
  // list has arrived. Tests that empty the database afterwards rely on the page's own load being
  // over.
  await vi.waitFor(() => {
    expect(controller.isLoading).toBe(false);
    expect(controller.consultationList.active).toHaveLength(2);
  });
}

/**
 * Finds the first request sent to the path, so a path called twice yields the earlier body. With
 * no such request, or an empty body, the result is null and the comparison fails instead of the
 * parsing.
 */
const bodyOf = (path: string) =>
  JSON.parse(sent.find((entry) => entry.path === path)?.body || "null") as unknown;

/**
 * Puts a reply for one endpoint, whatever the HTTP method, ahead of the sandbox's own. Codes under
 * 300 count as success. The code doubles as the HTTP status below 600; a larger one travels only
 * in the body under status 200, since a response cannot carry such a status.
 */
function answer(
  path: string,
  data: unknown,
  { code = 200, message = "Success" }: { code?: number; message?: string } = {},
) {
  const success = code < 300;
  server.use(
    http.all(api(`${MEDSCHECKS}${path}`), () =>
      HttpResponse.json({ code, success, message, data }, { status: code < 600 ? code : 200 }),
    ),
  );
}

describe("the consultation list", () => {
  it("keeps the Active and Completed consultations of the answer", async () => {
    await controller.fetchPharmacistConsultationItems();
    expect(controller.consultationList.active?.map((item) => item?.id)).toEqual([97, 5]);
    expect(controller.consultationList.completed?.map((item) => item?.id)).toEqual([94, 96, 95, 99]);
    // The state holds placeholders until an answer comes, so a filled list must also no longer be
    // marked as one.
    expect(isPlaceholder(controller.consultationList)).toBe(false);
    expect(controller.isLoading).toBe(false);
  });

  // The token yields a different object from the controller, yet its fetch has to fill this
  // controller's list; a second list of its own would leave the page unchanged.
  it("is also reached through the token the router reloads it by", async () => {
    expect(locator.find(PharmacistConsultationListReloadToken)).not.toBe(controller);
    await locator.find(PharmacistConsultationListReloadToken).fetchPharmacistConsultationItems();
    expect(controller.consultationList.active).toHaveLength(2);
  });

  // The blank_consultation mark is sent in both cases, while from_menu is passed on only when the
  // list itself was opened with it.
  it.each([
    ["from the menu", { from_menu: "true" }, { blank_consultation: "true", from_menu: "true" }],
    ["from elsewhere", {}, { blank_consultation: "true" }],
  ])("replaces itself with the programmes on an empty answer, opened %s", async (_case, args, query) => {
    await showRouter();
    // Emptied only after the page has shown its two active consultations; done earlier, the page's
    // own load would meet the empty answer and the wait in showRouter would fail.
    db.consultations.set(1001, []);
    controller.setArguments(args);
    await controller.fetchPharmacistConsultationItems();
    expect(await landings()).toEqual([{ path: "/pharmacist-consultation/health-programs", query }]);
    // The programmes take the list's place.
    expect((await landed()).history).toEqual(["/pharmacist-consultation/health-programs"]);
    expect(controller.consultationList).toEqual({});
  });

  it("stays where a booking returned when the answer is empty", async () => {
    void NavigationUtils.navigateTo("preassessment", NavigationType.goNamed);
    await NavigationUtils.settled();
    // The recorder is replaced once the booking's return page is reached, so an empty result below
    // means that the fetch itself caused no navigation.
    navigations = recordLandings();
    // The page a booking returns to asks for the pre-assessment; that prompt is no part of this.
    onTestFinished(() => AppDialogStack.clear());
    await showRouter();
    db.consultations.set(1001, []);
    await controller.fetchPharmacistConsultationItems();
    expect(await landings()).toEqual([]);
    expect((await landed()).path).toBe(`${CONSULTATIONS}/preassessment`);
  });

  // Nothing had been loaded before this failure, so the list ends up empty and listLoadFailed is
  // raised. The next test is the counterpart: with a list already in hand, the failure leaves both
  // as they were.
  it("drops the placeholders and shows the message when the load fails", async () => {
    answer("v3/listing", null, { code: 500, message: "The service is down." });
    await controller.fetchPharmacistConsultationItems();
    expect(shown).toEqual(["The service is down."]);
    expect(controller.consultationList).toEqual({});
    expect(controller.listLoadFailed).toBe(true);
  });

  it("keeps the consultations it had when a reload fails", async () => {
    await controller.fetchPharmacistConsultationItems();
    const before = controller.consultationList;
    answer("v3/listing", null, { code: 500, message: "The service is down." });
    await controller.fetchPharmacistConsultationItems();
    // Compared by identity, so even an equal copy would fail: the failed reload must not touch the
    // list at all.
    expect(controller.consultationList).toBe(before);
    expect(controller.listLoadFailed).toBe(false);
  });
});

describe("a call booked on the scheduling service's page", () => {
  // Writes a start the way the listing does, so the two can be compared as text; a start at 14:30
  // local time ends in "02:30 PM".
  const listedAt = (start: Date) => format(start, "MMM dd, yyyy, hh:mm a");
  // Fetches anew on each call, then looks through active and completed together, since a booking
  // may be listed in either. The result is undefined when the id is in neither.
  async function listed(id: number) {
    await controller.fetchPharmacistConsultationItems();
    const { active = [], completed = [] } = controller.consultationList;
    return [...active, ...completed].find((entry) => entry?.id === id);
  }

  // Each road is a function because the table is built before beforeEach has assigned the
  // controller. The first goes through the booking controller with medschecks_id, the second
  // through this one with response_id, and both concern consultation 97.
  it.each([
    [
      "a consultation's booking page",
      () => {
        const booking = locator.find(ConsultationControllerToken);
        booking.setArguments({ disease_id: "3", medschecks_id: "97" });
        return booking.getCalendlyBookingUrl({});
      },
    ],
    [
      "its rescheduling page",
      () => {
        controller.setArguments({ disease_id: "3", response_id: "97" });
        return controller.getCalendlyBookingUrlForReschedule();
      },
    ],
  ])("through %s is listed at the time booked", async (_road, openBooking) => {
    await openBooking();
    const start = slotStart("Tue 14:30");
    await notifyBooking("97", start);
    expect((await listed(97))?.timeSchedule?.stime).toBe(listedAt(start));
  });

  it("lists a free trial kit once booked, with no pre-assessment to take", async () => {
    const booking = locator.find(ConsultationControllerToken);
    await booking.checkEligibility(2, "Health Care Hub", EventInvokeSource.manual);
    await NavigationUtils.settled();
    // The eligibility check alone must not list the kit. It is absent here and appears only after
    // the booking notice below, which proves that the notice made the difference.
    expect(await listed(42)).toBeUndefined();

    const start = slotStart("Tue 14:30");
    await notifyBooking("42", start);
    expect(await listed(42)).toMatchObject({
      diseaseId: 2,
      takePreAssesment: 1,
      timeSchedule: { stime: listedAt(start) },
    });
  });
});

describe("route arguments", () => {
  // When both names are given, response_id wins over medschecks_id, hence 5 and not 9. Text that
  // is no whole number, such as "abc" or "1.5", gives -1, and so does an id that was never given.
  it.each([
    [{ response_id: "5", medschecks_id: "9", disease_id: "3" }, 9, 3],
    [{ response_id: "abc", disease_id: "1.5" }, -1, -1],
    [{ response_id: "12" }, 12, -1],
  ])("%o gives response %s and disease %s", (args, responseId, diseaseId) => {
    controller.setArguments(args);
    expect([controller.responseId, controller.diseaseId]).toEqual([responseId, diseaseId]);
  });

  // Arguments without ids leave the earlier ones standing, so 94 and 1 survive a page that passes
  // only from_menu.
  it("keeps the ids of the page before when a page gives none", () => {
    controller.setArguments(DIABETES);
    controller.setArguments({ from_menu: "true" });
    expect([controller.responseId, controller.diseaseId, controller.fromMenu]).toEqual([94, 1, "true"]);
    expect(idOf(null)).toBe(-1);
  });
});

describe("the consultation detail", () => {
  it("follows its own steps with its follow-ups' and keeps the first five", async () => {
    controller.setArguments(DIABETES);
    await controller.fetchPharmacistConsultationInformation();
    expect(bodyOf(`${MEDSCHECKS}v3/get-consultation-detail-v2`)).toEqual({ disease_id: 1, response_id: 94 });
    // The consultation's own steps and those of its follow-ups are joined and then cut to five;
    // the full journey of the same consultation, loaded in a later test, has six.
    expect(controller.consultationInformation.status?.map((step) => step?.title)).toEqual([
      "Request submitted",
      "Pre-assessment completed",
      "Consultation call completed",
      "Care plan provided",
      "Follow-up booked",
    ]);
    expect(controller.hasApiError).toBe(false);
  });

  // The answer holds a follow-up step but no steps of its own, and status must stay undefined
  // instead of becoming a list of that one step.
  it("merges nothing into a detail without steps", async () => {
    answer("v3/get-consultation-detail-v2", { first_name: "Maya", follow_ups_journey: [{ title: "x" }] });
    await controller.fetchPharmacistConsultationInformation();
    expect(controller.consultationInformation).toEqual({
      firstName: "Maya",
      followUpsJourney: [{ title: "x" }],
      status: undefined,
    });
  });

  it("raises the error flag, shows the message and keeps no placeholder on a server error", async () => {
    // The sandbox itself refuses this id, so no reply has to be laid over its own.
    controller.setArguments({ disease_id: "1", response_id: "4040" });
    await controller.fetchPharmacistConsultationInformation();
    expect(controller.hasApiError).toBe(true);
    expect(shown).toEqual(["The selected response id is invalid."]);
    expect(isPlaceholder(controller.consultationInformation)).toBe(false);
    expect(controller.isLoading).toBe(false);
  });

  // The reply for 94 is held back while 97 is asked for and answered, and is released only then.
  // The late reply must change neither the name on screen, "of 97", nor the loading flag.
  it("never lets a superseded load overwrite the consultation on screen", async () => {
    let releaseFirst: () => void = () => undefined;
    const firstAnswered = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    server.use(
      http.post(api(`${MEDSCHECKS}v3/get-consultation-detail-v2`), async ({ request }) => {
        const body = (await request.json()) as { response_id: number };
        if (body.response_id === 94) await firstAnswered;
        return HttpResponse.json({
          code: 200,
          success: true,
          message: "",
          data: { first_name: `of ${body.response_id}` },
        });
      }),
    );
    controller.setArguments(DIABETES);
    // Not awaited here: its reply waits for releaseFirst, so awaiting it at this point would never
    // end.
    const first = controller.fetchPharmacistConsultationInformation();
    controller.setArguments({ disease_id: "3", response_id: "97" });
    await controller.fetchPharmacistConsultationInformation();
    releaseFirst();
    await first;
    expect(controller.consultationInformation.firstName).toBe("of 97");
    expect(controller.isLoading).toBe(false);
  });

  it("reads a follow-up's detail as it comes, and the follow-up list", async () => {
    controller.setArguments({ disease_id: "1", response_id: "96" });
    await controller.fetchConsultFollowUpInformation();
    expect(controller.consultationInformation.followUpTopic).toBe("Blood sugar review");
    // Both steps are shown as sent; this load does not join in follow-up steps as the
    // consultation's own detail does.
    expect(controller.consultationInformation.status).toHaveLength(2);
    controller.setArguments(DIABETES);
    const { FollowUpDetailsType } = await import("../repository/pharmacist_consultation_repository");
    await controller.fetchConsultFollowUpInformation({ type: FollowUpDetailsType.list });
    expect(controller.followUpList.completed?.map((row) => row.id)).toEqual([96]);
    // bodyOf reads the first request to this path, so the body is that of the single follow-up 96,
    // although the arguments name 94 by now.
    expect(bodyOf(`${MEDSCHECKS}v3/get-followup-details`)).toEqual({
      disease_id: 1,
      response_id: 96,
      type: "single",
    });
  });

  it("loads the full journey and the follow-up care-plan texts", async () => {
    controller.setArguments(DIABETES);
    await controller.fetchConsultationJourneys();
    await controller.fetchConsultFollowUpPlanList();
    expect(controller.journeySteps).toHaveLength(6);
    expect(controller.followUpCarePlanTexts.map((text) => text.title)).toEqual(["Why follow up?"]);
    expect(bodyOf(`${MEDSCHECKS}followup/consultation-follow-up-text`)).toEqual({ disease_id: 1 });
  });
});

describe("the pre-assessment prompt", () => {
  // Programme 3 goes straight to the medications, while programme 4 first gets the tour, with its
  // choice and first step in the query. Both carry the id under medschecks_id, the name the
  // wizard's pages use.
  it.each([
    ["3", "/pharmacist-consultation/medications", { disease_id: "3", medschecks_id: "97" }],
    [
      "4",
      "/pharmacist-consultation/pre-assessment-tour",
      { disease_id: "4", medschecks_id: "97", choose_asthma_copd: "true", current_step: "1" },
    ],
  ])("for disease %s leads on to %s", async (diseaseId, path, query) => {
    render(<DialogHost />);
    controller.setArguments({ disease_id: diseaseId, medschecks_id: "97" });
    // The dialog is opened from outside React, so act is needed for the host to have drawn it
    // before the button is looked for.
    act(() => controller.showRequestPreassessmentDialog());
    await userEvent.click(await screen.findByRole("button", { name: "Yes, Continue" }));
    expect(await landings()).toEqual([{ path, query }]);
    // The next page is put on top of the list, so going back returns there; the redirect to the
    // programmes, by contrast, replaces the list.
    expect((await landed()).history).toEqual([CONSULTATIONS, path]);
    expect(screen.queryByRole("button", { name: "Yes, Continue" })).toBeNull();
    expect(sandboxAnalytics.events("continue_pre_assessment_from_dialog")).toHaveLength(1);
  });

  it("only closes when the user asks to be reminded later", async () => {
    render(<DialogHost />);
    act(() => controller.showRequestPreassessmentDialog());
    await userEvent.click(await screen.findByRole("button", { name: "Remind me later" }));
    expect(await landings()).toEqual([]);
    // Comparing with a list of one also proves that the event was sent once; further properties of
    // the event are left open.
    expect(sandboxAnalytics.events("remind_me_later_pre_assessment_from_dialog")).toEqual([
      expect.objectContaining({ screen_name: "Request Preassessment Dialog", module_name: "Consultation" }),
    ]);
  });
});

describe("care plans, summaries and documents", () => {
  // The consultation stays the same both times, so the new name can only come from reading the
  // active profile again.
  it("greets the profile active when the care plan opens, not the one it greeted before", () => {
    controller.setArguments(DIABETES, { fetchUserName: true });
    expect(controller.userFirstName).toBe("Maya");
    signInDemoChild(locator.find(LocalStorage));
    controller.setArguments(DIABETES, { fetchUserName: true });
    expect(controller.userFirstName).toBe("Léo");
  });

  it("downloads the care plan under the consultation's own name", async () => {
    controller.setArguments(DIABETES);
    await controller.fetchCarePlanDetails();
    const link = controller.carePlan.pdfLink ?? "";
    expect(link).toBe(`${CONSULTATION_FILES}/care-plan-94`);
    const finished = new Promise<void>((resolve) => {
      controller.downloadFile(link, { fileName: "consultation_94_care_plan.pdf", onFinish: resolve });
    });
    // A promise's executor runs at once, so the download has already been started here and its
    // flag must be up before anything is awaited.
    expect(controller.isDownloading).toBe(true);
    await finished;
    expect(controller.isDownloading).toBe(false);
    // The file takes the name passed in, not the last part of the link, which is "care-plan-94".
    expect([...files.keys()]).toEqual(["/DOCUMENTS/consultation_94_care_plan.pdf"]);
    expect(
      new TextDecoder().decode(files.get("/DOCUMENTS/consultation_94_care_plan.pdf")).startsWith("%PDF-"),
    ).toBe(true);
  });

  it("asks for a resource's PDF with the summary's programme and downloads it", async () => {
    controller.setArguments(DIABETES);
    const address = await controller.getResourcesPdf(7, "12");
    // The programme id sent is 2, though the arguments name disease 1, so it cannot be copied from
    // them. The test loads no summary beforehand; the call has to manage without that.
    expect(bodyOf(`${MEDSCHECKS}v2/get_resources_pdf`)).toEqual({
      response_id: 94,
      consultation_programe_id: 2,
      adhoc_topic_id: 7,
      item_id: "12",
    });
    expect(address).toBe(`${CONSULTATION_FILES}/resource-7-12`);
    await new Promise<void>((resolve) => {
      controller.downloadFile(address ?? "", {
        fileName: "consultation_94_resource_7_12.pdf",
        onFinish: resolve,
      });
    });
    expect(files.has("/DOCUMENTS/consultation_94_resource_7_12.pdf")).toBe(true);
  });

  // The reply counts as a success by its code, yet an empty address is of no use. The promise
  // resolves to undefined instead of rejecting, so a caller has to check the address before
  // downloading.
  it("takes a resource answer with an empty address for a failure with the server's message", async () => {
    answer("v2/get_resources_pdf", { plan_pdf: "" }, { message: "No document for this topic." });
    await expect(controller.getResourcesPdf(7, "12")).resolves.toBeUndefined();
    expect(shown).toEqual(["No document for this topic."]);
    expect(controller.isResourcePdfLoading).toBe(false);
  });

  it("calls the failure back when the download fails, and stops downloading", async () => {
    server.use(http.get(`${CONSULTATION_FILES}/:name`, () => new HttpResponse(null, { status: 500 })));
    // Resolved by onError alone: were the failure not reported back, the test would run into its
    // time limit instead of passing.
    const error = await new Promise<unknown>((resolve) => {
      controller.downloadFile(`${CONSULTATION_FILES}/care-plan-94`, {
        fileName: "consultation_94_care_plan.pdf",
        onError: resolve,
      });
    });
    expect(error).toBeDefined();
    expect(controller.isDownloading).toBe(false);
    expect(files.size).toBe(0);
  });

  it("loads the provided status, the take-home summary and the asthma/COPD documents", async () => {
    controller.setArguments(DIABETES);
    await controller.getCpThsProvidedStatus();
    await controller.takeHomeSummaryDetails();
    expect(controller.providedStatus).toEqual({ id: 94, carePlanProvided: 1, takeHomeSummaryProvided: 1 });
    expect(controller.takeHomeSummary.pharmacyDetail?.firstName).toBe("Priya");
    // The asthma/COPD documents belong to another programme, so the ids change midway, and the
    // request body below must carry the new pair.
    controller.setArguments({ disease_id: "4", response_id: "95" });
    await controller.getAsthmaCopdConsultationDocument();
    expect(controller.asthmaCopdDocuments.copd?.yellowZoneActionPlanProvided).toBe(1);
    expect(bodyOf(`${MEDSCHECKS}asthma-copd-document`)).toEqual({ response_id: 95, disease_id: 4 });
  });

  it("keeps no summary of another consultation when the next one's load fails", async () => {
    controller.setArguments(DIABETES);
    await controller.takeHomeSummaryDetails();
    // Only the response changes and the programme stays 1. A refused load must leave an empty
    // summary, or consultation 97 would be shown with the text of 94.
    controller.setArguments({ response_id: "97" });
    await controller.takeHomeSummaryDetails();
    expect(controller.takeHomeSummary).toEqual({});
    expect(controller.hasApiError).toBe(true);
    expect(shown).toEqual(["The take home summary is not available yet."]);
  });

  // The same consultation asked again and refused, as it is with another profile's session.
  it.each([
    [
      "the care plan and its PDF",
      "v3/get-user-care-plan",
      DIABETES,
      (c: Controller) => c.fetchCarePlanDetails(),
      (c: Controller) => c.carePlan,
      {},
    ],
    [
      "the take-home summary",
      "take-home-summary",
      DIABETES,
      (c: Controller) => c.takeHomeSummaryDetails(),
      (c: Controller) => c.takeHomeSummary,
      {},
    ],
    [
      "the provided status",
      "get-cp-ths-provided-status",
      DIABETES,
      (c: Controller) => c.getCpThsProvidedStatus(),
      (c: Controller) => c.providedStatus,
      {},
    ],
    [
      "the asthma/COPD documents",
      "asthma-copd-document",
      ASTHMA_COPD,
      (c: Controller) => c.getAsthmaCopdConsultationDocument(),
      (c: Controller) => c.asthmaCopdDocuments,
      {},
    ],
    [
      "the journey",
      "followup/consultation-journey-detail",
      DIABETES,
      (c: Controller) => c.fetchConsultationJourneys(),
      (c: Controller) => c.journeySteps,
      [],
    ],
    [
      "the follow-up texts",
      "followup/consultation-follow-up-text",
      DIABETES,
      (c: Controller) => c.fetchConsultFollowUpPlanList(),
      (c: Controller) => c.followUpCarePlanTexts,
      [],
    ],
  ] as const)("forgets %s when a load of them is refused", async (_case, path, args, load, read, empty) => {
    controller.setArguments(args);
    await load(controller);
    // Makes sure there is something to forget; without this, a load that never filled anything
    // would pass the check for emptiness below.
    expect(read(controller)).not.toEqual(empty);
    answer(path, null, { code: 422, message: "This consultation is not yours." });
    // The same arguments are set again, so the clearing cannot be put down to a change of
    // consultation; it has to come from the refused load.
    controller.setArguments(args);
    await load(controller);
    expect(read(controller)).toEqual(empty);
    expect(controller.hasApiError).toBe(true);
    expect(shown).toEqual(["This consultation is not yours."]);
  });

  it("forgets one consultation's detail, journey and follow-ups when its arguments name another", async () => {
    controller.setArguments(DIABETES);
    await controller.fetchPharmacistConsultationInformation();
    await controller.fetchConsultationJourneys();
    await controller.fetchConsultFollowUpInformation({ type: FollowUpDetailsType.list });
    expect(controller.journeySteps.length).toBeGreaterThan(0);
    // No load follows this call, so the emptiness checked below is the work of setArguments alone.
    // Without it, the next page could show the earlier consultation's data until its own answer
    // came.
    controller.setArguments({ disease_id: "4", medschecks_id: "95" });
    expect(controller.consultationInformation).toEqual({});
    expect(controller.journeySteps).toEqual([]);
    expect(controller.followUpList).toEqual({});
  });
});

describe("rescheduling from the detail", () => {
  it("opens the booking page with the consultation's ids and the address the service gives", async () => {
    answer("reschedule-consultation", { booking_url: "https://calendly.sandbox.quenta.test/reschedule/97" });
    controller.setArguments({ disease_id: "3", response_id: "97" });
    await controller.getCalendlyBookingUrlForReschedule();
    // The body reads as null until the request has been recorded, so the comparison is repeated
    // until it holds. The ids go out as text here, unlike the numbers in the detail's request.
    await vi.waitFor(() =>
      expect(bodyOf(`${MEDSCHECKS}reschedule-consultation`)).toEqual({
        response_id: "97",
        redirect_uri: "pharmacist-consultation",
        disease_id: "3",
      }),
    );
    expect(await landings()).toEqual([
      {
        path: "/schedule-medcheck-call",
        query: {
          disease_id: "3",
          medschecks_id: "97",
          booking_url: "https://calendly.sandbox.quenta.test/reschedule/97",
        },
      },
    ]);
    expect((await landed()).history).toEqual([CONSULTATIONS, "/schedule-medcheck-call"]);
    expect(controller.isActionLoading).toBe(false);
  });

  // An empty object is met with a message of the app's own. An answer that has content but no
  // booking page raises a snack bar without text, recorded as an empty string; the reply's
  // "Success" must not be shown as an error.
  it.each([
    ["an empty answer", {}, "No consultation programmes are available, Please try again later!"],
    ["an answer without a booking page", { other: 1 }, ""],
  ])("goes nowhere on %s", async (_case, data, message) => {
    answer("reschedule-consultation", data);
    await controller.getCalendlyBookingUrlForReschedule();
    expect(await landings()).toEqual([]);
    expect(shown).toEqual([message]);
  });
});
