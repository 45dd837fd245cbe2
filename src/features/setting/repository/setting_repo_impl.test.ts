/*
 * Runs the settings repository against the sandbox service and checks both directions: what a call
 * puts on the wire and what it makes of the reply. Before each test a fresh app is built, the demo
 * parent signs in and recording starts; the helpers then find the recorded requests by the end of
 * their path. Where a test needs a reply the sandbox would not give, it overrides the handler
 * first. The e-mail code's token lives outside the repository, so the tests about it send a code
 * before they read the token.
 */
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { openFromClient } from "../../../../sandbox/api/crypto";
import { db, DEMO_PASSWORD } from "../../../../sandbox/api/db";
import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { freshApp, type FreshApp } from "../../../../tests/support/fresh_app";
import {
  DEMO_PARENT_ID,
  recordRequests,
  signInDemoChild,
  signInDemoPatient,
  type SentRequest,
} from "../../../../tests/support/session";
import { locator } from "../../../utils/dependency_injection/locator";
import { GlobalRepository } from "../../../utils/global/global_repository";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { EmailOtpVerificationTokenSingleton } from "../../../utils/networking/email_otp_verification_token_singleton";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { Tenants } from "../../tenant/model/tenants";
import { SettingRepo } from "./setting_repo";
import "./setting_repo_impl_provided";
import { ShippingAddressCallsToken } from "./shipping_address_port";

let app: FreshApp;
let sent: SentRequest[];
const repo = () => locator.find(SettingRepo);
/**
 * What the ownership keys hold on the user's own profile: both are sent with null, not left out.
 */
const ownership = { ownership_id: null, ownership_name: null };
/**
 * What the same keys hold while a family member's profile is active: the parent who acts for it.
 */
const asChild = { ownership_id: DEMO_PARENT_ID, ownership_name: "Maya Tremblay" };

/**
 * Waits until the newest request whose path ends this way has a body. Taking the newest matters
 * where a test calls the same path twice, as the two address deletions do. The wait throws when it
 * runs out, so the result is there once it has passed.
 */
async function lastRequest(path: string): Promise<SentRequest> {
  await vi.waitFor(() => expect(sent.filter((entry) => entry.path.endsWith(path)).at(-1)?.body).toBeTruthy());
  return sent.filter((entry) => entry.path.endsWith(path)).at(-1)!;
}
const lastBody = async (path: string) =>
  JSON.parse((await lastRequest(path)).body) as Record<string, unknown>;
/**
 * The reply goes out with HTTP status 200 whatever code the body names, so a refusal given this
 * way is recognised by its body alone.
 */
const answer = (path: string, body: Record<string, unknown>) =>
  server.use(http.post(api(path), () => HttpResponse.json(body)));

// The order counts: the sign-in writes to the storage of the app just built, and recording begins
// once the session is in place.
beforeEach(async () => {
  app = await freshApp();
  signInDemoPatient(app.storage);
  sent = recordRequests();
});

describe("the account calls", () => {
  // Each row holds a name, the call, the path and the exact body. Write the keys in the order they
  // are sent, because that order is compared too: the PIN row has user_pin_is_on before user_pin
  // although the arguments come the other way round. Rows without the ownership keys state that
  // the call sends none.
  const calls: [string, (r: SettingRepo) => Promise<unknown>, string, Record<string, unknown>][] = [
    [
      "switchProfile",
      (r) => r.switchProfile(1002),
      "/v2/mpm/get/switch/user",
      { child_user_id: 1002, ...ownership },
    ],
    [
      "updateProfiles",
      (r) =>
        r.updateProfiles({
          firstName: "Maya",
          lastName: "Tremblay",
          dob: "1985-04-12",
          phone: "",
          gender: "female",
        }),
      "/v2/user/account/detail/update",
      { firstName: "Maya", lastName: "Tremblay", dob: "1985-04-12", phone: "", gender: "female" },
    ],
    [
      "tempEmail",
      (r) => r.tempEmail(DEMO_PARENT_ID),
      "/v2/mpm/get/temp_email",
      { parent_user_id: DEMO_PARENT_ID, ...ownership },
    ],
    [
      "updateEmail",
      (r) => r.updateEmail("maya@family.test", DEMO_PARENT_ID),
      "/v2/mpm/update/email",
      { email: "maya@family.test", parent_user_id: DEMO_PARENT_ID, ...ownership },
    ],
    [
      "sendOtpToUpdatePreferredEmail",
      (r) => r.sendOtpToUpdatePreferredEmail("maya.new@example.com"),
      "/v2/user/account/email/otp/send",
      { preferred_email: "maya.new@example.com" },
    ],
    [
      "userPinIsOn",
      (r) => r.userPinIsOn("1234", 1),
      "/v2/user/account/pin/enable_or_disable",
      { user_pin_is_on: 1, user_pin: "1234", ...ownership },
    ],
    [
      "deleteAccount",
      (r) => r.deleteAccount(),
      "/v2/user/account/deletion/request",
      { deletion_request: 1, ...ownership },
    ],
    [
      "getPreferencesTiles",
      (r) => r.getPreferencesTiles(),
      "/v2/site/modules/prefrences/retrieve",
      { id: 1 },
    ],
    [
      "notificationSettingsUpdate",
      (r) => r.notificationSettingsUpdate([10, 4]),
      "/v2/user/prefrences/update",
      { prefrences_ids: [10, 4] },
    ],
    [
      "setDefaultAddress",
      (r) => r.setDefaultAddress(501),
      "/v2/user/address/shipping/make/default",
      { address_id: 501 },
    ],
  ];

  it.each(calls)("%s sends its keys, in order, to its path", async (_name, call, path, body) => {
    await call(repo());
    const sentBody = await lastBody(path);
    expect(sentBody).toEqual(body);
    // toEqual ignores the order of keys, so the names are compared once more as a list.
    expect(Object.keys(sentBody)).toEqual(Object.keys(body));
  });

  it.each([
    [
      "switchToSibling",
      (r: SettingRepo) => r.switchToSibling(1003, DEMO_PARENT_ID),
      "/v2/mpm/get/switch/user",
    ],
    ["tempEmail", (r: SettingRepo) => r.tempEmail(DEMO_PARENT_ID), "/v2/mpm/get/temp_email"],
    ["userPinIsOn", (r: SettingRepo) => r.userPinIsOn("", 0), "/v2/user/account/pin/enable_or_disable"],
    ["deleteAccount", (r: SettingRepo) => r.deleteAccount(), "/v2/user/account/deletion/request"],
    [
      "deleteShippingAddress",
      (r: SettingRepo) => r.deleteShippingAddress(999),
      "/v2/user/address/shipping/delete",
    ],
  ])(
    "%s carries the parent's id and name while a family member's profile is active",
    async (_name, call, path) => {
      // Replaces the parent session from beforeEach; the repository has to pick up the change from
      // the storage.
      signInDemoChild(app.storage);
      // Only the request matters here, so a refusal, for instance for the address id 999, must not
      // end the test.
      await call(repo()).catch(() => undefined);
      // A partial match, since the other keys differ from call to call.
      expect(await lastBody(path)).toMatchObject(asChild);
    },
  );

  it("switches into a member's profile through the one repository, from a push tap too", async () => {
    // Goes in through the global repository rather than the settings one, and must still send the
    // same body to the same path.
    const session = await locator.find(GlobalRepository).switchProfile(1002);
    expect(session.user?.userId).toBe(1002);
    expect(session.accessToken).toBeTruthy();
    expect(await lastBody("/v2/mpm/get/switch/user")).toEqual({ child_user_id: 1002, ...ownership });
  });

  it("sends the passwords only inside RequestData, the ownership keys in plain", async () => {
    signInDemoChild(app.storage);
    // Puts the password on record for user 1002 in the sandbox's own data, so that the old
    // password sent next matches it.
    db.users.get(1002)!.password = DEMO_PASSWORD;
    await repo().changePassword({ oldPassword: DEMO_PASSWORD, newPassword: "Newpass1!x" });
    const body = await lastBody("/v2/user/account/password/change");
    // The list of keys is exact: a password sent beside RequestData under a name of its own would
    // fail here.
    expect(Object.keys(body)).toEqual(["RequestData", "ownership_id", "ownership_name"]);
    expect(body).toMatchObject(asChild);
    // Searches the whole serialised body, so the new password may not show up in readable form
    // under any key.
    expect(JSON.stringify(body)).not.toContain("Newpass1!x");
    // Opens the sealed text with the sandbox's helper to show that both passwords arrive under the
    // names the service reads.
    expect(await openFromClient(body.RequestData as string)).toEqual({
      old_password: DEMO_PASSWORD,
      new_password: "Newpass1!x",
    });
  });

  // The exception keeps both the server's text and its code, which lets a caller show the one and
  // branch on the other.
  it("a refused password change fails with the server's message", async () => {
    await expect(
      repo().changePassword({ oldPassword: "Wrong1!pass", newPassword: "Newpass1!x" }),
    ).rejects.toEqual(new HttpException({ message: "The current password is incorrect.", code: 400 }));
  });

  it("a save answered 200 with an HTML page fails with the general failure text", async () => {
    // The status is a success but the body is no JSON object, so the status alone must not count
    // as a saved profile.
    server.use(
      http.post(api("/v2/user/account/detail/update"), () =>
        HttpResponse.html("<!doctype html><html><body>Service unavailable</body></html>"),
      ),
    );
    // There is no code to take from a page of HTML, so the expected exception is built from the
    // general text alone.
    await expect(repo().updateProfiles({ firstName: "Maya", lastName: "Roy" })).rejects.toEqual(
      new HttpException({ message: "Something went wrong. Please try again or contact us." }),
    );
  });

  it("keeps the e-mail code's token, the empty text when the answer has none", async () => {
    await repo().sendOtpToUpdatePreferredEmail("maya.new@example.com");
    expect(EmailOtpVerificationTokenSingleton.token).toMatch(/^rs-/);
    // The second reply is accepted but its data holds no token.
    answer("/v2/user/account/email/otp/send", { code: 200, success: true, message: "Sent", data: {} });
    const envelope = await repo().sendOtpToUpdatePreferredEmail("maya.new@example.com");
    expect(envelope.message).toBe("Sent");
    // The token of the first send must not survive the second: a stale one would otherwise go out
    // with the next verification.
    expect(EmailOtpVerificationTokenSingleton.token).toBe("");
  });

  it("verifies the e-mail code with the kept token as X-XSRF-TOKEN", async () => {
    // The send has to come first, because its reply supplies the token that the verification puts
    // in its header.
    await repo().sendOtpToUpdatePreferredEmail("maya.new@example.com");
    const envelope = await repo().verifyOtpToUpdatePreferredEmail("123456");
    expect(envelope.success).toBe(true);
    const verify = await lastRequest("/v2/user/account/email/otp/verify");
    expect(verify.headers.get("X-XSRF-TOKEN")).toBe(EmailOtpVerificationTokenSingleton.token);
    // The token travels in the header only; the body holds nothing but the code the user typed.
    expect(JSON.parse(verify.body)).toEqual({ verification_code: "123456" });
  });

  it("shows the PIN answer's message itself, and nothing for a refusal", async () => {
    // The repository shows this message itself, so the spy sits on the shared alerts object and
    // not on anything the call returns.
    const success = vi.spyOn(AppAlerts.shared(), "showSuccessSnackBar");
    const user = await repo().userPinIsOn("1234", 1);
    expect(user.isUserLoginPinEnable).toBe(true);
    expect(success).toHaveBeenCalledWith("PIN enabled successfully.", "Success");
    // Forgets the first call, so that the last check speaks only of the refused PIN.
    success.mockClear();
    await expect(repo().userPinIsOn("12", 1)).rejects.toMatchObject({ code: 422 });
    expect(success).not.toHaveBeenCalled();
  });

  it("uploads the photo as a multipart form with the ownership fields", async () => {
    const picked = new File([new Uint8Array([0xff, 0xd8, 0xff])], "me.jpg", { type: "image/jpeg" });
    const address = await repo().uploadImage(picked);
    // The address returned has the account's id, 1001, in its path.
    expect(address).toMatch(/^https:\/\/sandbox\.quenta\.test\/photos\/1001\//);
    const request = await lastRequest("/v2/user/account/photo/update");
    // Only the start is matched, because a multipart content type goes on with a boundary that
    // differs from request to request.
    expect(request.headers.get("Content-Type")).toMatch(/^multipart\/form-data/);
    // The test DOM's files reach the HTTP layer without their name; a browser sends it.
    expect(request.body).toContain('name="photo"; filename=');
    expect(request.body).toContain('name="ownership_id"');
  });

  it("gives the answer's data of an e-mail update, an empty object when it has none", async () => {
    // The reply has no data key at all; the caller still gets an object it can read keys from, not
    // undefined.
    answer("/v2/mpm/update/email", { code: 200, success: true, message: "Saved" });
    await expect(repo().updateEmail("maya@family.test", DEMO_PARENT_ID)).resolves.toEqual({});
  });

  it("reads the deletion state and the preferences", async () => {
    // The call gives the deletion state as a number, not the reply's message.
    await expect(repo().deleteAccount()).resolves.toBe(1);
    const preferences = await repo().getPreferencesTiles();
    // The ids come as 1, 10, 4, 5, 6, so the list is not sorted by id; a page that needs another
    // order has to sort it.
    expect(preferences.map((entry) => [entry.id, entry.isEnabled])).toEqual([
      [1, true],
      [10, true],
      [4, true],
      [5, false],
      [6, false],
    ]);
    // Index 1 is the entry with id 10. Both languages' titles are kept side by side, so a reader
    // can choose between them later.
    expect(preferences[1]).toMatchObject({
      title: "Medication reminders",
      titleFr: "Rappels de médicaments",
    });
  });

  it("a refused preference save fails with the server's message", async () => {
    // This refusal carries success false as well as a code outside the accepted range.
    answer("/v2/user/prefrences/update", { code: 400, success: false, message: "Not allowed" });
    await expect(repo().notificationSettingsUpdate([1])).rejects.toEqual(
      new HttpException({ message: "Not allowed", code: 400 }),
    );
  });
});

describe("the address and region calls", () => {
  it("makes an address the default on 201 and fails on 400", async () => {
    // The second call uses an id the sandbox does not know, 9999, and its refusal must reject
    // rather than resolve with the refusal's text.
    await expect(repo().setDefaultAddress(501)).resolves.toBe("Default address updated successfully.");
    await expect(repo().setDefaultAddress(9999)).rejects.toEqual(
      new HttpException({ message: "The selected address id is invalid.", code: 400 }),
    );
  });

  it("a refused deletion fails with the server's message; an accepted one gives it", async () => {
    // Adds a second address that is not the default, because the sandbox refuses to delete the
    // first one and the test needs one it will delete.
    await repo().shippingAddressPersonalProfile({
      addressLine1: "1 King St W",
      addressLine2: "1 King St W",
      postalCode: "M5H 1A1",
      isDefault: "0",
      addressType: "shipping",
      province: 1,
      city: "Toronto",
    });
    // Relies on the list's order: the address that was there before comes first, the one just
    // added second.
    const [first, second] = await repo().getShippingAddressList();
    await expect(repo().deleteShippingAddress(first!.id!)).rejects.toMatchObject({ code: 400 });
    await expect(repo().deleteShippingAddress(second!.id!)).resolves.toBe("Address deleted successfully.");
    // Two deletions went to this path; the newest is the accepted one, so its id is the second
    // address's.
    expect(await lastBody("/v2/user/address/shipping/delete")).toEqual({
      address_id: second!.id,
      ...ownership,
    });
    // The refused deletion left its address in place, and only the accepted one took effect.
    expect((await repo().getShippingAddressList()).map((entry) => entry.id)).toEqual([first!.id]);
  });

  it("posts a new address with its id, locality and country null and the same text twice", async () => {
    await repo().shippingAddressPersonalProfile({
      addressLine1: "1 King St W",
      addressLine2: "1 King St W",
      postalCode: "M5H 1A1",
      isDefault: "0",
      addressType: "shipping",
      province: 1,
      city: "Toronto",
      noBuzzerCode: true,
    });
    // The new address is given no id, locality or country, and the body must still name all three
    // with null: a key left out would not match null here.
    expect(await lastBody("/v2/user/address/shipping/add_or_update")).toMatchObject({
      address_id: null,
      address_line_1: "1 King St W",
      address_line_2: "1 King St W",
      locality: null,
      country: null,
      address_type: "shipping",
      no_buzzer_code: true,
    });
  });

  it("fails a whole list whose address marks its default with a number", async () => {
    // The flag is the number 1 here, while the saves above give it as text such as "0".
    answer("/v2/user/address/shipping/list", { code: 200, success: true, data: [{ id: 1, is_default: 1 }] });
    // One unreadable entry rejects the call instead of being dropped from the list. The exception
    // carries the reply's own code, 200, so a code in that range on an exception does not mean
    // success.
    await expect(repo().getShippingAddressList()).rejects.toMatchObject({ code: 200 });
  });

  it("lists the countries, and the provinces with the current tenant's server location", async () => {
    const urls: URL[] = [];
    // Collects full addresses, because the check below needs the query and not just the path. The
    // listener has to be in place before the calls are made.
    server.events.on("request:start", ({ request }) => urls.push(new URL(request.url)));
    const countries = await repo().getCountries();
    expect(countries[0]).toMatchObject({ id: 38, shortName: "CA", countryName: "Canada" });
    const provinces = await repo().getStates(38);
    // Checked before the next line, since every() is also true for an empty list.
    expect(provinces.length).toBeGreaterThan(0);
    expect(provinces.every((state) => state.countryId === 38)).toBe(true);
    const states = urls.find((url) => url.pathname.endsWith("/v2/get/states/list"))!;
    // Compares the whole query, so an extra parameter would fail. Values in a query are text,
    // hence "38" for the number 38 passed in.
    expect(Object.fromEntries(states.searchParams)).toEqual({
      country_id: "38",
      server_location: Tenants.ontario.serverLocation,
    });
  });

  it("the other features' address calls are the settings repository's", async () => {
    const calls = locator.find(ShippingAddressCallsToken);
    // Each side makes its own request, so equal contents are compared, not the same array.
    await expect(calls.getShippingAddressList()).resolves.toEqual(await repo().getShippingAddressList());
  });
});
