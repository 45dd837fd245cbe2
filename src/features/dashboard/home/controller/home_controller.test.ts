/*
 * Tests the home controller through the app's own registrations, against a sandbox server, device
 * store and Firestore. Each test starts a fresh app with the demo patient signed in, records the
 * requests and ends by waiting for the network to fall quiet. The cases go from the user refresh
 * and its first-time work to the four lists, the selected tab, packet answers and the notification
 * callback. A refresh goes on working after it returns, so late effects are polled with
 * `vi.waitFor`, and requests are told apart by their session token.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";

import { db } from "../../../../../sandbox/api/db";
import { api, envelope, failure } from "../../../../../sandbox/api/envelope";
import { server } from "../../../../../sandbox/api/server";
import type { SandboxFirestore } from "../../../../../sandbox/services/firebase";
import { seedFirestore } from "../../../../../sandbox/services/firestore_seed";
import { freshApp, type FreshApp } from "../../../../../tests/support/fresh_app";
import { holdAnswers } from "../../../../../tests/support/held_answers";
import { recordAnalytics } from "../../../../../tests/support/router_harness";
import {
  DEMO_PARENT_ID,
  recordRequests,
  signInDemoPatient,
  type SentRequest,
} from "../../../../../tests/support/session";
import { locator } from "../../../../utils/dependency_injection/locator";
import { ProfileSwitches } from "../../../../utils/dependency_injection/profile_switches";
import { AccountPin } from "../../../../utils/global/account_pin";
import { DEFAULT_APP, QC_APP } from "../../../../utils/firebase/firebase_platform";
import { GlobalModel } from "../../../../utils/global_model/global_model";
import { isPlaceholder } from "../../../../utils/global_model/placeholder";
import { MedicationPacketSyncingService } from "../../../../utils/medication_packets/medication_packets_syncing_service";
import { openPayload } from "../../../../utils/networking/encrypt_data";
import { HomeControllerToken } from "../../../../utils/notifications/routing_refresh_port";
import { ResponsiveAppUtil } from "../../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { TenantController } from "../../../tenant/controller/tenant_controller";
import { Tenants } from "../../../tenant/model/tenants";
import { SettingConfigModel } from "../../model/response_model/setting_config_model";
import { FirebaseMedicationPacketModel } from "../model/response_model/firebase_medication_packet_model";
import "../../dashboard_dependencies";
import { HomeController } from "../home_tokens";
import { HomeTab } from "./home_controller";
import { sandboxEnv } from "../../../../../sandbox/config/sandbox_env";

/**
 * The patient's id on the Firestore side: the key of the score document and the `userUid` of the
 * packets. The REST side knows the same patient as `DEMO_PARENT_ID`.
 */
const USER_UID = "fb-uid-1001";
/**
 * The keys double as the first column of the placeholder and failure tables, which look their path
 * up here.
 */
const LIST_PATHS = {
  medications: "/v2/user/medication/renew_refill_records",
  orders: "/v2/user/sales/order/list",
  tasks: "/v2/user/task/list",
  carePlans: "/v2/user/medschecks/get-all-plans",
} as const;

let app: FreshApp;
let sent: SentRequest[];
let errors: MockInstance<AppAlerts["showErrorSnackBar"]>;

/**
 * Looked up at each call, so it finds the controller of the current test's app and not one kept
 * from an earlier test.
 */
const home = () => locator.find(HomeController);
/**
 * The sandbox's live record, not a copy: a change made here shows in the next account answer.
 */
const profile = () => db.users.get(DEMO_PARENT_ID)!.profile;
const firestore = (name = DEFAULT_APP): SandboxFirestore => app.firebase.app(name).firestoreInstance;
let token: string;
/** This test's requests to `path`: an earlier test's late work carries another session's token. */
const requestsTo = (path: string) =>
  sent.filter(
    (request) => request.path === path && request.headers.get("Authorization") === `Bearer ${token}`,
  );

/** The request bodies once they have been read. */
async function bodiesOf(path: string): Promise<unknown[]> {
  // The requests are picked once, and then their bodies are awaited, since a body is filled in
  // after its request is recorded. An empty body counts as not read yet, so this suits requests
  // that carry one. With no matching request the wait ends at once and the result is empty.
  const requests = requestsTo(path);
  await vi.waitFor(() => expect(requests.every((request) => request.body !== "")).toBe(true));
  return requests.map((request) => JSON.parse(request.body) as unknown);
}

/** The session record as the device holds it, unsealed. */
async function storedSession(): Promise<Record<string, unknown>> {
  // Storage writes reach the store later, so they are flushed first. The decrypted text is parsed
  // twice because it is a JSON string that itself contains the record's JSON.
  await app.storage.flush();
  const sealed = app.store.data.get("userDetailModel")!;
  return JSON.parse(JSON.parse(await app.cipher.decrypt(sealed)) as string) as Record<string, unknown>;
}

/** Waits until no request of the test is on its way: the refresh goes on after it returns. */
let inFlight = 0;
async function quiet(): Promise<void> {
  // Asks for five idle checks in a row, 20 ms apart, so about 100 ms of calm. A single busy check
  // starts the count again: idle, idle, busy leaves it at zero. This gives an answer time to set
  // off a follow-up request.
  for (let calm = 0; calm < 5;) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Zero or less counts as idle: a request begun before the counter was reset can end after it
    // and take the count to -1, and a test for exactly zero might then never be met.
    calm = inFlight <= 0 ? calm + 1 : 0;
  }
}

beforeEach(async () => {
  recordAnalytics();
  // The app has to come first, because signing in writes to its storage. The token that sign-in
  // returns is the one `requestsTo` filters by.
  app = await freshApp();
  token = signInDemoPatient(app.storage);
  app.storage.putFirebaseToken("firebase-custom-token");
  GlobalModel.set({ isAnyPaymentDue: false, isAnyUnreadNotification: false, userProfileImage: "" });
  // Keeps the messages off the screen and records them, so that a test can check both the text and
  // its absence.
  errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
  sent = recordRequests();
  inFlight = 0;
  server.events.on("request:start", () => {
    inFlight++;
  });
  server.events.on("request:end", () => {
    inFlight--;
  });
});

afterEach(async () => {
  // Comes before the clean-up so that late work still meets the spies; with the mocks restored
  // first, a late failure would call the real snack bar.
  await quiet();
  vi.restoreAllMocks();
  await MedicationPacketSyncingService.shared().disposeAllPacketsStreamSubscriptions();
  // Tenant and screen size outlive a single app, and tests below switch to Quebec or to a phone's
  // size, so both go back to their defaults here.
  TenantController.setTenant(Tenants.ontario);
  ResponsiveAppUtil.setScreenSizeToInfinity();
});

describe("the refresh of the signed-in user", () => {
  it("stores the six-key session record under the session's own tokens, without the PIN", async () => {
    // The server's answer does carry a PIN, which gives meaning to its absence from the stored
    // record below.
    Object.assign(profile(), { user_pin: "4821", user_pin_is_on: true, firstName: "Maya-Rose" });
    await home().refresh.getUserDetailsFromServer();

    const stored = await storedSession();
    expect(Object.keys(stored)).toEqual([
      "user",
      "token",
      "firebase_token",
      "mfa_enabled",
      "rsToken",
      "mfa_phone",
    ]);
    // Both tokens are the ones the session had before the refresh: one from signing in, the other
    // put into storage by `beforeEach`.
    expect(stored).toMatchObject({
      token,
      firebase_token: "firebase-custom-token",
      mfa_enabled: 0,
      rsToken: null,
      mfa_phone: "",
    });
    expect(stored.user).toMatchObject({ firstName: "Maya-Rose" });
    expect(stored.user).not.toHaveProperty("user_pin");
    // The PIN stays with the service's answer, for the lock of this run; the store has none.
    expect(app.storage.getUserDetailFromLocalStorage().user?.appUserLoginPin).toBeUndefined();
    expect(AccountPin.pin).toBe("4821");
  });

  // The columns are the case, the profile's fields, the amount, the due flag and the unread flag.
  // The last row has unread 3 without any dues, so a flag taken from the wrong field would fail
  // there. Unread values 1 and 3 both count as true, and missing fields give 0 and false.
  it.each([
    [
      "dues and an unread notification",
      { total_dues: 12.5, is_any_unread_notification: 1 },
      12.5,
      true,
      true,
    ],
    ["nothing due, nothing unread", { total_dues: 0, is_any_unread_notification: 0 }, 0, false, false],
    [
      "no dues and no unread value",
      { total_dues: undefined, is_any_unread_notification: undefined },
      0,
      false,
      false,
    ],
    ["unread only", { total_dues: 0, is_any_unread_notification: 3 }, 0, false, true],
  ])(
    "sets the due and unread flags from their own fields: %s",
    async (_case, fields, amount, due, unread) => {
      Object.assign(profile(), fields);
      await home().refresh.getUserDetailsFromServer();
      expect(home().refresh.getAmountDue).toBe(amount);
      expect(home().refresh.isAnyDuePaymennt).toBe(due);
      expect(GlobalModel.isAnyPaymentDue).toBe(due);
      expect(GlobalModel.isAnyUnreadNotification).toBe(unread);
    },
  );

  it("reads an absent PIN switch as off", async () => {
    // The key is removed, not set to false: its absence must neither fail the reading nor be
    // filled in, so the stored field stays undefined.
    delete profile().user_pin_is_on;
    await home().refresh.getUserDetailsFromServer();
    expect(errors).not.toHaveBeenCalled();
    expect(app.storage.getUserDetailFromLocalStorage().user?.isUserLoginPinEnable).toBeUndefined();
  });

  // Module 9 shows the packets and 11 the score: [9] gives the packets alone, [11, 9] gives both,
  // and an empty or missing list gives neither.
  it.each([
    [[9], false, true],
    [[11, 9], true, true],
    [[], false, false],
    [undefined, false, false],
  ])("with modules %j shows the score %s and the packets %s", async (modules, score, packets) => {
    profile().module_show_hide = modules;
    await home().refresh.getUserDetailsFromServer();
    expect(home().refresh.showOrdHideMedScore).toBe(score);
    expect(home().refresh.showOrHideMedicationPackets).toBe(packets);
  });

  it("keeps the stored user and shows the server's message when the refresh is refused", async () => {
    server.use(http.get(api("/v2/user/account/detail"), () => failure(500, "The account is being updated.")));
    await home().refresh.getUserDetailsFromServer();
    expect(errors).toHaveBeenCalledWith("The account is being updated.", { title: "Error" });
    expect(home().shared.userDetail.user?.userId).toBe(DEMO_PARENT_ID);
    // The server refused, so this amount can only come from the stored user.
    expect(home().refresh.getAmountDue).toBe(24.5);
  });

  it("applies the stored user and says so without a connection", async () => {
    vi.spyOn(AppAlerts.shared(), "internetChecker").mockResolvedValue(false);
    await home().refresh.getUserDetailsFromServer();
    expect(errors).toHaveBeenCalledWith("Poor or no internet connection, please try again later.");
    expect(requestsTo("/v2/user/account/detail")).toEqual([]);
    // `beforeEach` set this flag to false, so true shows that the stored user's dues were applied
    // without a request.
    expect(GlobalModel.isAnyPaymentDue).toBe(true);
  });
});

describe("the first online refresh", () => {
  it("sends one last-login record, starts the packets from the score's reset date and reads the settings once", async () => {
    seedFirestore(DEFAULT_APP, firestore());
    // The instance is kept to check at the end that reading the settings fills the shared object
    // in place. Emptying it in the next line means that filters found later come from the request.
    const settings = SettingConfigModel.shared();
    SettingConfigModel.fromJson({});
    const controller = home();
    // The page's own load, which the packets wait for, sends a record of its own first.
    await controller.manageApiCalls();
    await vi.waitFor(() => expect(requestsTo("/v2/user/account/last/login/update")).toHaveLength(1));
    // Two refreshes, yet the first-time work is done once: the login records go from 1 to 2, not
    // to 3, and the settings are requested a single time.
    await controller.refresh.getUserDetailsFromServer();
    await controller.refresh.getUserDetailsFromServer();

    await vi.waitFor(() =>
      expect(MedicationPacketSyncingService.shared().userAllPacketList.length).toBeGreaterThan(0),
    );
    await vi.waitFor(() => expect(requestsTo("/v2/user/account/last/login/update")).toHaveLength(2));
    await vi.waitFor(() => expect(requestsTo("/v2/user/settings")).toHaveLength(1));
    expect(SettingConfigModel.shared().filters?.map((filter) => filter.filterId)).toEqual([1, 2, 3, 4]);
    expect(settings).toBe(SettingConfigModel.shared());
    const resetDate = (await firestore().getDocument("MedScore", USER_UID))!.data.date as Date;
    expect(controller.refresh.medScoreResetDate).toEqual(resetDate);
    const packets = MedicationPacketSyncingService.shared().userAllPacketList;
    // The seeded score document supplies the date, so no packet from before it may be in the list.
    expect(packets.every((packet) => packet.packetTime!.getTime() >= resetDate.getTime())).toBe(true);
    expect(packets.every((packet) => packet.userFirebaseUid === USER_UID)).toBe(true);
  });

  it("starts the packets from 1 January 2016 when the user has no score document", async () => {
    // June 2017 (month index 5) lies after the default start of 1 January 2016, so this packet is
    // found. It is the only one and counts as taken, 1 of 1, which gives the 100 percent below.
    await firestore().setDocument("Packets", "old", {
      docId: "old",
      userUid: USER_UID,
      action: 1,
      packet_time: new Date(2017, 5, 1, 9),
    });
    // Both calls are needed: the refresh leads to the reading of the score, but the packets wait
    // for the page's own load.
    await Promise.all([home().manageApiCalls(), home().refresh.getUserDetailsFromServer()]);
    await vi.waitFor(() => expect(MedicationPacketSyncingService.shared().userAllPacketList).toHaveLength(1));
    expect(home().refresh.medScoreResetDate).toEqual(new Date(2016, 0, 1, 0, 0, 0));
    expect(MedicationPacketSyncingService.shared().takenMedicationPercentage).toBe(100);
  });

  it("reads the score, starts the packets and asks for the appointment banner only once home's first lists have answered", async () => {
    seedFirestore(DEFAULT_APP, firestore());
    // Two gates made by hand: `reached` reports that the medication request has arrived, and
    // `answer` lets it go on. A promise runs its executor at once, so both functions are assigned
    // before use, as the `!` tells the compiler.
    let reached!: () => void;
    const medicationsAsked = new Promise<void>((resolve) => (reached = resolve));
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Nothing returned: the sandbox's own handler answers, once the list is let through.
    server.use(
      http.post(api(LIST_PATHS.medications), async () => {
        reached();
        await answered;
      }),
    );
    const scoreRead = vi.spyOn(home().firebaseServiceRepository, "getUserMedScore");
    const bannerAsked = vi.spyOn(home().tiles, "getUpcomingAppointmentBanner");
    // Not awaited yet, because it cannot finish before the gate below is opened.
    const lists = home().manageApiCalls();
    try {
      await home().refresh.getUserDetailsFromServer();
      await medicationsAsked;
      expect(requestsTo("/v2/user/account/detail")).toHaveLength(1);
      // At this point the account has answered and the medication list is known to be held, so the
      // two checks prove a real wait and not merely an early look.
      expect(scoreRead).not.toHaveBeenCalled();
      expect(bannerAsked).not.toHaveBeenCalled();
    } finally {
      // Opened in `finally` so that a failed expectation releases the request too; otherwise
      // `quiet` in `afterEach` would go on waiting for it.
      answer();
    }
    await lists;
    await vi.waitFor(() =>
      expect(MedicationPacketSyncingService.shared().userAllPacketList.length).toBeGreaterThan(0),
    );
    expect(scoreRead).toHaveBeenCalledTimes(1);
    expect(bannerAsked).toHaveBeenCalledTimes(1);
  });

  it("keeps the last reset date when the score document does not read, and still starts the packets", async () => {
    // The document is dated now, so a successful read would move the reset date to today. The 2016
    // date below shows that the earlier value was kept.
    await firestore().setDocument("MedScore", USER_UID, { date: new Date(), userId: "1001" });
    const watched = vi.spyOn(MedicationPacketSyncingService.shared(), "getPacketStream");
    await home().refresh.getUserMedScoreResetDate();
    expect(home().refresh.medScoreResetDate).toEqual(new Date(2016, 0, 1, 0, 0, 0));
    expect(watched).toHaveBeenCalledWith(new Date(2016, 0, 1, 0, 0, 0));
  });

  it("sends the device's record encrypted, and a child profile's without a device token", async () => {
    // Sent first for the parent and then for the child, so index 0 and index 1 below stand for
    // those two.
    await home().refresh.updateLastLoginForUser();
    app.storage.putIsChild(true);
    await home().refresh.updateLastLoginForUser();
    const bodies = (await bodiesOf("/v2/user/account/last/login/update")) as Record<string, string>[];
    expect(bodies.map((body) => Object.keys(body))).toEqual([["RequestData"], ["RequestData"]]);
    // The bodies show nothing but `RequestData`, so each is opened with the sandbox's payload key
    // before the fields can be checked.
    const records = await Promise.all(
      bodies.map(
        async (body) =>
          JSON.parse(await openPayload(String(sandboxEnv.VITE_PAYLOAD_KEY), body.RequestData!)) as Record<
            string,
            string
          >,
      ),
    );
    expect(Object.keys(records[0]!)).toEqual([
      "app_type",
      "device_token",
      "app_version",
      "timezone",
      "apns_token",
      "uuid",
      "default_lang",
    ]);
    expect(records[0]).toMatchObject({ app_type: "android", app_version: "1.7.0", apns_token: "", uuid: "" });
    expect(records[0]!.device_token).toMatch(/^sandbox-push-token-/);
    expect(records[1]!.device_token).toBe("");
  });

  it("shows the settings' reading error and keeps going", async () => {
    // The request succeeds but its content does not read. `settingConfig` still resolves and turns
    // the error into a message, so the caller has nothing to catch.
    server.use(http.get(api("/v2/user/settings"), () => envelope({ appointment_fees: "49" })));
    await home().refresh.settingConfig();
    expect(errors).toHaveBeenCalledWith(expect.stringContaining("Something went wrong"));
  });
});

describe("the four home lists", () => {
  it("sends ten a page, the order filter and the ownership pair in each list body", async () => {
    // A phone's size, which is why the tasks are expected five a page here and ten in the next
    // test.
    ResponsiveAppUtil.layout(390, 844);
    await home().manageApiCalls();
    // The first medication page is asked for with a null page, while the other three lists send 1.
    // The ownership pair is null because no child profile is active.
    expect(await bodiesOf(LIST_PATHS.medications)).toEqual([
      {
        per_page: 10,
        page: null,
        type: "list",
        renew_refill_detail_id: null,
        ownership_id: null,
        ownership_name: null,
      },
    ]);
    expect(await bodiesOf(LIST_PATHS.orders)).toEqual([
      {
        per_page: 10,
        page: 1,
        filter: { id: 2, start: "", end: "", year: "" },
        ownership_id: null,
        ownership_name: null,
      },
    ]);
    expect(await bodiesOf(LIST_PATHS.tasks)).toEqual([
      { page: 1, per_page: 5, user_id: DEMO_PARENT_ID, active: true },
    ]);
    expect(await bodiesOf(LIST_PATHS.carePlans)).toEqual([{ per_page: 10, page: 1 }]);
    expect(home().shared.isDataLoading).toBe(false);
    expect(home().lists.medicationList.map((row) => row.drugBrandName)).toContain("Teva-Metformin 500 mg");
    expect(home().lists.upcomingTaskList).toHaveLength(5);
    expect(home().lists.salesOrderList.length).toBeGreaterThan(0);
    expect(home().lists.allCarePlaneList).toHaveLength(3);
  });

  it("asks a tablet or desktop for ten tasks a page", async () => {
    ResponsiveAppUtil.layout(1280, 1100);
    await home().lists.getTask(1);
    expect(await bodiesOf(LIST_PATHS.tasks)).toEqual([
      { page: 1, per_page: 10, user_id: DEMO_PARENT_ID, active: true },
    ]);
  });

  it("sends the parent's id and name while a child profile is active", async () => {
    // The pair is taken from three stored values: the child flag turns it on, and the parent's id
    // and name fill it. Without the flag, the test above finds null in both.
    app.storage.putIsChild(true);
    app.storage.putParentUserId(DEMO_PARENT_ID);
    app.storage.putParentUserName("Maya Tremblay");
    // Empty lists are enough here, since the checks concern what was sent and not what came back.
    server.use(http.post(api(LIST_PATHS.medications), () => envelope({ list: [], pagination: null })));
    server.use(http.post(api(LIST_PATHS.orders), () => envelope({ list: [], pagination: null })));
    await home().lists.getMedicationListing(1);
    await home().lists.getSalesOrder(1);
    const [medications] = (await bodiesOf(LIST_PATHS.medications)) as Record<string, unknown>[];
    const [orders] = (await bodiesOf(LIST_PATHS.orders)) as Record<string, unknown>[];
    for (const body of [medications, orders]) {
      expect(body).toMatchObject({ ownership_id: DEMO_PARENT_ID, ownership_name: "Maya Tremblay" });
    }
  });

  // The columns are the key in `LIST_PATHS`, the load, a reader of the rows and the refill marks
  // expected of the placeholders, given for medications alone. Loads and readers are functions
  // because the table is built before any test has its app.
  it.each([
    ["medications", () => home().lists.getMedicationListing(), () => home().lists.medicationList, [0, 1, 0]],
    ["orders", () => home().lists.getSalesOrder(1), () => home().lists.salesOrderList, undefined],
    ["tasks", () => home().lists.getTask(1), () => home().lists.upcomingTaskList, undefined],
    ["carePlans", () => home().lists.getAllCarePlaneList(1), () => home().lists.allCarePlaneList, undefined],
  ] as const)(
    "shows three placeholder rows while the first page of %s loads",
    async (list, load, rows, refills) => {
      // Holding the answer keeps the list in its loading state long enough to look at it. Once
      // released, the real rows must replace the placeholders and not join them.
      const gate = holdAnswers(LIST_PATHS[list]);
      const loading = load();
      await vi.waitFor(() => expect(rows()).toHaveLength(3));
      expect(rows().every((row) => isPlaceholder(row))).toBe(true);
      expect(home().shared.isDataLoading).toBe(true);
      if (refills) {
        expect(home().lists.medicationList.map((row) => row.isAnyRefillRequest)).toEqual(refills);
      }
      gate.release();
      await loading;
      expect(rows().length).toBeGreaterThan(0);
      expect(rows().some((row) => isPlaceholder(row))).toBe(false);
      expect(home().shared.isDataLoading).toBe(false);
    },
  );

  it.each([
    ["medications", () => home().lists.getMedicationListing(), () => home().lists.medicationList],
    ["orders", () => home().lists.getSalesOrder(1), () => home().lists.salesOrderList],
    ["tasks", () => home().lists.getTask(1), () => home().lists.upcomingTaskList],
    ["carePlans", () => home().lists.getAllCarePlaneList(1), () => home().lists.allCarePlaneList],
  ] as const)(
    "a failed load of %s shows the error and leaves no placeholder row",
    async (list, load, rows) => {
      server.use(
        http.post(api(LIST_PATHS[list]), () => failure(500, "The list is not available right now.")),
      );
      await load();
      // The load had put three placeholder rows in, so an empty list shows that the failure took
      // them out again.
      expect(rows()).toEqual([]);
      expect(errors).toHaveBeenCalledWith("The list is not available right now.", { title: "Error" });
      expect(home().shared.isDataLoading).toBe(false);
    },
  );

  it("a record that does not read fails its load, without placeholder rows", async () => {
    server.use(
      http.post(api(LIST_PATHS.orders), () => envelope({ list: [{ ID: "1403" }], pagination: null })),
    );
    await home().lists.getSalesOrder(1);
    // One unreadable record costs the whole page; no partial list is kept, and the error is shown
    // once.
    expect(home().lists.salesOrderList).toEqual([]);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it("without a connection at start binds the stored user and adds no placeholder", async () => {
    vi.spyOn(AppAlerts.shared(), "internetChecker").mockResolvedValue(false);
    await home().manageApiCalls();
    expect(home().lists.medicationList).toEqual([]);
    expect(home().lists.salesOrderList).toEqual([]);
    expect(home().lists.upcomingTaskList).toEqual([]);
    expect(home().lists.allCarePlaneList).toEqual([]);
    // Offline, `manageApiCalls` binds the stored user itself, which is where this amount comes
    // from.
    expect(home().refresh.getAmountDue).toBe(24.5);
    expect(errors).toHaveBeenCalledWith("Poor or no internet connection, please try again later.");
    expect(sent.filter((request) => Object.values(LIST_PATHS).includes(request.path as never))).toEqual([]);
  });

  it("pages the task list at the bottom and stops after the last page", async () => {
    ResponsiveAppUtil.layout(390, 844);
    const controller = home();
    await controller.lists.getTask(1);
    expect(controller.lists.upcomingPagination.last).toBe(3);
    // `update` takes the position and the furthest offset, so equal numbers mean the bottom. At
    // five tasks a page, the three pages bring the list to 5, 10 and then 13 rows.
    controller.lists.upcomingScrollController.update(400, 400);
    await vi.waitFor(() => expect(controller.lists.upcomingTaskList).toHaveLength(10));
    controller.lists.upcomingScrollController.update(800, 800);
    await vi.waitFor(() => expect(controller.lists.upcomingTaskList).toHaveLength(13));
    expect(controller.lists.listPage).toBe(3);
    // One more arrival at the bottom still raises the counter to 4, but page 4 is past the last
    // page and is not requested. The count of three requests, not the counter, shows that paging
    // has stopped.
    controller.lists.upcomingScrollController.update(1200, 1200);
    await Promise.resolve();
    expect(controller.lists.listPage).toBe(4);
    expect(requestsTo(LIST_PATHS.tasks)).toHaveLength(3);
  });

  it("loads nothing more before the bottom is reached", async () => {
    await home().lists.getMedicationListing();
    // At 120 of 400 the list is still above its bottom, so the page counter must stay at 1.
    home().lists.medicationScrollController.update(120, 400);
    expect(home().lists.medicationPage).toBe(1);
    expect(requestsTo(LIST_PATHS.medications)).toHaveLength(1);
  });

  it("pages the medications with their own counter", async () => {
    const controller = home();
    await controller.lists.getMedicationListing();
    expect(controller.lists.pagination.last).toBe(3);
    // Page 2 adds ten rows to the first ten. `listPage`, the counter used by the task list, must
    // not move with it.
    controller.lists.medicationScrollController.update(800, 800);
    await vi.waitFor(() => expect(controller.lists.medicationList).toHaveLength(20));
    expect(controller.lists.medicationPage).toBe(2);
    expect(controller.lists.listPage).toBe(1);
  });
});

describe("the selected tab", () => {
  it("loads nothing for the tab already selected, and nothing for tasks", async () => {
    // Medications is the tab selected at the start, so this call changes nothing. The next one
    // does change the index, but choosing tasks sends no request.
    await home().lists.updateBottomSheetBarIndex(HomeTab.medications);
    await home().lists.updateBottomSheetBarIndex(HomeTab.tasks);
    expect(sent).toEqual([]);
    expect(home().lists.bottomSheetBarIndex).toBe(HomeTab.tasks);
  });

  it("keeps a tab the patient picked before home's first refresh answered, until home starts over", async () => {
    const controller = home();
    // Holding the account's answer makes the patient's pick fall between the request and its
    // answer, the moment at which a late reset could undo it.
    const held = holdAnswers("/v2/user/account/detail");
    await controller.manageApiCalls();
    const refreshed = controller.refresh.getUserDetailsFromServer();
    await controller.lists.updateBottomSheetBarIndex(HomeTab.orders);
    held.release();
    await refreshed;
    // The first refresh's own work, the tab's return among it, starts once its answer is in.
    await vi.waitFor(() => expect(requestsTo("/v2/user/settings")).toHaveLength(1));
    // The settings request shows that the first refresh's work has begun; waiting for it to run
    // out lets a late return to medications show up in the next check.
    await quiet();
    expect(controller.lists.bottomSheetBarIndex).toBe(HomeTab.orders);

    await controller.manageApiCalls();
    expect(controller.lists.bottomSheetBarIndex).toBe(HomeTab.medications);
  });

  it("loads page 1 of an empty order list and resets the shared counter", async () => {
    // Stands for a counter left over from paging another list. The tab's load must start again at
    // 1 and not go on from 3.
    home().lists.listPage = 3;
    await home().lists.updateBottomSheetBarIndex(HomeTab.orders);
    expect(home().lists.listPage).toBe(1);
    expect(requestsTo(LIST_PATHS.orders)).toHaveLength(1);
    expect(home().lists.salesOrderList.length).toBeGreaterThan(0);
  });

  it("empties the four lists once a profile switch is done, keeping their paging", async () => {
    // All four lists are filled first, as empty lists after the switch would otherwise prove
    // nothing.
    await Promise.all([
      home().lists.getMedicationListing(),
      home().lists.getSalesOrder(1),
      home().lists.getTask(1),
      home().lists.getAllCarePlaneList(1),
    ]);
    const paging = home().lists.upcomingPagination;
    expect(home().lists.upcomingTaskList).not.toEqual([]);
    await ProfileSwitches.finished();
    expect(home().lists.medicationList).toEqual([]);
    expect(home().lists.salesOrderList).toEqual([]);
    expect(home().lists.upcomingTaskList).toEqual([]);
    expect(home().lists.allCarePlaneList).toEqual([]);
    // Compares the object itself: the switch clears the rows but leaves the same paging object in
    // place.
    expect(home().lists.upcomingPagination).toBe(paging);
  });

  it("a closed home state holder no longer follows the switches", async () => {
    const closed = home();
    await closed.lists.getTask(1);
    const tasks = closed.lists.upcomingTaskList;
    await locator.delete(HomeController, { force: true });
    await ProfileSwitches.finished();
    // The array must be the very same object, so even a replacement with equal rows would show
    // that the closed holder still reacts.
    expect(closed.lists.upcomingTaskList).toBe(tasks);
  });
});

describe("answering a packet", () => {
  // Serves as both the stored document and the model's input. `updated_at` lies in 2024, so a time
  // written by the update stands out from it.
  const packetDoc = (docId: string) => ({
    docId,
    userUid: USER_UID,
    action: 0,
    packet_time: new Date(),
    created_at: new Date(2024, 0, 1),
    updated_at: new Date(2024, 0, 1),
  });

  // The tenant decides both the Firebase app and the collection. The two rows also use different
  // actions, 1 and 3, so a fixed action would fail one of them.
  it.each([
    ["Ontario", Tenants.ontario, DEFAULT_APP, "Packets", 1],
    ["Quebec", Tenants.quebec, QC_APP, "Packets_QC", 3],
  ])(
    "in %s updates the packet in %s with the action, the id and the server's time",
    async (_n, tenant, appName, collection, action) => {
      TenantController.setTenant(tenant);
      // The document's key is "stored-id" while its `docId` field is "packet-7", so the update has
      // to find it by the field and then write to the key.
      await firestore(appName).setDocument(collection, "stored-id", packetDoc("packet-7"));
      const before = Date.now();
      const packet = FirebaseMedicationPacketModel.fromJson(packetDoc("packet-7"));
      await home().refresh.updateFirebasePacketData({ selectedPacketModel: { packet, action } });

      const updates = firestore(appName).updates;
      // Exactly one update is expected, with three fields; the packet's owner and its planned time
      // are not written again.
      expect(updates.map(({ collection: name, id, data }) => [name, id, Object.keys(data)])).toEqual([
        [collection, "stored-id", ["action", "docId", "updated_at"]],
      ]);
      expect(updates[0]!.data).toMatchObject({ action, docId: "packet-7" });
      // The server's time of the write, not the packet's creation time.
      expect((updates[0]!.data.updated_at as Date).getTime()).toBeGreaterThanOrEqual(before);
    },
  );

  it("passes on the failure for a packet the user does not have", async () => {
    const packet = FirebaseMedicationPacketModel.fromJson(packetDoc("missing"));
    // Unlike the list loads, this call does not turn a failure into a message: it rejects, and the
    // caller has to handle that.
    await expect(
      home().refresh.updateFirebasePacketData({ selectedPacketModel: { packet, action: 1 } }),
    ).rejects.toThrow("missing");
  });
});

describe("the profile switch of a notification", () => {
  it("refreshes the user through the home state holder registered by the app", async () => {
    // The server now says 0 while the stored user owes 24.5, so a due flag of false below means
    // that the server's answer was applied.
    profile().total_dues = 0;
    // Resolved by the notification routing's token instead of `HomeController`, which also proves
    // that the app registers the state holder under it.
    await locator.find(HomeControllerToken).getUserDetailsFromServerForRoutingCallBack();
    expect(GlobalModel.isAnyPaymentDue).toBe(false);
    expect(home().refresh.isLoadingFromNotification).toBe(false);
    expect(GlobalModel.isHomeDBInit).toBe(true);
  });

  it("still routes, with the stored flags, when the refresh fails", async () => {
    // A broken connection and not an error answer, so there is no server message to read.
    server.use(http.get(api("/v2/user/account/detail"), () => HttpResponse.error()));
    // The flags start at true and `isHomeDBInit` at false. The first two must survive the failure,
    // while the last must still become true.
    GlobalModel.set({ isAnyPaymentDue: true, isAnyUnreadNotification: true, isHomeDBInit: false });
    await home().refresh.getUserDetailsFromServerForRoutingCallBack();
    expect(errors).toHaveBeenCalled();
    expect(GlobalModel.isAnyPaymentDue).toBe(true);
    expect(GlobalModel.isAnyUnreadNotification).toBe(true);
    expect(GlobalModel.isHomeDBInit).toBe(true);
    // The loading mark has to be cleared on the failing path as well, or it would stay on after
    // the callback is done.
    expect(home().refresh.isLoadingFromNotification).toBe(false);
  });
});
