/*
 * Runs the overview's health list loads against the mocked server and checks what the list shows
 * before and after the answer. Each test starts from a fresh signed-in app and a new OverviewLoads
 * whose loading flag is recorded in order. One group holds the answer back to look at the state in
 * between; the other makes the request fail and expects an empty list and a failed section.
 */
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { freshApp } from "../../../../tests/support/fresh_app";
import { holdAnswers } from "../../../../tests/support/held_answers";
import { signInDemoPatient } from "../../../../tests/support/session";
import { UserHealthRecordsToken } from "../../../features/setting/main_settings/health_profile/health_profile_port";
import { locator } from "../../dependency_injection/locator";
import type { LocalStorage } from "../../local_storage/local_storage";
import { AppAlerts } from "../../snackbar/snack_bar";
import { OverviewLoads, type HealthListShown } from "./overview_loads";

/**
 * Entries that no expected result equals as a whole, so a list left untouched by the load is
 * noticed.
 */
const STALE: HealthListShown = { shown: [{ name: "Penicillin" }, { name: "Latex" }], more: 0 };

let storage: LocalStorage;
let loading: boolean[];
let loads: OverviewLoads;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  ({ storage } = await freshApp());
  signInDemoPatient(storage);
  loading = [];
  // Keeping each value, not just the last, lets the tests see that the flag went on once and then
  // off once.
  loads = new OverviewLoads((value) => loading.push(value));
  errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
});

/** One load of `kind` into a list that showed `STALE` before, with what it shows after each step. */
function loadInto(kind: "allergies" | "conditions") {
  let shown = STALE;
  const done = loads.loadHealthList(kind, {
    records: locator.find(UserHealthRecordsToken),
    storage,
    userId: 1001,
    show: (list) => (shown = list),
  });
  // `shown` is handed out as a function because the variable is reassigned during the load; a
  // plain value would stay at `STALE`.
  return { done, shown: () => shown };
}

describe("an overview's health list", () => {
  // Four allergies give two names and "+2 More" (4 - 2 = 2); a single condition stays within the
  // limit and gets no counting entry.
  it.each([
    ["allergies", "/v2/user/allergies/list", ["Penicillin", "Peanuts", "+2 More"], 2],
    ["conditions", "/v2/user/medical_conditions/list", ["Type 2 diabetes"], 0],
  ] as const)(
    "of %s is emptied before its answer, then names two and counts the rest",
    async (kind, path, names, more) => {
      const held = holdAnswers(path);
      const load = loadInto(kind);
      // The request is out but its answer is still held, so the empty list seen next comes from
      // the load's own first step.
      await held.asked;
      expect(load.shown()).toEqual({ shown: [], more: 0 });
      expect(loading).toEqual([true]);
      held.release();
      await load.done;
      expect(load.shown().shown.map((entry) => entry.name)).toEqual(names);
      expect(load.shown().more).toBe(more);
      expect([loading, loads.failed]).toEqual([[true, false], []]);
    },
  );

  it.each([
    [
      "a refused answer",
      () => HttpResponse.json({ code: 500, success: false, message: "Unavailable.", data: null }),
    ],
    ["no connection", () => HttpResponse.error()],
  ])("shows nothing stale after %s, and marks its section unknown", async (_case, answer) => {
    server.use(http.post(api("/v2/user/medical_conditions/list"), answer));
    const load = loadInto("conditions");
    // This resolves in both cases because the load catches an HttpException; another kind of error
    // would be thrown again and fail the test here.
    await load.done;
    expect(load.shown()).toEqual({ shown: [], more: 0 });
    expect(errors).toHaveBeenCalledTimes(1);
    expect([loading, loads.failed]).toEqual([[true, false], ["conditions"]]);
  });
});
