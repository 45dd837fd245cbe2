// @vitest-environment node
// Undici's own FormData keeps the photos' file names on the wire, as a browser's does; jsdom's loses them.
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { api } from "../../../../../../sandbox/api/envelope";
import { server } from "../../../../../../sandbox/api/server";
import { freshApp } from "../../../../../../tests/support/fresh_app";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../../../tests/support/session";
import { locator } from "../../../../../utils/dependency_injection/locator";
import { HttpException } from "../../../../../utils/networking/dio_client/http_exception";
import { UpdateBenefitsManualModel } from "../../insurance/model/request_model/update_benefits_manual_model";
import "../family_profile_provided";
import { NewProfile } from "../model/request_model/new_profile";
import { ManageProfileRepository } from "./manage_profile_repository";
import { MPMRepository } from "./mpm_repository";

const ADD = "/v2/mpm/add/new_profile";
const EDIT = "/v2/mpm/edit/profile";

let sent: SentRequest[];
/**
 * Both lookups are functions so that they run inside a case, after the app has been set up; a
 * constant would be resolved on import, too early.
 */
const wizard = () => locator.find(MPMRepository);
const members = () => locator.find(ManageProfileRepository);

beforeEach(async () => {
  // The app comes first because signing in needs the storage it hands back.
  const { storage } = await freshApp({ stored: { preferred_tenant: "on" } });
  signInDemoPatient(storage);
  sent = recordRequests();
});

/** The next form's parts, in the order they were sent. */
function captureForm(path: string, reply: Record<string, unknown> = { code: 200, message: "Saved" }) {
  const parts: string[] = [];
  server.use(
    http.post(api(path), async ({ request }) => {
      for (const [name, value] of await request.formData()) {
        // A text part is noted as "name=value" and a photo as "name:file:filename", so the cases
        // compare a photo's name but not its bytes.
        parts.push(typeof value === "string" ? `${name}=${value}` : `${name}:file:${value.name}`);
      }
      return HttpResponse.json(reply);
    }),
  );
  // Returned while still empty and filled when the request arrives, so a case must await its send
  // before reading the list.
  return parts;
}

const photo = (name: string) => new File([new Uint8Array([0xff, 0xd8, 0xff])], name, { type: "image/jpeg" });
const card = {
  cardHolder: "Léo Tremblay",
  insuranceProvider: "Blue Cross",
  careerNumber: "C-2",
  contractPlanNumber: "G-1",
  certificateNumber: "M-3",
};

/**
 * Without an argument the profile has no card; with one it has a single card, hence the index 0 in
 * the expected part names.
 */
function profile(benefit?: Partial<UpdateBenefitsManualModel>): NewProfile {
  return NewProfile.make({
    firstName: "Léo",
    lastName: "Tremblay",
    dob: "Sep 03, 2015",
    province: "11",
    city: "Montréal",
    postalCode: "H2X 1Y4",
    phone: "5145550101",
    healthCard: "TREL15090312",
    gender: "male",
    address: "1 Rue Sainte-Catherine",
    unit: "4",
    userRelationshipTypeId: "2",
    userBenefits: benefit ? [UpdateBenefitsManualModel.make(benefit)] : [],
    buzzerCode: "12",
    noBuzzerCode: false,
    requestedBy: "Child",
    notifications: true,
    email: "",
    sameUser: true,
  });
}

/**
 * The form has its own order, not that of the NewProfile record: phone, gender and health card
 * come before the address here.
 */
const PERSON = [
  "firstName=Léo",
  "lastName=Tremblay",
  "dob=Sep 03, 2015",
  "phone=5145550101",
  "gender=male",
  "health_card=TREL15090312",
  "user_relationship_type_id=2",
];
const CARD = [
  "user_benefits[0][card_holder]=Léo Tremblay",
  "user_benefits[0][insurance_provider]=Blue Cross",
  "user_benefits[0][career_number]=C-2",
  "user_benefits[0][contract_plan_number]=G-1",
  "user_benefits[0][certificate_number]=M-3",
];
/**
 * The two flags are written differently: notifications goes as 1, same_user as the word true. An
 * empty e-mail is still sent, while noBuzzerCode, though set in the profile, has no part.
 */
const ADDRESS = [
  "address=1 Rue Sainte-Catherine",
  "unit=4",
  "buzzer_code=12",
  "city=Montréal",
  "province=11",
  "postal_code=H2X 1Y4",
  "requested_by=Child",
  "notifications=1",
  "email=",
  "same_user=true",
];

describe("the new-member form", () => {
  // Both files are handed over in every row; the paths on the card decide which are sent. An empty
  // path leaves its photo out.
  it.each([
    ["both photos", { front: "cache/front.jpg", back: "back.jpg" }, ["front", "back"]],
    ["the back photo only", { front: "", back: "back.jpg" }, ["back"]],
    ["the front photo only", { front: "front.jpg", back: "" }, ["front"]],
    ["no photo", { front: "", back: "" }, []],
  ])("sends the person, the card with %s, the address, then no ids", async (_, paths, sides) => {
    const parts = captureForm(ADD);
    const files = { front: photo("front.jpg"), back: photo("back.jpg") };
    await wizard().addNewProfile(profile({ ...card, ...paths }), files);
    expect(parts).toEqual([
      ...PERSON,
      ...CARD,
      ...sides.map((side) => `user_benefits[0][${side}]:file:${side}.jpg`),
      ...ADDRESS,
      "child_user_id=0",
      "parent_user_id=0",
    ]);
  });

  // Photos travel as parts of the card, so a front photo given without a card is not sent either.
  it("sends no insurance part at all without a card", async () => {
    const parts = captureForm(ADD);
    await wizard().addNewProfile(profile(), { front: photo("front.jpg") });
    expect(parts.filter((part) => part.startsWith("user_benefits[0]"))).toEqual([]);
  });

  it("names a photo after the last segment of its path", async () => {
    const parts = captureForm(ADD);
    // The file's own name differs from the path on purpose: the part must be called
    // scaled_123.jpg, not whatever.jpg.
    await wizard().addNewProfile(profile({ ...card, front: "/data/cache/scaled_123.jpg", back: "" }), {
      front: photo("whatever.jpg"),
    });
    expect(parts).toContain("user_benefits[0][front]:file:scaled_123.jpg");
  });

  // The card's id is 0 to show that a zero id is still sent, ahead of the card's texts. The
  // new-member cases give no id and expect no such part.
  it("names the member, the parent and the stored card when editing", async () => {
    const parts = captureForm(EDIT);
    // The member's id comes first and the parent's last; both are plain numbers, so swapping them
    // would still compile.
    await wizard().editNewProfile(1002, profile({ ...card, id: 0, front: "", back: "" }), 1001);
    expect(parts).toEqual([
      ...PERSON,
      "user_benefits[0][user_benefit_id]=0",
      ...CARD,
      ...ADDRESS,
      "child_user_id=1002",
      "parent_user_id=1001",
    ]);
  });

  // An accepted reply without a message resolves to null, so callers must be ready for success
  // with nothing to show.
  it.each([
    ["the message", { code: 200, message: "Profile has been added." }, "Profile has been added."],
    ["nothing without one", { code: 200 }, null],
  ])("gives %s of an accepted reply", async (_, reply, expected) => {
    captureForm(ADD, reply);
    await expect(wizard().addNewProfile(profile())).resolves.toBe(expected);
  });

  // The rows hold functions, not promises, so no request starts before the app is set up and the
  // refusing reply is in place.
  it.each([
    ["the new member", () => wizard().addNewProfile(profile()), ADD],
    ["the edit", () => wizard().editNewProfile(1002, profile(), 1001), EDIT],
    ["the link", () => wizard().addExistingProfile("a@b.ca", true, "2"), "/v2/mpm/add/existing_profile"],
  ])("raises the service's refusal of %s with its code", async (_, send, path) => {
    // The HTTP status is still 200 here; the refusal lies only in the body's code, 422, which is
    // outside 200..299.
    server.use(http.post(api(path), () => HttpResponse.json({ code: 422, message: "Refused here." })));
    await expect(send()).rejects.toEqual(new HttpException({ message: "Refused here.", code: 422 }));
  });
});

describe("the family calls' bodies", () => {
  // The wait repeats its callback until it stops throwing, so the error below means "not yet"
  // until time runs out. It parses the body as JSON and so does not suit the form calls.
  const bodyOf = (path: string) =>
    vi.waitFor(() => {
      const request = sent.find((entry) => entry.path === path);
      if (!request?.body) throw new Error(`no body sent to ${path}`);
      return JSON.parse(request.body) as unknown;
    });

  it("links an existing account as the parent, with the relation as text", async () => {
    // The service refuses this link, but the request was already recorded, so its body can still
    // be checked. The caller never passes "Parent": the repository supplies it.
    await expect(wizard().addExistingProfile("noah.gagnon@example.test", false, "3")).rejects.toBeInstanceOf(
      HttpException,
    );
    expect(await bodyOf("/v2/mpm/add/existing_profile")).toEqual({
      email: "noah.gagnon@example.test",
      user_relationship_type_id: "3",
      requested_by: "Parent",
      notifications: false,
    });
  });

  // Here requested_by comes from the caller's last argument. The text "abc" goes out unchanged, so
  // checking the address is left to the form's rules.
  it("shares one's profile with the chosen relation's id as text and its name", async () => {
    server.use(
      http.post(api("/v2/mpm/share/my_profile"), () => HttpResponse.json({ code: 200, message: "Shared" })),
    );
    await expect(members().shareMyProfile("abc", true, "3", "Parent")).resolves.toBe("Shared");
    expect(await bodyOf("/v2/mpm/share/my_profile")).toEqual({
      email: "abc",
      user_relationship_type_id: "3",
      requested_by: "Parent",
      notifications: true,
    });
  });

  // The path says "get" although the call saves; the ids must arrive as numbers, in the order
  // chosen.
  it("saves the chosen notification titles in their order", async () => {
    await members().notificationSettingsUpdate(1002, [3, 12]);
    expect(await bodyOf("/v2/mpm/get/notification_settings")).toEqual({
      child_user_id: 1002,
      notification_title_ids: [3, 12],
    });
  });

  // This call sends the switch as the number 1 or 0, where linking and sharing send a boolean.
  it.each([
    [true, 1],
    [false, 0],
  ])("turns a member's notifications %s as %i", async (on, sentValue) => {
    await expect(members().turnOnOffNotifications(1002, on)).resolves.toBe(true);
    expect(await bodyOf("/v2/mpm/turn_on_notifications")).toEqual({
      child_user_id: 1002,
      notifications: sentValue,
    });
  });

  // Two ids are in play: 301 is the family link and 1002 the member's user account. The details
  // are asked for by the link's id, sent as mpm_id.
  it("reads the members, one member's details and the relations from the service", async () => {
    const [member] = await members().getChildProfiles();
    expect(member).toMatchObject({ id: 301, childUserId: 1002, relationship: "Child", status: "Accepted" });
    await expect(wizard().getChildAccountDetails(301)).resolves.toMatchObject({ childUserId: 1002 });
    expect(await bodyOf("/v2/mpm/get/my_child_profile/detail")).toEqual({ mpm_id: 301 });
    const relations = await wizard().getRelations();
    expect(relations.map((relation) => relation.name)).toEqual(["Parent", "Child", "Partner", "Other"]);
  });

  // The reply itself is accepted with code 200, but "1" is a text where an integer is due. The
  // caller still gets an HttpException, so one kind of error covers both refused and unreadable
  // replies.
  it("fails a member list whose records do not read", async () => {
    server.use(
      http.post(api("/v2/mpm/get/my_child_profiles"), () =>
        HttpResponse.json({ code: 200, message: "OK", data: [{ id: 301, notifications: "1" }] }),
      ),
    );
    await expect(members().getChildProfiles()).rejects.toBeInstanceOf(HttpException);
  });
});
