/*
 * Exercises the appointment list's state holder against mocked HTTP answers, covering filters,
 * paging, failures, offline use and answers that arrive out of order. Each test starts with a
 * fresh app, a signed-in demo patient and a new request log, then obtains the controller from the
 * locator, which builds it on first use. Assertions compare the controller's state with the
 * request bodies actually sent. Because scrolling triggers loads that the tests cannot await
 * directly, they poll until the request or state appears.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { freshApp } from "../../../../tests/support/fresh_app";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../tests/support/session";
import { setAppLocale } from "../../../utils/app_translation/app_locale";
import { locator } from "../../../utils/dependency_injection/locator";
import { AppointmentController } from "../appointment_tokens";
import type { AppointmentController as AppointmentControllerType } from "./appointment_controller";

const PAST = "/v2/user/see_a_doctor/appointment/past/list";
const UPCOMING = "/v2/user/see_a_doctor/appointment/upcoming/list";

let sent: SentRequest[];
/**
 * Matches on the end of the path, so the host and any prefix don't matter. Bodies keep the order
 * of the log, which lets tests check the sequence of pages.
 */
const bodiesTo = (path: string) =>
  sent
    .filter((request) => request.path.endsWith(path))
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

/** The app's own state holder, once its start (filters, then the upcoming list) is done. */
async function started() {
  const controller = locator.find(AppointmentController);
  // Rows are awaited before the loading flag, because the flag alone might be false before the
  // start has begun loading.
  await expect.poll(() => controller.upcomingAppointmentList.length).toBe(4);
  await expect.poll(() => controller.isDataLoading).toBe(false);
  return controller;
}

/** The past list scrolled to its end, as the page's scroll view reports it. */
const scrolledToEnd = (controller: AppointmentControllerType) =>
  controller.pastAppointmentsScrollController.update(900, 900);

// Undoes the navigator.onLine spy, so a test that goes offline does not affect the next one.
afterEach(() => vi.restoreAllMocks());

beforeEach(async () => {
  const app = await freshApp();
  // Must run before any lookup of the controller: its registration takes the builders from
  // AppointmentCode, which this import fills.
  await import("../appointment_dependencies");
  signInDemoPatient(app.storage);
  // Recording starts before the controller exists, so the requests of its own start are in the log
  // too.
  sent = recordRequests();
});

// The refusals come in the envelope: an answer the HTTP client retries would only slow the tests.
describe("the appointment list state holder", () => {
  it("starts on Upcoming with the default filter chosen, and Past asks for its first page", async () => {
    const controller = await started();
    expect(controller.selectedFilterIds).toEqual([1]);
    expect(controller.selectedFilterResponseLabel).toBe("All");
    expect(bodiesTo(PAST)).toHaveLength(0);
    await controller.setIndex(1);
    expect(bodiesTo(PAST)).toEqual([
      {
        page: 1,
        per_page: 10,
        filter: { id: 1, start: "", end: "", year: "" },
        ownership_id: null,
        ownership_name: null,
      },
    ]);
    expect(controller.pastAppointmentList).toHaveLength(10);
  });

  it("a range from 1 to 15 March 2024 is shown as its label and sent as filter 3", async () => {
    const controller = await started();
    // The position in filterList, not the filter's id; setEndDateValue takes this position, while
    // the request carries id 3.
    const range = controller.filterList.findIndex((filter) => filter.filterId === 3);
    controller.clearSelectedFilters();
    // JavaScript months count from 0, so 2 means March.
    controller.setStartDateValue(new Date(2024, 2, 1));
    controller.setEndDateValue(range, new Date(2024, 2, 15));
    expect(controller.startDateText).toBe("3/1/2024");
    expect(controller.endDateText).toBe("3/15/2024");
    expect(controller.selectedFilterResponseLabel).toBe("3/1/2024- 3/15/2024");
    await controller.getPastAppointmentList(1);
    // The same dates take two forms: 3/1/2024 on screen and 2024-03-01 in the request.
    expect(bodiesTo(PAST).at(-1)).toMatchObject({
      filter: { id: 3, start: "2024-03-01", end: "2024-03-15", year: "" },
    });
  });

  it("with last 3 fetches pages 2 and 3 at the list's end, then nothing; a tab switch starts over", async () => {
    const controller = await started();
    await controller.setIndex(1);
    for (const page of [2, 3]) {
      scrolledToEnd(controller);
      // Waits for the request first and for the end of loading second, so the next scroll does not
      // happen while a page is still being fetched.
      await expect.poll(() => bodiesTo(PAST).at(-1)?.page).toBe(page);
      await expect.poll(() => controller.isDataLoading).toBe(false);
    }
    // Two full pages of 10 and a last one of 3 rows.
    expect(controller.pastAppointmentList).toHaveLength(23);
    scrolledToEnd(controller);
    // The counter moves past the last page, from 3 to 4, but no request follows: the log still
    // holds the three for pages 1, 2 and 3.
    expect(controller.pageCount).toBe(4);
    expect(bodiesTo(PAST)).toHaveLength(3);

    await controller.setIndex(0);
    await controller.setIndex(1);
    expect(bodiesTo(PAST).at(-1)).toMatchObject({ page: 1 });
    scrolledToEnd(controller);
    // After the tab switch the counter continues from page 1 again, not from the 4 it had reached.
    await expect.poll(() => bodiesTo(PAST).at(-1)?.page).toBe(2);
  });

  it("asks a refused page again at the next end of the list, and shows every page in order", async () => {
    const controller = await started();
    await controller.setIndex(1);
    // With once set, only the next request is refused; later ones fall through to the sandbox's
    // usual handler.
    server.use(
      http.post(
        api(PAST),
        () => HttpResponse.json({ code: 500, message: "Server error", success: false, data: {} }),
        { once: true },
      ),
    );
    scrolledToEnd(controller);
    await expect.poll(() => controller.pastLoadFailed).toBe(true);
    await expect.poll(() => controller.isDataLoading).toBe(false);
    // The failed page 2 does not count, so the next scroll asks for 2 again instead of skipping to
    // 3.
    expect(controller.pageCount).toBe(1);
    expect(controller.pastAppointmentList).toHaveLength(10);

    for (const [page, rows] of [
      [2, 20],
      [3, 23],
    ] as const) {
      scrolledToEnd(controller);
      await expect.poll(() => controller.pastAppointmentList.length).toBe(rows);
      await expect.poll(() => controller.isDataLoading).toBe(false);
      expect(controller.pageCount).toBe(page);
    }
    // Page 2 appears twice: the refused request and its successful repeat.
    expect(bodiesTo(PAST).map((body) => body.page)).toEqual([1, 2, 2, 3]);
  });

  it("keeps each appointment once when a page repeats rows of the one before", async () => {
    const controller = await started();
    await controller.setIndex(1);
    const firstIds = controller.pastAppointmentList.map((row) => row.id);
    // Page 2 repeats the tenth row of page 1 and adds id 42, so the 10 rows grow to 11, not 12.
    server.use(
      http.post(api(PAST), () =>
        HttpResponse.json({
          code: 200,
          message: "Success",
          data: { list: [{ id: firstIds[9] }, { id: 42 }], pagination: { last: 3 } },
        }),
      ),
    );
    await controller.getPastAppointmentList(2);
    expect(controller.pastAppointmentList.map((row) => row.id)).toEqual([...firstIds, 42]);
  });

  it("a failed refresh keeps the rows it had and says so; the next answer clears the failure", async () => {
    const controller = await started();
    server.use(
      http.post(api(UPCOMING), () =>
        HttpResponse.json({ code: 500, message: "Server error", success: false, data: [] }),
      ),
    );
    await controller.refresh();
    expect(controller.upcomingAppointmentList).toHaveLength(4);
    expect(controller.upcomingLoadFailed).toBe(true);
    expect(controller.apiError).not.toBe("");
    // Removes the refusing handler, which was added without once and would otherwise answer the
    // second refresh as well.
    server.resetHandlers();
    await controller.refresh();
    expect(controller.upcomingLoadFailed).toBe(false);
  });

  it("a failed first load is a failure, not an empty list of appointments", async () => {
    server.use(
      http.post(api(UPCOMING), () =>
        HttpResponse.json({ code: 500, message: "Server error", success: false, data: [] }),
      ),
    );
    // The helper started() can't be used here, since it waits for four rows that never arrive. The
    // refusing handler is installed before this lookup because building the controller sends the
    // first request.
    const controller = locator.find(AppointmentController);
    await expect.poll(() => controller.upcomingLoadFailed).toBe(true);
    expect(controller.upcomingAppointmentList).toEqual([]);
    expect(controller.showAddAppointmentButtonOnTop).toBe(false);
  });

  it("without a connection a list never asked for is a failure to load, and rows already shown stay", async () => {
    const controller = await started();
    // onLine is a getter on navigator, so the spy has to replace the getter rather than a method.
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    await controller.setIndex(1);
    expect(controller.pastAnswered).toBe(true);
    expect(controller.pastLoadFailed).toBe(true);
    await controller.refresh();
    expect(controller.pastAppointmentList).toEqual([]);
    await controller.setIndex(0);
    expect(controller.upcomingAppointmentList).toHaveLength(4);
    expect(controller.upcomingLoadFailed).toBe(false);
    // Offline, neither the tab switch nor the refresh sent a request for the past list.
    expect(bodiesTo(PAST)).toHaveLength(0);
  });

  it("an older answer of page 1 never overwrites a newer one", async () => {
    const controller = await started();
    // Placeholder until the promise executor, which runs at once, stores the real resolve function
    // here.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let calls = 0;
    server.use(
      http.post(api(PAST), async () => {
        calls += 1;
        // The first request gets id 111 and is held back; the second gets 222 and is answered
        // immediately.
        const id = calls === 1 ? 111 : 222;
        if (calls === 1) await firstHeld;
        return HttpResponse.json({ code: 200, message: "Success", data: { list: [{ id }], pagination: {} } });
      }),
    );
    const older = controller.getPastAppointmentList(1);
    // The first request must have reached the handler before the second is sent, or the two could
    // swap numbers.
    await expect.poll(() => calls).toBe(1);
    await controller.getPastAppointmentList(1);
    releaseFirst();
    // The older answer arrives last, yet the list keeps 222 and loading ends as false.
    await older;
    expect(controller.pastAppointmentList.map((row) => row.id)).toEqual([222]);
    expect(controller.isDataLoading).toBe(false);
  });

  it("keeps the tab labels of the language it was made in", () => {
    // French has to be set before the lookup, as the labels are fixed when the controller is
    // built; switching to English afterwards shows they don't follow.
    setAppLocale("fr");
    const controller = locator.find(AppointmentController);
    setAppLocale("en");
    expect(controller.appointmentTabs).toEqual(["A venir", "Passé"]);
  });

  it("writes the reschedule dates as numeric dates", async () => {
    const controller = await started();
    controller.setSelectedCurrentDateValue(new Date(2025, 2, 14));
    expect(controller.currentDateController.text).toBe("3/14/2025");
    expect(controller.alternativeDateController.text).toBe("");
  });
});
