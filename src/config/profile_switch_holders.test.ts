/*
 * Checks that a switch from the parent's to the child's profile closes the state holders that
 * belong to one profile. A table gives each holder's locator key, its load and the records it
 * shows, and both tests run for every row. One test switches after the load has finished, the
 * other while a request is still unanswered. Both first collect the parent's records as JSON text,
 * then look for them in the holder the locator gives after the switch.
 */
import { http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { server } from "../../sandbox/api/server";
import { freshApp, type FreshApp } from "../../tests/support/fresh_app";
import { started } from "../../tests/support/router_harness";
import {
  recordRequests,
  signInDemoChild,
  signInDemoPatient,
  type SentRequest,
} from "../../tests/support/session";
import { appNavigation } from "../core/router/router";
import { AppointmentController } from "../features/appointment/appointment_tokens";
import "../features/appointment/appointment_dependencies";
import { PromotionControllerToken } from "../features/payment/controller/promotion_controller_token";
import "../features/payment/payment_dependencies";
import { HealthProfileController } from "../features/setting/main_settings/health_profile/health_profile_token";
import "../features/setting/main_settings/health_profile/controller/health_profile_controller_provided";
import "../features/setting/main_settings/insurance/controller/insurance_controller_provided";
import "../features/setting/main_settings/manage_profile/family_profile_provided";
import { InsuranceController } from "../features/setting/insurance_registrations";
import { ManageProfileController } from "../features/setting/manage_profile_registrations";
import "../features/tasks/controller/tasks_controller_provided";
import { TasksController } from "../features/tasks/tasks_registrations";
import type { Controller } from "../utils/dependency_injection/controller";
import { locator, type LocatorKey } from "../utils/dependency_injection/locator";
import { ProfileSwitches } from "../utils/dependency_injection/profile_switches";
import { AppAlerts } from "../utils/snackbar/snack_bar";

/** A state holder of one profile: how its page loads it, and the records it then shows. */
interface ProfileHolder<T extends Controller> {
  key: LocatorKey<T>;
  load: (holder: T) => Promise<void>;
  shown: (holder: T) => readonly unknown[];
}

/**
 * A function taking one specific controller is not assignable to one taking any Controller, so a
 * typed row does not fit the table directly. This helper checks the row against its own controller
 * type first and only then widens it.
 */
const holder = <T extends Controller>(entry: ProfileHolder<T>) =>
  entry as unknown as ProfileHolder<Controller>;

const HOLDERS: [string, ProfileHolder<Controller>][] = [
  [
    "the family members",
    holder({
      key: ManageProfileController,
      load: (members) => members.getChildProfiles(),
      shown: (members) => members.childProfileList,
    }),
  ],
  [
    "the health profile",
    holder({
      key: HealthProfileController,
      load: (health) => health.getUserAllergies(),
      shown: (health) => health.userAllergies,
    }),
  ],
  [
    "the insurance benefits",
    holder({
      key: InsuranceController,
      load: (insurance) => insurance.getBenefits(),
      shown: (insurance) => insurance.benefitsList,
    }),
  ],
  [
    "the promo codes",
    holder({
      key: PromotionControllerToken,
      load: (promotions) => promotions.getPromoCodeFromServer(),
      shown: (promotions) => promotions.promoCodeList,
    }),
  ],
  [
    "the appointments",
    holder({
      key: AppointmentController,
      // Its start loads the filters the list asks by, then the list; a load of its own follows.
      load: async (appointments) => {
        // When the in-flight test loads a second time the list is already filled, so this poll
        // passes at once and the request comes from the call below.
        await expect.poll(() => appointments.upcomingAppointmentList.length).not.toBe(0);
        await appointments.getUpcomingAppointmentList();
      },
      shown: (appointments) => appointments.upcomingAppointmentList,
    }),
  ],
  [
    "the tasks",
    holder({
      key: TasksController,
      load: (tasks) => tasks.lists.manageApiCalls(),
      shown: (tasks) => tasks.lists.upcomingTasks,
    }),
  ],
];

let app: FreshApp;
let sent: SentRequest[];

beforeEach(async () => {
  app = await freshApp({ stored: { app_language: "en" } });
  // The session is stored before the router starts, so the first route already opens for the
  // parent.
  signInDemoPatient(app.storage);
  sent = recordRequests();
  vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
  await started(appNavigation());
});

/** The parent's records as the holder shows them once loaded, each as one comparable text. */
async function parentRecords({ key, load, shown }: ProfileHolder<Controller>): Promise<string[]> {
  const parents = locator.find(key);
  await load(parents);
  // Records are compared as text because two answers give distinct objects even when their content
  // is equal.
  const records = shown(parents).map((record) => JSON.stringify(record));
  // An empty list would let the later comparison pass without proving anything.
  expect(records).not.toEqual([]);
  return records;
}

/** None of the parent's records is among what the child's holder, found anew, shows. */
function expectNoneShown(entry: ProfileHolder<Controller>, parents: readonly string[]): Controller {
  const childs = locator.find(entry.key);
  // The child may have records of its own; only those equal to a parent's count. With parent texts
  // A and B, a child showing C leaves an empty list and passes, while one showing B leaves B and
  // fails.
  expect(entry.shown(childs).filter((record) => parents.includes(JSON.stringify(record)))).toEqual([]);
  return childs;
}

describe.each(HOLDERS)("a profile switch over %s", (_area, entry) => {
  it("ends the holder, so the one found anew holds nothing of the profile left behind", async () => {
    const parents = await parentRecords(entry);
    // Taken before the switch, since afterwards the same key gives a new instance.
    const left = locator.find(entry.key);
    signInDemoChild(app.storage);
    // Signing the child in sets the switch off; the old holder is checked only once the switch has
    // finished.
    await ProfileSwitches.finished();
    expect(left.isClosed).toBe(true);
    expect(expectNoneShown(entry, parents)).not.toBe(left);
  });

  it("lets an answer in flight for the profile left behind fill nothing the new holder shows", async () => {
    const parents = await parentRecords(entry);
    // The promise's resolver is lifted out so the test decides when the answers go on; the no-op
    // only gives the variable a value until then.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Held, every request then falls through to the sandbox's own answer.
    server.use(http.all("*", () => answered));
    // The count before the load lets the wait below prove that a request has really left before
    // the profile changes. Without that wait the switch could come first and nothing would be in
    // flight.
    const asked = sent.length;
    const loading = entry.load(locator.find(entry.key));
    await vi.waitFor(() => expect(sent.length).toBeGreaterThan(asked));
    signInDemoChild(app.storage);
    await ProfileSwitches.finished();
    // The child's holder is built before the answer is let go, so a late answer that looked the
    // holder up again would have somewhere to land and be caught.
    const childs = locator.find(entry.key);
    answer();
    await loading;
    // The identity check shows that the late answer did not cause the child's holder to be
    // replaced either.
    expect(expectNoneShown(entry, parents)).toBe(childs);
  });
});
