/*
 * Covers how a page of notifications is read from JSON. Absent and null keys leave no property
 * behind, date groups stay separate and in order, and a value of the wrong type throws. The unread
 * rule is checked on records built by the same reader.
 */
import { describe, expect, it } from "vitest";

import {
  NotificationResponseDataModel,
  NotificationResponseModel,
  isUnread,
} from "./notification_response_model";

describe("a page of notifications", () => {
  it("keeps a missing list and paging block absent, and groups with the same header apart", () => {
    expect(NotificationResponseDataModel.fromJson({})).toEqual({});
    const page = NotificationResponseDataModel.fromJson({
      list: [
        { header: "today", value: null },
        { header: "today", value: [{ id: 4, is_child: null }] },
      ],
    });
    expect(page.notificationList).toEqual([
      { dateHeader: "today" },
      { dateHeader: "today", headerNotificationList: [{ notificationId: 4 }] },
    ]);
  });

  it.each([
    [{ list: [{ header: "today", value: [{ id: "4" }] }] }, "NotificationResponseModel", "id"],
    [{ list: ["today"] }, "NotificationResponseDataModel", "list"],
    [{ list: [{ header: 7 }] }, "NotificationHeaderAndList", "header"],
  ])("fails a wrong value naming the record and the key (%j)", (json, record, key) => {
    // The pattern expects the innermost record that holds the bad value: an id of `"4"` is blamed
    // on the notification, not on its group or page.
    expect(() => NotificationResponseDataModel.fromJson(json)).toThrow(new RegExp(`${record}.*${key}`));
  });

  it.each([
    [{ is_read: 1 }, false],
    [{ is_read: 0 }, true],
    [{}, true],
  ])("counts %j as unread: %s", (json, unread) => {
    expect(isUnread(NotificationResponseModel.fromJson(json))).toBe(unread);
  });
});
