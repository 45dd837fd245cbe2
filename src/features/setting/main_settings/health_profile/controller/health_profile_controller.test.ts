/*
 * Exercises the health profile controller against a mocked API with seeded records, from the
 * bodies it sends to the lists, picks and progress points it ends up with. Each test begins with a
 * fresh app and a signed-in demo patient, finds the controller through the locator and then
 * compares the recorded requests and the controller's state. The alert methods are replaced by
 * silent spies, so messages are checked by their arguments. Tests that need another answer put
 * their own handler in front or change the sandbox database.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";

import { db } from "../../../../../../sandbox/api/db";
import { api } from "../../../../../../sandbox/api/envelope";
import { server } from "../../../../../../sandbox/api/server";
import { freshApp, type FreshApp } from "../../../../../../tests/support/fresh_app";
import {
  recordRequests,
  signInDemoChild,
  signInDemoPatient,
  type SentRequest,
} from "../../../../../../tests/support/session";
import { locator } from "../../../../../utils/dependency_injection/locator";
import { ProfileSwitches } from "../../../../../utils/dependency_injection/profile_switches";
import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";
import "../../../../prescription/controller/feature_detail_controller_provided";
import { FeatureDetailController } from "../../../../prescription/prescription_registrations";
import { PersonalInformationController } from "../../personal_information/personal_information_token";
import { HealthProfileController } from "../health_profile_token";
import "./health_profile_controller_provided";

let app: FreshApp;
let sent: SentRequest[];
let errors: MockInstance<AppAlerts["showErrorSnackBar"]>;
let saved: MockInstance<AppAlerts["showCustomDialog"]>;

/**
 * Bodies stay as raw text in the order sent, so a test can check the exact JSON, key order and
 * nulls included.
 */
const bodiesOf = (path: string) =>
  sent.filter((request) => request.path === path).map((request) => request.body);
/**
 * With no request to the path there is no text to parse, and JSON.parse throws, which fails the
 * test.
 */
const lastBody = (path: string) => JSON.parse(bodiesOf(path).at(-1)!) as Record<string, unknown>;
const names = (entries: readonly { name?: string | null }[]) => entries.map((entry) => entry.name);

/**
 * Looks the controller up at each call instead of keeping it, so after a profile switch it gives
 * the new instance.
 */
function profile(): HealthProfileController {
  return locator.find(HealthProfileController);
}

beforeEach(async () => {
  app = await freshApp();
  signInDemoPatient(app.storage);
  // Called for its effect, since the result is dropped: deletes take the user's id from
  // loginUserData, whereas list requests read the stored details anew.
  app.storage.getUserDetailFromLocalStorage();
  sent = recordRequests();
  // The controller reports through the same shared instance, so spying on it catches the calls and
  // keeps real alerts from opening.
  errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
  saved = vi.spyOn(AppAlerts.shared(), "showCustomDialog").mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe("the requests", () => {
  it("lists the user's entries with the user's id and null ownership keys, as JSON", async () => {
    await profile().getUserAllergies();
    await profile().getUserMedicalConditions();
    expect(names(profile().userAllergies)).toEqual(["Penicillin", "Peanuts", "Latex", "Sulfa drugs"]);
    expect(names(profile().userMedicalConditions)).toEqual(["Type 2 diabetes"]);
    for (const path of ["/v2/user/allergies/list", "/v2/user/medical_conditions/list"]) {
      // Compared as text because the controller passes undefined for a missing owner, and the keys
      // must still go out as null instead of being dropped.
      expect(bodiesOf(path).at(-1)).toBe('{"user_id":1001,"ownership_id":null,"ownership_name":null}');
    }
  });

  it("carries the parent's id and name while a family member's profile is active", async () => {
    // Replaces the patient signed in by beforeEach; the stored details are then read again for the
    // child.
    signInDemoChild(app.storage);
    app.storage.getUserDetailFromLocalStorage();
    await profile().getUserAllergies();
    await profile().getAllergies(1);
    expect(lastBody("/v2/user/allergies/list")).toEqual({
      user_id: 1002,
      ownership_id: 1001,
      ownership_name: "Maya Tremblay",
    });
    // The catalogue is common to all users, so its request carries the owner but no user_id.
    expect(lastBody("/v2/allergies/list")).toEqual({
      page: 1,
      per_page: 5,
      ownership_id: 1001,
      ownership_name: "Maya Tremblay",
    });
    expect(profile().userAllergies).toEqual([]);
  });

  it.each([
    [
      "allergies",
      "/v2/allergies/list",
      5,
      (controller: HealthProfileController) => controller.getAllergies(1),
    ],
    [
      "conditions",
      "/v2/medical_conditions/list",
      10,
      (controller: HealthProfileController) => controller.getAllMedicalCondtions(1),
    ],
  ] as const)("asks the %s catalogue %s with %i a page", async (_kind, path, perPage, load) => {
    await load(profile());
    expect(lastBody(path)).toEqual({ page: 1, per_page: perPage, ownership_id: null, ownership_name: null });
  });

  it("fails a whole answer whose entry id is a text, with the error snack bar", async () => {
    server.use(
      http.post(api("/v2/user/allergies/list"), () =>
        HttpResponse.json({
          code: 200,
          success: true,
          message: "OK",
          data: [{ id: "8001", name: "Penicillin" }],
        }),
      ),
    );
    await profile().getUserAllergies();
    // The awaited call resolved, so the bad id surfaced as an HttpException: serverCall rethrows
    // other errors, and the await above would have failed.
    expect(errors).toHaveBeenCalledWith(expect.stringContaining("Something went wrong"), { title: "Error" });
    expect(profile().userAllergies).toEqual([]);
    expect(profile().isLoading).toBe(false);
  });

  it("takes an empty answer for the conditions as the list", async () => {
    await profile().getUserMedicalConditions();
    // The first load filled the list with one condition, so the empty list below comes from the
    // second answer and not from the initial value.
    db.healthRecords.get(1001)!.conditions = [];
    await profile().getUserMedicalConditions();
    expect(profile().userMedicalConditions).toEqual([]);
  });
});

describe("the catalogues", () => {
  it("pages each catalogue on its own counter up to its last page, adding the pages", async () => {
    const controller = profile();
    await controller.getAllergies(1);
    // Fourteen allergies at five a page make three pages of 5, 5 and 4 entries.
    expect(controller.pagination.last).toBe(3);
    controller.onResultsListEnd("allergies");
    // onResultsListEnd starts its load without returning a promise, so the test polls for the
    // longer list before asking for the next page.
    await vi.waitFor(() => expect(controller.allAllergiesList).toHaveLength(10));
    controller.onResultsListEnd("allergies");
    await vi.waitFor(() => expect(controller.allAllergiesList).toHaveLength(14));
    // The counter stands at 3, the last page. These two calls raise it to 4 and 5, both beyond the
    // bound, so they return without a request.
    controller.onResultsListEnd("allergies");
    controller.onResultsListEnd("allergies");
    expect(controller.currentPage("allergies")).toBe(5);
    expect(bodiesOf("/v2/allergies/list").map((body) => (JSON.parse(body) as { page: number }).page)).toEqual(
      [1, 2, 3],
    );

    // The conditions start from their own first page; opening the allergies again starts afresh.
    await controller.getAllMedicalCondtions(1);
    controller.onResultsListEnd("conditions");
    await vi.waitFor(() => expect(controller.allConditionsList).toHaveLength(20));
    expect(lastBody("/v2/medical_conditions/list").page).toBe(2);
    // Page 1 replaces the 14 loaded entries with its 5 and sets the counter back from 5 to 1.
    await controller.getAllergies(1);
    expect(controller.allAllergiesList).toHaveLength(5);
    expect(controller.currentPage("allergies")).toBe(1);
  });

  it("loads nothing more while the paging is not known", async () => {
    server.use(
      http.post(api("/v2/allergies/list"), () =>
        HttpResponse.json({
          code: 200,
          success: true,
          message: "OK",
          data: { list: [{ id: 1, name: "Soy" }] },
        }),
      ),
    );
    await profile().getAllergies(1);
    // The answer had no paging block, so an empty one was stored; the counter moves to 2, but no
    // second request follows.
    profile().onResultsListEnd("allergies");
    expect(bodiesOf("/v2/allergies/list")).toHaveLength(1);
    expect(profile().pagination).toEqual({});
  });

  it("searches every page loaded, whatever the letter case, and keeps the search as pages come", async () => {
    const controller = profile();
    await controller.getAllergies(1);
    // Both steps are needed: the filter call uses its argument, while a page that arrives later is
    // filtered by the text held in the field. Without that text, page 2 would bring back all 10
    // entries.
    controller.searchAllergiesController.text = "co";
    controller.searchAllergyFilter("co");
    expect(controller.filteredAllergiesList).toEqual([]);
    controller.onResultsListEnd("allergies");
    // Codeine is on page 2, which is why the same search found nothing in the first five entries.
    await vi.waitFor(() => expect(names(controller.filteredAllergiesList)).toEqual(["Codeine"]));
    controller.searchAllergyFilter("PEN");
    expect(names(controller.filteredAllergiesList)).toEqual(["Penicillin"]);
    controller.searchAllergyFilter("");
    expect(controller.filteredAllergiesList).toHaveLength(10);
  });
});

describe("saving the picks", () => {
  it('sends the picks once each, joined as "A,B", and shows "Changes saved" with the new list', async () => {
    const controller = profile();
    controller.resetAllergy();
    // The picks hold a repeat and an empty name; the text sent, "Aspirin,Codeine", contains
    // neither.
    for (const name of ["Aspirin", "Codeine", "Aspirin", ""]) controller.addSelectedAllergy(name);
    controller.removeDuplicatesAllergy();
    await controller.addAllergies();
    expect(lastBody("/v2/user/allergies/add")).toEqual({
      allergy: "Aspirin,Codeine",
      ownership_id: null,
      ownership_name: null,
    });
    // The answer is the user's whole list and replaces the old one, so the new names are looked
    // for at its end.
    expect(names(controller.userAllergies).slice(-2)).toEqual(["Aspirin", "Codeine"]);
    expect(saved).toHaveBeenCalledWith(
      expect.objectContaining({ message: "Changes saved", title: "Success" }),
    );
    expect(controller.selectedAllergyNames).toEqual([]);
  });

  it("sends the conditions under their own key", async () => {
    const controller = profile();
    controller.addSelectedCondition("Asthma");
    await controller.addMedicalConditions();
    // The controller passes only the joined names here, unlike for allergies; the ownership keys
    // are added further down, by the time the request goes out.
    expect(lastBody("/v2/user/medical_conditions/add")).toEqual({
      medical_conditions: "Asthma",
      ownership_id: null,
      ownership_name: null,
    });
    expect(names(controller.userMedicalConditions)).toEqual(["Type 2 diabetes", "Asthma"]);
  });

  it("keeps the picks and shows the server's refusal", async () => {
    server.use(
      http.post(api("/v2/user/allergies/add"), () =>
        HttpResponse.json(
          { code: 422, success: false, message: "The allergy field is invalid.", data: null },
          { status: 422 },
        ),
      ),
    );
    const controller = profile();
    controller.addSelectedAllergy("Soy");
    await controller.addAllergies();
    expect(errors).toHaveBeenCalledWith("The allergy field is invalid.", { title: "Error" });
    // The refusal is thrown before the lists are replaced or the success dialog is reached, so the
    // pick can be sent again.
    expect(names(controller.selectedAllergies)).toEqual(["Soy"]);
    expect(saved).not.toHaveBeenCalled();
  });
});

describe("deleting", () => {
  it("removes the entry once the server accepts, with the signed-in user's id", async () => {
    const controller = profile();
    // The list must be loaded first, since a delete filters the entries already held; 8002 is
    // Peanuts.
    await controller.getUserAllergies();
    await controller.deleteAllergy(8002);
    expect(lastBody("/v2/user/allergies/delete")).toEqual({
      id: 8002,
      user_id: 1001,
      ownership_id: null,
      ownership_name: null,
    });
    expect(names(controller.userAllergies)).toEqual(["Penicillin", "Latex", "Sulfa drugs"]);
  });

  it("keeps the entry a refused delete names, and shows the server's message", async () => {
    const controller = profile();
    await controller.getUserMedicalConditions();
    // Emptied on the server after loading, so the controller still holds entry 9001 when the
    // server no longer knows it.
    db.healthRecords.get(1001)!.conditions = [];
    await controller.deleteMedicalConditions(9001);
    expect(errors).toHaveBeenCalledWith("The medical condition was not found.", { title: "Error" });
    expect(names(controller.userMedicalConditions)).toEqual(["Type 2 diabetes"]);
  });

  it("keeps the entry when a refusal arrives with a success status", async () => {
    server.use(
      http.post(api("/v2/user/allergies/delete"), () =>
        HttpResponse.json({ code: 403, success: false, message: "Not yours.", data: null }),
      ),
    );
    const controller = profile();
    await controller.getUserAllergies();
    await controller.deleteAllergy(8001);
    expect(errors).toHaveBeenCalledWith("Not yours.", { title: "Error" });
    expect(controller.userAllergies).toHaveLength(4);
  });

  it("sends nothing for an entry without an id", async () => {
    // A missing id returns before the common request path, so neither the connection check nor a
    // request runs.
    await profile().deleteAllergy(undefined);
    expect(bodiesOf("/v2/user/allergies/delete")).toEqual([]);
  });

  it("refreshes the prescription overview it was opened from", async () => {
    const overview = locator.find(FeatureDetailController);
    overview.getUserInformationFromLocalStorage();
    await overview.getUserAllergies();
    // With four allergies the overview ends its short list with an entry that stands for the two
    // not named.
    expect(overview.allergiesList.at(-1)?.name).toBe("+2 More");
    const controller = profile();
    // Marks the prescription overview as the opener, so each delete below also waits for the
    // overview to reload its allergies. After two deletes the remaining two fit without a "More"
    // entry.
    controller.setArguments("true", "false");
    await controller.getUserAllergies();
    await controller.deleteAllergy(8001);
    await controller.deleteAllergy(8002);
    expect(names(overview.allergiesList)).toEqual(["Latex", "Sulfa drugs"]);
  });
});

describe("a profile switch", () => {
  it("leaves nothing of the profile left behind", async () => {
    const controller = profile();
    await controller.getUserAllergies();
    // An unsaved pick is added beside the loaded list, so both kinds of state are there to be lost
    // in the switch.
    controller.addSelectedAllergy("Soy");
    await ProfileSwitches.finished();
    expect(controller.isClosed).toBe(true);
    // The next lookup builds a new controller with empty lists instead of returning the closed
    // one.
    expect(profile()).not.toBe(controller);
    expect(profile().userAllergies).toEqual([]);
    expect(profile().selectedAllergies).toEqual([]);
  });
});

describe("the profile progress", () => {
  it.each([
    ["neither list", [], [], 0],
    ["allergies only", ["Soy"], [], 1],
    ["both lists", ["Soy"], ["Asthma"], 2],
  ] as const)(
    "gives the health section one point per non-empty list: %s",
    async (_case, allergies, conditions, points) => {
      // The whole record is replaced before loading, so the seeded entries cannot add a point.
      db.healthRecords.set(1001, {
        benefits: [],
        allergies: allergies.map((name, index) => ({ id: index + 1, user_id: 1001, name })),
        conditions: conditions.map((name, index) => ({ id: index + 50, user_id: 1001, name })),
      });
      const controller = profile();
      // Points are counted from the lists the controller holds, so both must be loaded first; one
      // allergy and no condition give 1.
      await controller.getUserAllergies();
      await controller.getUserMedicalConditions();
      controller.setHealthForProfileProgress();
      expect(locator.find(PersonalInformationController).progress.healthObtained).toBe(points);
    },
  );
});
