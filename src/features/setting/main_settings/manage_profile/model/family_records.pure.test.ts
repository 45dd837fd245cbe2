/*
 * Checks how the family records turn service JSON into typed fields and back. Reading refuses a
 * value of the wrong kind and otherwise renames keys to fields; writing gives a fixed set of keys
 * in a fixed order. The records are declared as tables of key and kind, so these cases guard the
 * declarations against a changed key, kind or position.
 */
import { describe, expect, it } from "vitest";

import { NewProfile } from "./request_model/new_profile";
import { ChildProfilesResponse } from "./response_model/child_profiles_response";
import { NotificationResponseList } from "./response_model/notification_response_list";
import { Relations } from "./response_model/relations";

describe("the family records' readers", () => {
  it.each([
    [
      "a text where an int is due",
      ChildProfilesResponse,
      { notifications: "1" },
      "ChildProfilesResponse",
      "notifications",
    ],
    [
      "a number where a text is due",
      ChildProfilesResponse,
      { postal_code: 12345 },
      "ChildProfilesResponse",
      "postal_code",
    ],
    ["a text id of a relation", Relations, { id: "2" }, "Relations", "id"],
    ["a number as a relation's French name", Relations, { name_fr: 3 }, "Relations", "name_fr"],
    [
      "a text check flag",
      NotificationResponseList,
      { is_checked: "1" },
      "NotificationResponseList",
      "is_checked",
    ],
    [
      "a list where a title is due",
      NotificationResponseList,
      { title: ["x"] },
      "NotificationResponseList",
      "title",
    ],
  ])("reject %s, naming the record and the key", (_, record, json, recordName, key) => {
    // The pattern wants the record's name before the key, so an error that names only one of them
    // fails the case.
    expect(() => record.fromJson(json)).toThrow(new RegExp(`${recordName}.*${key}`));
  });

  it("reads a member's lists element by element, a null list staying null", () => {
    const member = ChildProfilesResponse.fromJson({
      notifications: 1,
      state_id: 9,
      user_benefits: null,
      user_address: [],
      user_addresses: [{ id: 4, address_line_1: "1 Main St", is_default: "1" }],
    });
    expect(member.notifications).toBe(1);
    expect(member.stateId).toBe(9);
    // A null list is read as undefined while an empty one stays an empty list, so the two remain
    // distinguishable.
    expect(member.userBenefits).toBeUndefined();
    expect(member.userAddress).toEqual([]);
    // The keys user_addresses and user_address differ by two letters but fill separate fields,
    // shippingAddress and userAddress.
    expect(member.shippingAddress?.[0]).toMatchObject({ id: 4, addressLine1: "1 Main St", isDefault: "1" });
  });

  // The field accepts plain JSON, so a number, a text and an object all pass through unconverted.
  it.each([[17], ["3 days ago"], [{ date: "2025-01-01" }]])(
    "keeps the creation date as it came: %j",
    (value) => {
      expect(ChildProfilesResponse.fromJson({ child_user_created_date_for_human: value })).toEqual({
        childUserCreatedDateForHuman: value,
      });
    },
  );

  // Only two fields are set, yet the other six keys are written as null instead of being left out.
  it("writes a notification title under its eight keys, nulls included", () => {
    expect(NotificationResponseList.toJson({ notificationId: 3, isChecked: 1 })).toEqual({
      id: 3,
      title: null,
      type: null,
      module_type: null,
      status: null,
      created_at: null,
      updated_at: null,
      is_checked: 1,
    });
  });

  // Comparing the key list as an array makes a moved field fail, not just a missing one.
  it("writes the new-member request in its documented order", () => {
    expect(Object.keys(NewProfile.toJson(NewProfile.make({ sameUser: true })))).toEqual([
      "firstName",
      "lastName",
      "dob",
      "province",
      "city",
      "postal_code",
      "phone",
      "health_card",
      "gender",
      "address",
      "unit",
      "user_relationship_type_id",
      "user_benefits",
      "user_address",
      "buzzer_code",
      "no_buzzer_code",
      "requested_by",
      "notifications",
      "email",
      "same_user",
    ]);
  });
});
