/*
 * Drives the real consultation controller against the sandbox server and the app's router, then
 * checks the observable effects: pages landed on, error texts shown, dialogs opened, request
 * bodies sent and analytics events logged. Before a test, the setup builds a fresh signed-in app,
 * walks it from home to the programme list and only then starts recording landings, so the
 * recorded moves are the controller's own. Error snack bars and the follow-up dialog are replaced
 * by spies that fill shared arrays. Tests change a server answer by adding an msw handler over the
 * sandbox's default one. Much of the controller's work runs detached, which is why many assertions
 * poll or wait for navigation to settle.
 */
import { delay, http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { server } from "../../../../../sandbox/api/server";
import { sandboxEnv } from "../../../../../sandbox/config/sandbox_env";
import { sandboxAnalytics } from "../../../../../sandbox/services/analytics";
import { freshApp } from "../../../../../tests/support/fresh_app";
import {
  landed,
  recordAnalytics,
  recordLandings,
  started,
} from "../../../../../tests/support/router_harness";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../../tests/support/session";
import { NavigationType, NavigationUtils } from "../../../../core/router/navigation_utils";
import { appNavigation } from "../../../../core/router/router";
import { i18n } from "../../../../utils/app_translation/i18n";
import { apiBaseUrl } from "../../../../utils/constant/api_routes";
import { locator } from "../../../../utils/dependency_injection/locator";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { NavigationDecision } from "../../../../widget/web_view/web_view_controller";
import { EventInvokeSource } from "../models/consultation_enums";
import { BookingFollowupConsult } from "../view/widgets/booking_followup_consult";
import type { ConsultationController } from "./consultation_controller";
import { ConsultationControllerToken } from "./consultation_controller_token";

/**
 * Reassigned by the setup before a test runs, so no test sees the moves, messages, requests or
 * dialogs of another.
 */
let controller: ConsultationController;
let moves: ReturnType<typeof recordLandings>;
let shown: string[];
let sent: SentRequest[];
let dialogs: number[];

const RETURN = String(sandboxEnv.VITE_CONSULTATION_RETURN_URL);
const SCHEDULING = String(sandboxEnv.VITE_SCHEDULING_WEB_ADDRESS);
const ELIGIBILITY_WITH_FOLLOW_UP = "/v2/user/medschecks/check-health-programe-with-follow-up";
const CONSULTATIONS = "/pharmacist-consultation";
const GOALS = "/pharmacist-consultation/health-programs/medcheck-goals";
const FOLLOW_UP = "/pharmacist-consultation/schedule-my-follow-up";
const SCHEDULE_CALL = "/schedule-medcheck-call";
/** Closing the programme list goes back to the page it was opened from, and nowhere else. */
const CLOSED = [{ path: "/home", query: {} }];

/** The pages the router landed on since the programme list, once the latest navigation has landed. */
async function landings(): Promise<ReturnType<typeof recordLandings>> {
  // Landings arrive asynchronously, so reading the record before navigation settles could miss a
  // move or pass an "expects no move" check too early.
  await NavigationUtils.settled();
  return moves;
}

// The order matters: the app is built before the consultation dependencies are loaded, the patient
// is signed in before the first page opens, and the controller is looked up last, once the spies
// are in place.
beforeEach(async () => {
  const app = await freshApp({ stored: { app_language: "en" } });
  await import("../consultation_dependencies");
  signInDemoPatient(app.storage);
  await i18n.changeLanguage("en");
  // Request recording starts before the opening navigations, so requests sent by those pages would
  // be in the list too; look entries up by path rather than by position.
  sent = recordRequests();
  shown = [];
  dialogs = [];
  // The patient is on the programme list, opened from home.
  await started(appNavigation());
  // Home goes first so that the programme list has a page beneath it; closing the list then lands
  // on /home, which is what CLOSED expects.
  void NavigationUtils.navigateTo("home", NavigationType.goNamed);
  await NavigationUtils.settled();
  void NavigationUtils.navigateTo("health-programs");
  await NavigationUtils.settled();
  // Recording starts after both opening navigations, so an empty record means that the controller
  // moved nowhere.
  moves = recordLandings();
  // A null or undefined message is recorded as an empty text, so the call still counts in the
  // array.
  vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(
    (message) => void shown.push(message ?? ""),
  );
  // The mock notes the status and resolves without calling the choice callback, so what follows a
  // choice in the dialog does not run in these tests.
  vi.spyOn(BookingFollowupConsult, "bookingFollowupConsultPopup").mockImplementation((_choice, status) => {
    dialogs.push(status);
    return Promise.resolve();
  });
  controller = locator.find(ConsultationControllerToken);
});

/**
 * Wraps the data in the service's success envelope. A handler added through server.use is matched
 * before the initial ones, so it overrides the sandbox answer for that path.
 */
function answerEligibility(path: string, data: unknown): void {
  server.use(
    http.post(`${apiBaseUrl()}${path}`, () => HttpResponse.json({ code: 200, success: true, data })),
  );
}

/**
 * Reads the first request sent to the path, even when several were made. A request that was not
 * sent reads as an empty object, so the comparison fails on its fields rather than on parsing.
 */
const bodyOf = (path: string): Record<string, unknown> =>
  JSON.parse(sent.find((request) => request.path === path)?.body ?? "{}") as Record<string, unknown>;

describe("the programme list", () => {
  it("loads the service's programmes in its order", async () => {
    await controller.fetchHealthProgrammes();
    expect(controller.healthProgrammes.map((programme) => programme.id)).toEqual([1, 2, 3, 4, 5]);
    expect(controller.isLoading).toBe(false);
  });

  it("keeps the list it had and says so when the service offers none", async () => {
    // The first load fills the list with the five sandbox programmes; the second meets the empty
    // answer and must leave those five in place.
    await controller.fetchHealthProgrammes();
    server.use(
      http.get(`${apiBaseUrl()}/v2/user/medschecks/v2/get-medschecks-programe`, () =>
        HttpResponse.json({ code: 200, success: true, data: [] }),
      ),
    );
    await controller.fetchHealthProgrammes();
    expect(controller.healthProgrammes).toHaveLength(5);
    expect(shown).toEqual(["No consultation programmes are available, Please try again later!"]);
  });
});

describe("closing", () => {
  it("cancels the holder's own requests and shows nothing of them", async () => {
    server.use(
      http.get(`${apiBaseUrl()}/v2/user/medschecks/v2/get-medschecks-programe`, async () => {
        // The answer never comes, so the abort made on closing is what lets the pending load
        // settle.
        await delay("infinite");
        return HttpResponse.json({});
      }),
    );
    const loading = controller.fetchHealthProgrammes();
    // isLoading turns true after the connection check and just before the request, so waiting for
    // it makes sure that the close happens with the load under way.
    await vi.waitFor(() => expect(controller.isLoading).toBe(true));
    await locator.delete(ConsultationControllerToken);
    // The load has to settle without rejecting: a cancelled request is handled inside the
    // controller, and its message is dropped because the holder is closed.
    await loading;
    expect(controller.healthProgrammes).toEqual([]);
    expect(shown).toEqual([]);
  });
});

describe("a tap on a programme routes by redirect_status", () => {
  // Statuses 1 and 6 open the follow-up page, 3, 4, 5, 8 and 9 open the dialog, and 2, 7 and a
  // null status go to the goals step. The goals rows expect medschecks_id 77, the id from the
  // answer.
  it.each([
    [1, { path: FOLLOW_UP, query: { disease_id: "1", response_id: "77" } }],
    [6, { path: FOLLOW_UP, query: { disease_id: "1", response_id: "77" } }],
    [3, "dialog"],
    [4, "dialog"],
    [5, "dialog"],
    [8, "dialog"],
    [9, "dialog"],
    [2, { path: GOALS, query: { medschecks_id: "77", disease_id: "1", isSignUp: "false" } }],
    [7, { path: GOALS, query: { medschecks_id: "77", disease_id: "1", isSignUp: "false" } }],
    [null, { path: GOALS, query: { medschecks_id: "77", disease_id: "1", isSignUp: "false" } }],
  ] as const)("status %s", async (status, expected) => {
    answerEligibility(ELIGIBILITY_WITH_FOLLOW_UP, { response_id: 77, redirect_status: status });
    await controller.checkEligibility(1, "Health Care Hub", EventInvokeSource.manual);
    if (expected === "dialog") {
      // The dialog's module is loaded on demand in detached work, so it can open after
      // checkEligibility has already resolved.
      await vi.waitFor(() => expect(dialogs).toEqual([status]));
      expect(await landings()).toEqual([]);
    } else {
      // Exactly one landing also rules out a stray pop of the programme list.
      expect(await landings()).toHaveLength(1);
      expect(moves[0]).toMatchObject({ path: expected.path });
      expect(moves[0]?.query).toMatchObject(expected.query);
      expect(dialogs).toEqual([]);
    }
    expect(controller.isCheckingEligibility).toBe(false);
  });

  it("sends the programme, no ownership and organic campaign keys", async () => {
    await controller.checkEligibility(4, "Health Care Hub", EventInvokeSource.manual);
    // The adult demo patient gives a null ownership_id, and since no route arguments were passed
    // the three campaign keys fall back to "organic".
    expect(bodyOf(ELIGIBILITY_WITH_FOLLOW_UP)).toEqual({
      disease_id: 4,
      ownership_id: null,
      utm_source: "organic",
      utm_medium: "organic",
      utm_campaign: "organic",
    });
  });

  // Disease id 2 is checked at its own endpoint, without the follow-up part. There status 1 leads
  // to the booking page, while 0 leads to the goals step.
  it.each([
    [1, SCHEDULE_CALL],
    [0, GOALS],
  ])("the free trial kit with status %s opens %s", async (status, path) => {
    answerEligibility("/v2/user/medschecks/check-health-programe", {
      response_id: 42,
      redirect_status: status,
    });
    await controller.checkEligibility(2, "Health Care Hub", EventInvokeSource.manual);
    expect((await landings()).map((move) => move.path)).toEqual([path]);
    if (path === SCHEDULE_CALL) {
      // setArguments was not called, so disease_id "2" comes from the checked id. The booking
      // address carries response_id 42, which shows that the answer's id was stored before the
      // booking page was asked for.
      expect(moves[0]?.query).toEqual({
        disease_id: "2",
        schedule_follow_up: "false",
        medschecks_id: "42",
        booking_url: `${SCHEDULING}book?response_id=42&redirect_uri=pharmacist-consultation`,
      });
    }
  });

  it("closes the page and shows the server's message when the check fails", async () => {
    // The failure travels as code 422 inside a normal HTTP response, so this also covers the
    // networking layer turning the envelope into an error that carries the server's message.
    server.use(
      http.post(`${apiBaseUrl()}${ELIGIBILITY_WITH_FOLLOW_UP}`, () =>
        HttpResponse.json({ code: 422, success: false, message: "The selected disease id is invalid." }),
      ),
    );
    await controller.checkEligibility(3, "Health Care Hub", EventInvokeSource.manual);
    // The page is closed by a detached pop, so the landing may come after the check has resolved.
    await vi.waitFor(() => expect(moves).toEqual(CLOSED));
    expect(shown).toEqual(["The selected disease id is invalid."]);
  });
});

describe("the consultation analytics", () => {
  it("names the programme by its id, an unknown id as itself, organic without campaign keys", async () => {
    recordAnalytics();
    // Status 0 leads to the goals step, which logs "consultation_initiated"; with two checks that
    // makes the two events counted at the end.
    answerEligibility(ELIGIBILITY_WITH_FOLLOW_UP, { response_id: 77, redirect_status: 0 });
    await controller.checkEligibility(7, "Health Care Hub", EventInvokeSource.manual);
    await controller.checkEligibility(4, "Health Care Hub", EventInvokeSource.deeplink, {
      args: { "~channel": "email", utm_medium: "newsletter" },
    });
    // Id 7 has no programme name, so consult_type repeats it, while 4 reads "Asthma/COPD". In the
    // second event "~channel" supplies utm_source, utm_medium is taken as given, and the absent
    // campaign becomes "organic".
    expect(sandboxAnalytics.events("consultation_clicked")).toEqual([
      {
        module_name: "Consultation",
        screen_name: "Health Care Hub",
        consult_type: "7",
        disease_id: "7",
        initiated_by: "manual",
        utm_source: "organic",
        utm_medium: "organic",
        utm_campaign: "organic",
      },
      expect.objectContaining({
        consult_type: "Asthma/COPD",
        initiated_by: "deeplink",
        utm_source: "email",
        utm_medium: "newsletter",
        utm_campaign: "organic",
      }),
    ]);
    expect(sandboxAnalytics.events("consultation_initiated")).toHaveLength(2);
  });
});

describe("a deep link with a redirection type", () => {
  // A typed link accepts certain statuses only: 2 is refused for a follow-up and 6 for an annual
  // consultation, with a different text for the two kinds.
  it.each([
    ["diabetics_follow_up", 2, "Oops... you can't create Follow-ups at the moment."],
    ["asthma_copd_annual_consultation", 6, "Oops... you can't create an Annual Consultation right now."],
  ])("%s with status %s shows the exact refusal and closes the page", async (type, status, text) => {
    answerEligibility(ELIGIBILITY_WITH_FOLLOW_UP, { response_id: 5, redirect_status: status });
    // setArguments starts the check without returning its promise, so the outcome has to be polled
    // for.
    controller.setArguments({ disease_id: "1", response_id: "9", redirection_type: type });
    await vi.waitFor(() => expect(shown).toEqual([text]));
    await vi.waitFor(() => expect(moves).toEqual(CLOSED));
    // Checked again after navigation settles, to catch a second landing that follows the pop.
    expect(await landings()).toEqual(CLOSED);
  });

  it("an annual redirection checks asthma/COPD and opens the goals step with the route's consultation", async () => {
    // The answer says 5 and the route says 9 on purpose. The typed path keeps the route's
    // consultation, so medschecks_id must be "9"; disease_id becomes 4 from the redirection type
    // instead of the route's 1.
    answerEligibility(ELIGIBILITY_WITH_FOLLOW_UP, { response_id: 5, redirect_status: 3 });
    controller.setArguments({
      disease_id: "1",
      response_id: "9",
      redirection_type: "asthma_copd_annual_consultation",
    });
    await vi.waitFor(() => expect(moves).toHaveLength(1));
    expect(bodyOf(ELIGIBILITY_WITH_FOLLOW_UP).disease_id).toBe(4);
    expect(await landings()).toEqual([
      {
        path: GOALS,
        query: {
          medschecks_id: "9",
          disease_id: "4",
          isSignUp: "false",
          isFromDeepLinking: "true",
          using_pop_up: "true",
        },
      },
    ]);
    // The goals step takes the programme list's place.
    expect((await landed()).history).toEqual(["/home", GOALS]);
  });

  // These texts mean that there is no programme. A check would set its flag synchronously, so
  // reading it right after the call is enough; openedFromDeepLink stays true because no check ran
  // to clear it.
  it.each(["0", "-1", "null"])("from_deeplink with disease_id %s starts no check", (diseaseId) => {
    controller.setArguments({ from_deeplink: "true", disease_id: diseaseId });
    expect(controller.isCheckingEligibility).toBe(false);
    expect(controller.openedFromDeepLink).toBe(true);
  });
});

describe("the booking web view", () => {
  // Has the path and query of a return, but on a foreign host, so it must be stopped without being
  // taken as a return.
  const other = "https://app.elsewhere.test/pharmacist-consultation/preassessment?response_id=57";

  // A return with a response_id leads to the consultation list, with or without "/#". An empty
  // response_id gives the text "null", not the stored 31, and a pre-assessment return lacking the
  // parameter is stopped without moving. The same path on the scheduling host simply loads.
  it.each([
    [`${RETURN}/preassessment?response_id=57`, { medschecks_id: "57", request_preassessment: "true" }],
    [
      `${RETURN.replace("/pharmacist", "/#/pharmacist")}/preassessment?response_id=57`,
      { medschecks_id: "57", request_preassessment: "true" },
    ],
    [`${RETURN}?response_id=57`, { medschecks_id: "57", request_preassessment: "false" }],
    [`${RETURN}/preassessment?response_id=`, { medschecks_id: "null", request_preassessment: "true" }],
    [`${RETURN}/preassessment`, "stopped"],
    [other, "stopped"],
    [`${SCHEDULING}pharmacist-consultation/preassessment?response_id=57`, "loads"],
    ["https://example.test/somewhere", "loads"],
  ] as const)("%s", async (url, expected) => {
    controller.setArguments({ disease_id: "1", medschecks_id: "31" });
    // The decision is returned synchronously, while the move to the consultation list lands later.
    const decision = controller.handleConsultBookingRedirection({ url });
    if (expected === "loads") {
      expect(decision).toBe(NavigationDecision.navigate);
      expect(await landings()).toEqual([]);
      return;
    }
    expect(decision).toBe(NavigationDecision.prevent);
    if (expected === "stopped") expect(await landings()).toEqual([]);
    else {
      expect(await landings()).toEqual([{ path: CONSULTATIONS, query: { disease_id: "1", ...expected } }]);
      // The consultation list, its history cleared.
      expect((await landed()).history).toEqual([CONSULTATIONS]);
    }
  });
});

describe("the follow-up flow", () => {
  it("books the follow-up, shows its saved topics, saves new ones, then opens the booking", async () => {
    // A plain object is enough for the field: the controller reads its text when saving and writes
    // to it when fetching.
    const field = { text: "" };
    const args = { disease_id: "1", response_id: "31" };
    // With neither from_deeplink nor redirection_type, this stores the ids and starts no
    // eligibility check.
    controller.setArguments(args);
    await controller.saveOrFetchAdditionalTopics(field, args, {
      action: "get",
      shouldFetchAfterBooking: true,
    });
    // Booking replaces the consultation id, so 31 becomes 900 and the later topic calls concern
    // the new follow-up.
    const followUp = controller.responseId;
    expect(followUp).toBe("900");
    expect(field.text).toBe("");

    // The surrounding spaces are trimmed before sending, as the text read back at the end shows.
    field.text = "  My sugar readings  ";
    await controller.saveOrFetchAdditionalTopics(field, args);
    // The booking page is opened in detached work after the topics are saved, so the landing is
    // awaited separately.
    await vi.waitFor(() => expect(moves).toHaveLength(1));
    expect(moves[0]).toMatchObject({
      path: SCHEDULE_CALL,
      query: { disease_id: "1", schedule_follow_up: "true", medschecks_id: "900" },
    });
    // The booking itself was sent for consultation 31, the id held before the answer replaced it.
    expect(bodyOf("/v2/user/medschecks/followup/book-follow-ups-consultation")).toMatchObject({
      disease_id: 1,
      response_id: 31,
    });

    // Opening the page again for that follow-up shows what was saved.
    field.text = "";
    // Without shouldFetchAfterBooking no second follow-up is booked; the topics are read for the
    // stored id 900.
    await controller.saveOrFetchAdditionalTopics(field, args, { action: "get" });
    expect(field.text).toBe("My sugar readings");
  });

  it("a failed booking still fetches the topics of the consultation it had", async () => {
    server.use(
      http.post(`${apiBaseUrl()}/v2/user/medschecks/followup/book-follow-ups-consultation`, () =>
        HttpResponse.json({ code: 422, success: false, message: "The response id field is required." }),
      ),
    );
    controller.setArguments({ disease_id: "1", response_id: "31" });
    await controller.saveOrFetchAdditionalTopics(
      { text: "" },
      {},
      { action: "get", shouldFetchAfterBooking: true },
    );
    // The failed booking leaves the id at 31, and the fetch goes on with it.
    expect(controller.responseId).toBe("31");
    // Looks at the first message alone, since the fetch that follows may add one of its own.
    expect(shown[0]).toBe("The response id field is required.");
    expect(controller.isLoading).toBe(false);
  });
});
