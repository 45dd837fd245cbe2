/*
 * Runs the prescription controller, found through the locator, against the sandbox server and
 * checks what its list, filter and shared state hold afterwards. Tests begin with `start`, which
 * builds a new app, signs the demo patient in and refills the two module variables that collect
 * error messages and sent requests. A test then either lets the sandbox answer or lays its own
 * handler over the list endpoint to hold, fail or pass on requests. Because a load goes on after
 * its starting call resolves, most list tests wait for the loading flag to fall before they look
 * at the rows.
 */
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { freshApp } from "../../../../tests/support/fresh_app";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../tests/support/session";
import { SettingConfigModel } from "../../dashboard/model/response_model/setting_config_model";
import { locator } from "../../../utils/dependency_injection/locator";
import "../../../utils/global/setting_config_service/setting_config_service_controller_provided";
import { SettingConfigServiceController } from "../../../utils/global/setting_config_service/setting_config_service_token";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { PrescriptionController } from "../prescription_registrations";
import type { PrescriptionController as Controller } from "./prescription_controller";
import "./prescription_controller_provided";
import { PLACEHOLDER_ID } from "./prescription_list_rules";

const LIST = "/v2/user/prescriptions/list";
const OFFLINE = "Poor or no internet connection, please try again later.";

let errors: (string | null | undefined)[];
let sent: SentRequest[];

/**
 * Call this before touching the controller: it replaces `sent` and `errors`, so nothing recorded
 * by an earlier test counts in the next one.
 */
async function start(language: "en" | "fr" = "en") {
  const { storage } = await freshApp({ stored: { preferred_tenant: "on", app_language: language } });
  signInDemoPatient(storage);
  sent = recordRequests();
  errors = [];
  // The messages are collected in place of being shown, so tests can check their text, number and
  // order.
  vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation((message) => {
    errors.push(message);
  });
  return locator.find(PrescriptionController);
}

/** Holds every list answer until `release` is called, so both requests are seen in flight. */
function holdListAnswers() {
  // The promise's executor runs at once, so `release` is assigned before this function returns;
  // the `!` tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let waiting = 0;
  server.use(
    http.post(api(LIST), async () => {
      // Counted before the wait, so a test can see that a request has arrived while its answer is
      // still held.
      waiting += 1;
      await gate;
      // Returning nothing makes msw go on to the next matching handler, so after the release the
      // sandbox's usual answer is sent.
      return undefined;
    }),
  );
  return { release, waiting: () => waiting };
}

/**
 * For tests that call the list's request methods directly and so skip `manageApiCalls`. The
 * settings come first because the filters are part of them.
 */
async function loadFilters(controller: Controller) {
  await locator.find(SettingConfigServiceController).settingConfig();
  await controller.list.getFilter();
}

afterEach(() => {
  vi.useRealTimers();
  // The result is dropped because the call matters for the settings it leaves behind: filters
  // loaded by one test must not spare the next one its settings request.
  SettingConfigModel.fromJson({});
});

describe("loading the prescription list", () => {
  it("asks for both kinds at once, shows six placeholders meanwhile, then one list newest first", async () => {
    const controller = await start();
    const held = holdListAnswers();
    const loading = controller.list.manageApiCalls();
    // This must resolve while both answers are still held. If `manageApiCalls` waited for the
    // rows, the test would hang here, since the release comes later.
    await loading;
    await vi.waitFor(() => expect(held.waiting()).toBe(2));
    expect(controller.shared.isDataLoading).toBe(true);
    expect(controller.list.prescriptionList).toHaveLength(6);
    expect(controller.list.prescriptionList.every((row) => row.id === PLACEHOLDER_ID)).toBe(true);

    held.release();
    await vi.waitFor(() => expect(controller.shared.isDataLoading).toBe(false));
    // An id is unique only within its kind: 3101 is both an upload and a transfer, so rows are
    // told apart by kind and id together.
    expect(
      controller.list.prescriptionList.map((row) => `${String(row.prescriptionType)}:${String(row.id)}`),
    ).toEqual(["upload:3101", "transfer:3101", "upload:3102", "upload:3103", "transfer:3201"]);
    expect(controller.filter.selectedFilterIds).toEqual([2]);
    expect(controller.filter.selectedFilterResponseLabel).toBe("Last 30 days");
    expect(controller.list.loadFailed).toBe(false);
    const bodies = sent
      .filter((request) => request.path === LIST)
      .map((request) => JSON.parse(request.body) as { type: string });
    // Sorted because the two requests run side by side and either may be recorded first.
    expect(bodies.map((body) => body.type).sort()).toEqual(["transfer", "upload"]);
  });

  it("loads the settings first when they lack filters, and labels the default filter in the stored French", async () => {
    const controller = await start("fr");
    await controller.list.manageApiCalls();
    await vi.waitFor(() => expect(controller.shared.isDataLoading).toBe(false));
    expect(sent.some((request) => request.path === "/v2/user/settings")).toBe(true);
    expect(controller.filter.selectedFilterResponseLabel).toBe("30 derniers jours");
  });

  it("shows each failure and ends with no rows and the failure marked, never an empty list as if loaded", async () => {
    const controller = await start();
    // The HTTP status is 200 and the body even carries a row, so the failure can be read only from
    // the `code` inside the body.
    server.use(
      http.post(api(LIST), () =>
        HttpResponse.json({ code: 500, message: "Prescriptions are unavailable", data: [{ id: 1 }] }),
      ),
    );
    await controller.list.manageApiCalls();
    await vi.waitFor(() => expect(controller.shared.isDataLoading).toBe(false));
    expect(errors).toEqual(["Prescriptions are unavailable", "Prescriptions are unavailable"]);
    expect(controller.list.prescriptionList).toEqual([]);
    expect(controller.list.loadFailed).toBe(true);
  });

  it("keeps the other kind's rows when one kind fails", async () => {
    const controller = await start();
    server.use(
      http.post(api(LIST), async ({ request }) => {
        // A body can be read only once, so the clone is read and the original stays whole for the
        // handler that answers the transfers.
        const body = (await request.clone().json()) as { type: string };
        return body.type === "upload"
          ? HttpResponse.json({ code: 422, message: "No uploads", data: [{ id: 1 }] })
          : undefined;
      }),
    );
    await controller.list.manageApiCalls();
    await vi.waitFor(() => expect(controller.shared.isDataLoading).toBe(false));
    expect(errors).toEqual(["No uploads"]);
    expect(controller.list.prescriptionList.map((row) => row.prescriptionType)).toEqual([
      "transfer",
      "transfer",
    ]);
    // One failed kind is enough to mark the load as failed, even though the other kind's rows are
    // shown.
    expect(controller.list.loadFailed).toBe(true);
  });

  it("without a connection says so for the filters and for each kind, and sends nothing", async () => {
    const controller = await start();
    SettingConfigModel.fromJson({
      configuration_filter: [{ id: 2, label: "Last 30 days" }],
      countries: [],
      states: [],
    });
    // Only the check is faked and the sandbox would still answer, so the absence of list requests
    // shows that the check comes before sending.
    vi.spyOn(AppAlerts.shared(), "internetChecker").mockResolvedValue(false);
    await controller.list.manageApiCalls();
    await vi.waitFor(() => expect(controller.shared.isDataLoading).toBe(false));
    expect(errors).toEqual([OFFLINE, OFFLINE, OFFLINE]);
    expect(controller.list.prescriptionList).toEqual([]);
    expect(controller.list.loadFailed).toBe(true);
    expect(sent.filter((request) => request.path === LIST)).toEqual([]);
  });

  it("drops the answers of a load that a newer one replaced", async () => {
    const controller = await start();
    await loadFilters(controller);
    const held = holdListAnswers();
    const first = controller.list.getPrescriptionList();
    await vi.waitFor(() => expect(held.waiting()).toBe(2));
    // Removes the holding handler for new requests only. The first load's two requests are already
    // inside it and still wait for the release.
    server.resetHandlers();
    const second = controller.list.getPrescriptionList();
    held.release();
    await Promise.all([first, second]);
    expect(controller.list.prescriptionList).toHaveLength(5);
    // Five rows could still include a repeated one, so the distinct kind and id pairs are counted
    // as well.
    expect(
      new Set(
        controller.list.prescriptionList.map((row) => `${String(row.prescriptionType)}:${String(row.id)}`),
      ).size,
    ).toBe(5);
  });
});

describe("the list state's other members", () => {
  it("labels a date range by its two dates joined without blanks and chooses the range filter", async () => {
    const controller = await start();
    await loadFilters(controller);
    controller.filter.clearFilterChoice();
    controller.filter.setStartDateValue(new Date(2024, 0, 5, 12));
    // The 2 is not the filter's id, as the id chosen below is 3.
    controller.filter.setEndDateValue(2, new Date(2024, 0, 12, 12));
    expect(controller.filter.startDateText).toBe("Jan 05, 2024");
    expect(controller.filter.selectedFilterResponseLabel).toBe("Jan 05, 2024-Jan 12, 2024");
    expect(controller.filter.selectedFilterIds).toEqual([3]);
  });

  it.each(["Europe/Paris", "Asia/Tokyo", "UTC", "America/Vancouver"])(
    "sends a picked range as the calendar days it shows, in %s",
    async (zone) => {
      // Set before any date is made, because the dates below are local midnights. In Paris,
      // midnight on 3 December is 23:00 on 2 December in UTC, so a conversion to UTC would send
      // the wrong day.
      vi.stubEnv("TZ", zone);
      const controller = await start();
      await loadFilters(controller);
      controller.filter.clearFilterChoice();
      controller.filter.setStartDateValue(new Date(2026, 11, 3));
      controller.filter.setEndDateValue(2, new Date(2026, 11, 10));
      await controller.list.getPrescription("upload");
      const body = JSON.parse(sent.filter((request) => request.path === LIST).at(-1)!.body) as {
        filter: unknown;
      };
      expect(body.filter).toMatchObject({ id: 3, start: "2026-12-03", end: "2026-12-10" });
    },
  );

  // Only the exact text "true" counts, so a capital letter makes the flag false.
  it.each([
    [{ for_transfer: "true" }, true],
    [{ for_transfer: "True" }, false],
    [{ choose_asthma_copd: "true" }, true],
  ])("reads the consultation's arguments %o exactly", async (args, value) => {
    const controller = await start();
    controller.setArguments(args);
    const field = "for_transfer" in args ? controller.forTransfer : controller.chooseAsthmaCopd;
    expect(field).toBe(value);
  });

  it("leaves a flag whose key is absent as it was", async () => {
    const controller = await start();
    controller.setArguments({ for_transfer: "true" });
    controller.setArguments({ choose_asthma_copd: "false" });
    expect(controller.forTransfer).toBe(true);
  });

  it("empties an error message 8 seconds after it was set, each message on its own timer", async () => {
    const controller = await start();
    // The fake clock must be in place before the first message, or that message's timer would run
    // on real time.
    vi.useFakeTimers();
    controller.shared.setApiError("first");
    vi.advanceTimersByTime(5000);
    controller.shared.setApiError("second");
    // At 8000 ms the first message's timer fires and empties the text, though the second message
    // is only 3000 ms old: a new message does not cancel the earlier timer.
    vi.advanceTimersByTime(3000);
    expect(controller.shared.apiError).toBe("");
  });
});
