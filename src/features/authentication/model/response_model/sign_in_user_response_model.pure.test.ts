/*
 * Checks how the sign-in session record and the user profile are read from JSON and written back.
 * The cases cover defaults, strict type checks with the failing key named, null against empty
 * lists, key order, a round trip through JSON text, and the child flag.
 */
import { describe, expect, it } from "vitest";

import { RecordReadError } from "../../../../utils/global_model/record";
import {
  SignInUserResponseModel,
  UserSignInResponseModel,
  updateIsChild,
} from "./sign_in_user_response_model";

describe("session record and user profile", () => {
  it("defaults the second-factor fields of a sign-in answer that lacks them", () => {
    // Covers both ways a value can be lacking: mfa_enabled is null and mfa_phone is missing, and
    // each ends at its default.
    const record = SignInUserResponseModel.fromJson({ user: { id: 3 }, token: "t", mfa_enabled: null });
    expect(record.twoFactorEnabled).toBe(0);
    expect(record.mfaPhoneNumber).toBe("");
    expect(record.user?.userId).toBe(3);
  });

  // Each row holds a faulty profile and the key the error must name. A fault in a nested record is
  // named by the inner key alone, "id" rather than a path, while a fault in a list of plain values
  // carries its index: the text "2" at position 1 gives module_show_hide[1].
  it.each([
    [{ total_dues: "25" }, "total_dues"],
    [{ is_private_insurance: true }, "is_private_insurance"],
    [{ id: 1.5 }, "id"],
    [{ user_addresses: [{ id: "x" }] }, "id"],
    [{ module_show_hide: [1, "2"] }, "module_show_hide[1]"],
  ])("fails a wrongly typed profile %j, naming the key", (json, key) => {
    expect(() => UserSignInResponseModel.fromJson(json)).toThrow(RecordReadError);
    // A string given to toThrow matches part of the message, so the quotes around the key keep a
    // longer key that merely contains it from passing.
    expect(() => UserSignInResponseModel.fromJson(json)).toThrow(`"${key}"`);
  });

  it("reads numbers, texts, nested records and lists, and a null list as none", () => {
    const profile = UserSignInResponseModel.fromJson({
      total_dues: 25,
      is_private_insurance: "yes",
      user_addresses: [],
      socialAccounts: null,
      profileSectionWiseProgress: { personal: { total: 5, obtained: 3 } },
    });
    expect(profile.totalDues).toBe(25);
    expect(profile.isPrivateInsurance).toBe("yes");
    // An empty list stays an empty list, whereas the null one below is read as undefined; code
    // using the profile has to handle both.
    expect(profile.shippingAddress).toEqual([]);
    expect(profile.socialAccounts).toBeUndefined();
    expect(profile.profileSectionWiseProgress).toEqual({ personal: { total: 5, obtained: 3 } });
  });

  it("writes every key in order with nulls, and reads its own output back", () => {
    const empty = SignInUserResponseModel.toJson(SignInUserResponseModel.empty());
    // Comparing entries instead of objects makes the order of the keys count too.
    expect(Object.entries(empty)).toEqual([
      ["user", null],
      ["token", null],
      ["firebase_token", null],
      ["mfa_enabled", 0],
      ["rsToken", null],
      ["mfa_phone", ""],
    ]);
    const profileKeys = Object.keys(UserSignInResponseModel.toJson({}));
    // Adding or removing a profile field changes this count, so it must be updated along with the
    // record.
    expect(profileKeys).toHaveLength(50);
    expect(profileKeys.slice(0, 3)).toEqual(["id", "firstName", "lastName"]);
    expect(profileKeys.at(-1)).toBe("preferred_email");

    const record = SignInUserResponseModel.make({
      user: { userId: 9, userSnooze: { snoozeValue: 15 }, shippingAddress: [{ id: 1, isDefault: "1" }] },
      accessToken: "a",
    });
    // Going through JSON text shows that the written form survives serialization, including the
    // nested snooze record and the address list.
    const again = SignInUserResponseModel.fromJson(
      JSON.parse(JSON.stringify(SignInUserResponseModel.toJson(record))),
    );
    expect(again.user?.userSnooze?.snoozeValue).toBe(15);
    expect(again.user?.shippingAddress?.[0]?.isDefault).toBe("1");
    expect(again.accessToken).toBe("a");
  });

  it("marks a profile as a child's and changes nothing else", () => {
    const profile = UserSignInResponseModel.make({ userId: 4, firstName: "Léo" });
    expect(updateIsChild(profile)).toEqual({ userId: 4, firstName: "Léo", isChild: true });
  });
});
