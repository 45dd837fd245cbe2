/*
 * Drives the appointment booking wizard as the app builds it, against a mock server, and checks
 * both the state it shows and the requests it sends. The setup before each case pins the clock,
 * starts a fresh app, signs the demo patient in and refills the shared `sent` and `errors` arrays.
 * A case then opens the wizard, acts on its parts (choices, contact, dateTime, steps, submission,
 * newAddress) and reads the results back. Where a case needs a refusal from the server, it
 * installs that handler before the step that sends the request.
 */
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { api, failure } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { freshApp } from "../../../../tests/support/fresh_app";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../tests/support/session";
import { locator } from "../../../utils/dependency_injection/locator";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppointmentTimelineController } from "../appointment_tokens";
import type { AppointmentTimelineController as Wizard } from "./appointment_timeline_controller";

/**
 * Each path serves twice: `to` matches recorded requests by it, and `api` turns it into the
 * address of a replacement handler.
 */
const SLOTS = "/v2/user/see_a_doctor/appointment/time_slot/list";
const REASONS = "/v2/user/see_a_doctor/appointment/reasons";
const TYPES = "/v2/user/see_a_doctor/appointment/medication_types";
/** Tuesday 9 March 2027, 9:05:02 in the morning. */
const NOW = new Date(2027, 2, 9, 9, 5, 2);

/**
 * Both are replaced before each case, so counts and messages start from nothing. `to` reads `sent`
 * when it is called and therefore sees the current array.
 */
let sent: SentRequest[];
let errors: string[];
/**
 * Keeps the recorded order, so `at(-1)` on the result is the latest request to that path. Matching
 * the end of the path leaves room for a prefix.
 */
const to = (path: string) => sent.filter((request) => request.path.endsWith(path));

/** The app's own wizard state holder once its reference data is in. */
async function opened(query: Record<string, string> = {}): Promise<Wizard> {
  const wizard = locator.find(AppointmentTimelineController);
  // `query` is spread last, so a case can override either default, as the renewal case does with
  // both.
  wizard.setArguments({ setDefault: "false", medicationName: "", ...query });
  // The three lists arrive from separate loads, so each is awaited by itself. The exact counts
  // belong to the mock data: changing its reasons or the patient's addresses makes this helper
  // time out in the cases that use it.
  await expect.poll(() => wizard.choices.reasonToVisitList.length).toBe(3);
  await expect.poll(() => wizard.choices.appointmentProvinceList.length).toBeGreaterThan(1);
  await expect.poll(() => wizard.contact.shippingAddressList.length).toBe(1);
  // A loading flag also reads false before anything has started. That is why the flags are awaited
  // only after the lists have shown their rows.
  await expect.poll(() => wizard.shared.isDataLoading).toBe(false);
  await expect.poll(() => wizard.dateTime.firstDateLoader).toBe(false);
  return wizard;
}

/**
 * Throws on an unknown name, so a change in the province data fails with that name instead of
 * handing undefined to `chooseProvince`.
 */
const province = (wizard: Wizard, name: string) => {
  const found = wizard.choices.appointmentProvinceList.find((entry) => entry.stateName === name);
  if (!found) throw new Error(`no province ${name}`);
  return found;
};

beforeEach(async () => {
  // Only Date is faked, because slot requests carry the current time of day. Timeouts stay real,
  // so polling and mock answers still run.
  vi.useFakeTimers({ toFake: ["Date"], now: NOW });
  const app = await freshApp();
  // Nothing is taken from this module; it is awaited for what loading it does, before a case looks
  // the wizard up in the locator.
  await import("../appointment_dependencies");
  signInDemoPatient(app.storage);
  // Recording has to begin before the wizard opens, since opening already sends the slot, reason
  // and medication type requests that the first case counts.
  sent = recordRequests();
  errors = [];
  // Collects the messages instead of showing them. A call without a message still adds an entry,
  // so an expected empty `errors` means that no error was shown at all.
  vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation((message) => {
    errors.push(message ?? "");
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("opening the booking wizard", () => {
  it("asks for today's slots unpadded, the reasons by GET and the medication types by POST", async () => {
    const wizard = await opened();
    // The whole list is compared, so a second slot request on opening would fail too. 9 March at
    // 9:05:02 becomes "2027-3-9 9:5:2": the month counts from 1 and nothing is padded.
    expect(to(SLOTS).map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { datetime_slots: "2027-3-9 9:5:2", ownership_id: null, ownership_name: null },
    ]);
    expect(to(REASONS).map((request) => request.method)).toEqual(["GET"]);
    expect(to(TYPES).map((request) => request.method)).toEqual(["POST"]);
    expect(wizard.steps.timeLineList).toHaveLength(8);
    expect(wizard.steps.bottomItemSelectedIndex).toBe(0);
    expect(wizard.dateTime.disableDayList).toEqual([7]);
    // Position matters here: "Other" has to be the last entry. Fields beyond these three are not
    // compared.
    expect(wizard.choices.appointmentProvinceList.at(-1)).toMatchObject({
      id: 4,
      stateName: "Other",
      shortName: "",
    });
  });

  it("from a renewal preselects reason 2 and ignores Someone else", async () => {
    const wizard = await opened({ setDefault: "true", medicationName: "Metformin" });
    expect(wizard.choices.fromMedication).toBe(true);
    expect(wizard.choices.selectedReasonToVisitList).toEqual([2]);
    // Index 1 is Someone else and 0 is Myself. The refused choice must leave the wizard on step 0,
    // and the accepted one after it shows that the step can still advance.
    wizard.choices.chooseWhoFor(1);
    expect(wizard.choices.userSelected).toBe(false);
    expect(wizard.steps.bottomItemSelectedIndex).toBe(0);
    wizard.choices.chooseWhoFor(0);
    expect(wizard.steps.bottomItemSelectedIndex).toBe(1);
    // The renewal keeps its reason through the reset of the who-for choice.
    expect(wizard.choices.selectedReasonToVisitList).toEqual([2]);
  });
});

describe("the who-for choice", () => {
  it("Myself fills the contact step from the account and its first saved address", async () => {
    const wizard = await opened();
    // The fields are read straight after this call with no waiting, which works because `opened`
    // has already waited for the saved address to load.
    wizard.choices.chooseWhoFor(0);
    expect(wizard.steps.bottomItemSelectedIndex).toBe(1);
    expect(wizard.contact.firstNameController.text).toBe("Maya");
    expect(wizard.contact.lastNameController.text).toBe("Tremblay");
    expect(wizard.contact.phoneController.text).toBe("4165550142");
    expect(wizard.contact.dobController.text).toBe("Apr 17, 1986");
    expect(wizard.contact.healthCardController.text).toBe("4532-281-946-AB");
    expect(wizard.contact.addressController.text).toBe("220 Yonge Street");
    expect(wizard.contact.cityController.text).toBe("Toronto");
    expect(wizard.contact.provinceShortName).toBe("ON");
    expect(wizard.contact.selectedAddressId).toBe(wizard.contact.shippingAddressList[0]?.id);
  });

  it("Someone else empties the patient's fields, keeps the chosen address, and clears later answers", async () => {
    const wizard = await opened();
    wizard.choices.chooseWhoFor(0);
    // "Other" goes from step 1 to step 2 at once, without a health-card answer. The two decrements
    // below then lead back to step 0, where the who-for choice is made again.
    wizard.choices.chooseProvince(province(wizard, "Other"));
    expect(wizard.steps.bottomItemSelectedIndex).toBe(2);
    wizard.steps.decrementIndex();
    wizard.steps.decrementIndex();
    wizard.choices.chooseWhoFor(1);
    expect(wizard.steps.bottomItemSelectedIndex).toBe(1);
    expect(wizard.choices.provinceSelected).toBe(false);
    expect(wizard.choices.selectedProvinceIdList).toEqual([]);
    // The address line is left out of this list on purpose: the city is emptied with the rest,
    // while the street stays and is checked separately below.
    for (const field of [
      wizard.contact.firstNameController,
      wizard.contact.lastNameController,
      wizard.contact.dobController,
      wizard.contact.phoneController,
      wizard.contact.healthCardController,
      wizard.contact.cityController,
    ]) {
      expect(field.text).toBe("");
    }
    expect(wizard.contact.genderSelected).toBe("");
    expect(wizard.contact.addressController.text).toBe("220 Yonge Street");
  });
});

describe("the province step", () => {
  // The same typed text gives three results. Ontario groups it 4-3-3-2; Alberta keeps the first
  // nine digits as 5-4, dropping the 6 and the letters; "Other" leaves it untouched.
  it.each([
    ["Ontario", "4532281946AB", "4532-281-946-AB"],
    ["Alberta", "4532281946AB", "45322-8194"],
    ["Other", "4532281946AB", "4532281946AB"],
  ])("%s re-writes a health card typed as %s to %s", async (name, typed, shown) => {
    const wizard = await opened();
    wizard.choices.chooseWhoFor(1);
    // Typed before the province is chosen, so it is the choice of province that rewrites the text
    // already in the field.
    wizard.contact.healthCardController.text = typed;
    wizard.choices.chooseProvince(province(wizard, name));
    expect(wizard.contact.healthCardController.text).toBe(shown);
    expect(wizard.choices.selectState).toBe(name);
  });

  it("another province waits for the health-card answer, and a new province asks again", async () => {
    const wizard = await opened();
    wizard.choices.chooseWhoFor(0);
    wizard.choices.chooseProvince(province(wizard, "Ontario"));
    // Stepping forward is refused while the health-card question is open, so the index stays at 1.
    // The answer itself then moves the wizard to 2, with no further step call.
    wizard.steps.incrementIndex();
    expect(wizard.steps.bottomItemSelectedIndex).toBe(1);
    wizard.choices.chooseHealthCardAnswer(0);
    expect(wizard.steps.bottomItemSelectedIndex).toBe(2);
    wizard.steps.decrementIndex();
    // The earlier answer belonged to Ontario. Choosing Alberta drops it, and the wizard stays on
    // step 1 until the question is answered again.
    wizard.choices.chooseProvince(province(wizard, "Alberta"));
    expect(wizard.choices.paymentModeSelected).toBe(false);
    expect(wizard.choices.healthCardStatusList).toEqual([]);
    expect(wizard.steps.bottomItemSelectedIndex).toBe(1);
  });
});

describe("the date and time step", () => {
  it("a Sunday shows the message, disables its time and asks nothing", async () => {
    const wizard = await opened();
    // Opening has already asked for slots, so the check is that this count does not grow rather
    // than that it is zero.
    const before = to(SLOTS).length;
    await wizard.dateTime.setSelectedCurrentDateValue(new Date(2027, 2, 14));
    expect(errors).toEqual(["No appointments available on this date"]);
    expect(wizard.dateTime.enabledFirstDropdown).toBe(false);
    expect(wizard.dateTime.currentDateController.text).toBe("Mar 14, 2027");
    expect(to(SLOTS)).toHaveLength(before);
  });

  it("a new day empties its time and loads its slots; the other side keeps its choice", async () => {
    const wizard = await opened();
    // The alternative side is set first, so the two later changes of the current day have a chosen
    // time on the other side that they could wrongly clear.
    await wizard.dateTime.setSelectedAlternativeDateValue(new Date(2027, 2, 11));
    wizard.dateTime.setAlternativeTimeValue("2:00 PM");
    await wizard.dateTime.setSelectedCurrentDateValue(new Date(2027, 2, 10));
    expect(wizard.dateTime.currentSlotList.map((slot) => slot.slot)).toContain("9:00 AM");
    wizard.dateTime.setCurrentTimeValue("9:00 AM");
    await wizard.dateTime.setSelectedCurrentDateValue(new Date(2027, 2, 12));
    expect(wizard.dateTime.currentTimeValue).toBe("");
    expect(wizard.dateTime.enabledFirstDropdown).toBe(true);
    expect(wizard.dateTime.alternativeTimeValue).toBe("2:00 PM");
    // The alternative side's first day follows the current one: choosing the 12th makes it the
    // 13th, although its chosen time is kept.
    expect(wizard.dateTime.alternateInitialDate).toEqual(new Date(2027, 2, 13));
    // The picked date is midnight, yet the request says 9:5:2: the day comes from the choice and
    // the time from the pinned clock.
    expect(JSON.parse(to(SLOTS).at(-1)?.body ?? "{}")).toMatchObject({ datetime_slots: "2027-3-12 9:5:2" });
  });

  it("a failed slot load leaves that time list empty and disabled, and says why", async () => {
    const wizard = await opened();
    await wizard.dateTime.setSelectedCurrentDateValue(new Date(2027, 2, 10));
    // Proves there were slots to lose; otherwise the empty list expected after the failure would
    // show nothing.
    expect(wizard.dateTime.currentSlotList.length).toBeGreaterThan(0);
    // Installed only after the 10th has loaded, so the request for the 11th is the one that fails.
    server.use(http.post(api(SLOTS), () => failure(422, "Slots are unavailable right now.")));
    await wizard.dateTime.setSelectedCurrentDateValue(new Date(2027, 2, 11));
    expect(wizard.dateTime.currentSlotList).toEqual([]);
    expect(wizard.dateTime.enabledFirstDropdown).toBe(false);
    expect(wizard.dateTime.firstDateLoader).toBe(false);
    expect(errors).toEqual(["Slots are unavailable right now."]);
    expect(wizard.shared.apiError).toBe("Slots are unavailable right now.");
  });
});

describe("the reason and medication steps", () => {
  it("the reason step writes the reason's label; tiles 1 and 2 stop, tile 3 moves on", async () => {
    const wizard = await opened();
    wizard.choices.chooseWhoFor(0);
    wizard.choices.chooseProvince(province(wizard, "Other"));
    // The contact form has no fields in a test without pages: it passes.
    wizard.steps.incrementIndex();
    expect(wizard.steps.bottomItemSelectedIndex).toBe(3);
    // Choosing a reason does not leave step 3. Its label is in the text field once the step
    // forward has been taken.
    wizard.choices.chooseReason(2);
    wizard.steps.incrementIndex();
    expect(wizard.choices.reasonForVisitController.text).toBe("Renew my medication");
    expect(wizard.steps.bottomItemSelectedIndex).toBe(4);
    const dialogs = vi.spyOn(AppAlerts.shared(), "showCustomDialog").mockImplementation(() => undefined);
    wizard.choices.chooseMedicationType(1);
    wizard.choices.chooseMedicationType(2);
    wizard.steps.incrementIndex();
    expect(wizard.steps.bottomItemSelectedIndex).toBe(4);
    // Three dialogs are expected: one for choosing type 1, one for type 2, and one for trying to
    // step forward while type 2 is still chosen.
    expect(dialogs.mock.calls.map(([options]) => [options.title, options.message])).toEqual(
      Array(3).fill(["", "We cannot currently book appointments for this type of medication."]),
    );
    wizard.choices.chooseMedicationType(3);
    expect(wizard.steps.bottomItemSelectedIndex).toBe(5);
    wizard.choices.chooseAppointmentType(1);
    expect(wizard.steps.bottomItemSelectedIndex).toBe(6);
  });

  it("a failed reasons answer leaves the list as it was and keeps the message", async () => {
    // The reasons are requested on opening, so the refusal must be in place first. `opened` cannot
    // be used here, as it would wait for three reasons that never come.
    server.use(http.get(api(REASONS), () => failure(404, "No reasons found.")));
    const wizard = locator.find(AppointmentTimelineController);
    wizard.setArguments({});
    await expect.poll(() => wizard.shared.apiError).toBe("No reasons found.");
    expect(wizard.choices.reasonToVisitList).toEqual([]);
    // Without reasons the reason step cannot be passed, even with a preselected reason.
    wizard.choices.chooseReason(2);
    // Unlike a failed slot load, this failure reaches `apiError` without an error snack bar.
    expect(errors).toEqual([]);
  });
});

describe("the booking", () => {
  const BOOK = "/v2/user/see_a_doctor/appointment/book";

  /** Myself, Ontario with a card, reason 1, type 3, phone, two chosen times. */
  async function answered(): Promise<Wizard> {
    const wizard = await opened();
    wizard.choices.chooseWhoFor(0);
    wizard.choices.chooseProvince(province(wizard, "Ontario"));
    wizard.choices.chooseHealthCardAnswer(0);
    // Set after `chooseWhoFor(0)`, which fills this field from the account and would overwrite a
    // number entered earlier.
    wizard.contact.phoneController.text = "+1 (416) 555-0142";
    wizard.steps.incrementIndex();
    wizard.choices.chooseReason(1);
    wizard.choices.additionalInfoController.text = "A rash";
    wizard.steps.incrementIndex();
    wizard.choices.chooseMedicationType(3);
    wizard.choices.chooseAppointmentType(0);
    // The day is awaited before its time is set, because a new day empties the time chosen for
    // that side.
    await wizard.dateTime.setSelectedCurrentDateValue(new Date(2027, 2, 10));
    wizard.dateTime.setCurrentTimeValue("9:30 AM");
    await wizard.dateTime.setSelectedAlternativeDateValue(new Date(2027, 2, 11));
    wizard.dateTime.setAlternativeTimeValue("2:00 PM");
    return wizard;
  }

  // Each row holds the reason, the who-for index, the health-card answer and four expected request
  // fields. An undefined answer stands for a province that does not ask for the card.
  it.each([
    [1, 0, 0, ["myself", "New Prescription", true, "phone"]],
    [2, 1, 1, ["someone_else", "Renew prescription", false, "video"]],
    [5, 0, undefined, ["myself", "For something else", false, "video"]],
  ] as const)("reason %i, who %i, health card %s", async (reason, who, card, expected) => {
    const wizard = await answered();
    // Changes only this answer. `chooseWhoFor(1)` would also clear the province and move the
    // wizard back, as the who-for cases show.
    wizard.choices.updateAppointmentStatusList(who);
    wizard.choices.chooseReason(reason);
    if (card === undefined) wizard.choices.chooseProvince(province(wizard, "Other"));
    else wizard.choices.chooseHealthCardAnswer(card);
    // `answered` has already chosen type 0, which is sent as "phone", so only the video rows need
    // a change.
    if (expected[3] === "video") wizard.choices.chooseAppointmentType(1);
    const request = wizard.submission.bookingRequest();
    expect([
      request.appointmentType,
      request.reasonForVisit,
      request.healthCardFees,
      request.speakAPractitioner,
    ]).toEqual(expected);
    expect(request.paymentMethodId).toBe("");
  });

  it("sends digits for the phone and zero-padded days, and closes nothing on a refusal", async () => {
    const wizard = await answered();
    const dialogs = vi.spyOn(AppAlerts.shared(), "showCustomDialog").mockImplementation(() => undefined);
    server.use(http.post(api(BOOK), () => failure(422, "The selected time is no longer free.")));
    // Taken before the booking is sent, so the check below shows that a refusal leaves the patient
    // on the same step with the chosen times intact.
    const step = wizard.steps.bottomItemSelectedIndex;
    await wizard.submission.createAnAppointment();
    const body = JSON.parse(to(BOOK).at(-1)?.body ?? "{}") as Record<string, unknown>;
    // Days are zero-padded here, unlike in the slot request, where the same day would read
    // "2027-3-10". The current choice comes first and the alternative second.
    expect(body.datetime_slots).toEqual([
      { date: "2027-03-10", time: "9:30 AM" },
      { date: "2027-03-11", time: "2:00 PM" },
    ]);
    // "+1 (416) 555-0142" loses its signs and spaces but keeps the leading 1, which gives eleven
    // digits.
    expect((body.patient_info as Record<string, unknown>).phone_number).toBe("14165550142");
    expect(errors).toEqual(["The selected time is no longer free."]);
    expect(dialogs).not.toHaveBeenCalled();
    expect(wizard.steps.bottomItemSelectedIndex).toBe(step);
    expect(wizard.dateTime.currentTimeValue).toBe("9:30 AM");
    expect(wizard.shared.isDataLoading).toBe(false);
  });

  it("a booking the service accepts shows its message in the success dialog", async () => {
    const wizard = await answered();
    const dialogs = vi.spyOn(AppAlerts.shared(), "showCustomDialog").mockImplementation(() => undefined);
    await wizard.submission.createAnAppointment();
    expect(errors).toEqual([]);
    expect(
      dialogs.mock.calls.map(([options]) => [options.title, options.message, options.isShowingDialog]),
    ).toEqual([
      ["Success", "Your appointment request has been received. We will confirm your time shortly.", true],
    ]);
  });
});

describe("the home count after a booking", () => {
  it("rises by one on the home page the container built", async () => {
    await import("../../dashboard/dashboard_dependencies");
    const { HomeController } = await import("../../dashboard/home/home_tokens");
    const { HomeAppointmentCountToken } = await import("../../dashboard/home/home_appointment_count_port");
    const home = locator.find(HomeController);
    // Starts from a known count, so the call through the port must turn 4 into 5 on this same home
    // controller.
    home.tiles.updateUpcomingAppointmentCount(4);
    locator.find(HomeAppointmentCountToken).addUpcomingAppointment();
    expect(home.tiles.upcomingAppointmentCounts).toBe(5);
  });
});

describe("adding an address from the booking", () => {
  const SAVE = "/v2/user/address/shipping/add_or_update";

  async function filledForm(wizard: Wizard, province: string) {
    const form = wizard.newAddress.addressForm;
    form.addressLineController.text = "85 Bloor Street";
    form.addressCityController.text = "Toronto";
    form.addressPostalCodeController.text = "M5S 1A1";
    form.setNewProvince(province);
    // The form is given a province name, while the saved body is expected to carry a number (9 for
    // Ontario), so the helper returns only once the state list has rows.
    await expect.poll(() => form.countryStateList.length).toBeGreaterThan(0);
    return form;
  }

  it("sends the first address as the default, the next ones not, and keeps the booking's province", async () => {
    vi.spyOn(AppAlerts.shared(), "showCustomDialog").mockImplementation(() => undefined);
    const { db } = await import("../../../../sandbox/api/db");
    // Emptied before the wizard loads its addresses. `opened` is no use in this case, because it
    // waits for exactly one address.
    db.users.get(1001)!.profile.user_addresses = [];
    const wizard = locator.find(AppointmentTimelineController);
    wizard.setArguments({});
    await expect.poll(() => wizard.shared.isDataLoading).toBe(false);
    await expect.poll(() => wizard.newAddress.addressForm.countryStateList.length).toBeGreaterThan(0);
    wizard.choices.chooseWhoFor(1);
    // Differs from the Ontario given to the address form, so a form that overwrote the booking's
    // province would be caught by the last two checks.
    wizard.choices.chooseProvince(province(wizard, "Alberta"));
    await filledForm(wizard, "Ontario");
    await wizard.newAddress.submitNewAddress();
    // Reloads the addresses so that the second submit finds the first one saved. `is_default` then
    // goes from "1" to "0".
    await wizard.contact.getShippingAddress();
    await filledForm(wizard, "Ontario");
    await wizard.newAddress.submitNewAddress();
    const bodies = to(SAVE).map((request) => JSON.parse(request.body) as Record<string, unknown>);
    expect(bodies.map((body) => [body.is_default, body.province])).toEqual([
      ["1", 9],
      ["0", 9],
    ]);
    expect(wizard.choices.selectState).toBe("Alberta");
    expect(wizard.contact.provinceController.text).toBe("Alberta");
  });

  // Neither row may save. Ontario is refused with a warning, the empty province without one.
  it.each([
    ["Ontario", true],
    ["", false],
  ])("for the Quebec tenant, the province %j warns: %s, and nothing is saved", async (name, warns) => {
    const { TenantController } = await import("../../tenant/controller/tenant_controller");
    const { Tenants } = await import("../../tenant/model/tenants");
    const { ProvinceWarningToken } = await import("../../authentication/widget/province_warning_port");
    // Set before the wizard is opened, so that the wizard loads and submits under this tenant.
    TenantController.setTenant(Tenants.quebec);
    const warning = vi
      .spyOn(locator.find(ProvinceWarningToken), "showProvinceWarningDialog")
      .mockImplementation(() => Promise.resolve());
    const wizard = await opened();
    await filledForm(wizard, name);
    await wizard.newAddress.submitNewAddress();
    // Compares the first argument of each call, so the Ontario row must warn exactly once and with
    // that name.
    expect(warning.mock.calls.map(([province]) => province)).toEqual(warns ? [name] : []);
    expect(to(SAVE)).toHaveLength(0);
  });
});
