/*
 * Checks how pages of notification groups become ordered, keyed rows, and how a row's texts are
 * made from its data. The list tests follow the state holder's order, where the page loaded last
 * stands first, while the drawn order is newest first. Building on from earlier rows is compared
 * with building the same list from nothing, so the shortcut may change which objects are reused
 * but not what is drawn.
 */
import { describe, expect, it } from "vitest";

import {
  NotificationHeaderAndList,
  NotificationResponseModel,
} from "../model/response_model/notification_response_model";
import {
  groupHeaderText,
  initials,
  localisedTexts,
  notificationEntries,
  notificationTime,
  sortedGroups,
  type NotificationEntries,
} from "./notification_rows";

describe("the groups of the notification list", () => {
  it("shows today, then newer dates, whatever order the pages came in, with equal headers together", () => {
    // Headers compare as strings, and "t" sorts after "2", so descending order puts "today" first.
    // The two groups of December 25 share one run but stay separate groups, hence the count of 2.
    const runs = sortedGroups([
      { dateHeader: "2026-12-19 00:00:00" },
      { dateHeader: "2026-12-25 00:00:00" },
      { dateHeader: "today" },
      { dateHeader: "2026-12-25 00:00:00" },
    ]);
    expect(runs.map((run) => [run.header, run.groups.length])).toEqual([
      ["today", 1],
      ["2026-12-25 00:00:00", 2],
      ["2026-12-19 00:00:00", 1],
    ]);
  });

  it("keeps a day that goes on over the next page in the order of its notifications", () => {
    // Rows carry nothing but an id, which is enough to read the order back.
    const day = (dateHeader: string, ...ids: number[]) =>
      NotificationHeaderAndList.fromJson({ header: dateHeader, value: ids.map((id) => ({ id })) });
    const firstPage = [day("today", 1, 2), day("2026-12-30 00:00:00", 3, 4)];
    const secondPage = [day("2026-12-30 00:00:00", 5, 6), day("2026-12-29 00:00:00", 7)];
    // The state holder puts the page that came last in front.
    const runs = sortedGroups([...secondPage, ...firstPage]);
    // In the joined list December 30 stands at index 0 with 5 and 6, and at index 3 with 3 and 4.
    // Equal headers put the higher index first, so the earlier page's 3 and 4 come before 5 and 6.
    expect(
      runs.map((run) => [
        run.header,
        run.groups.flatMap((group) => (group.headerNotificationList ?? []).map((row) => row.notificationId)),
      ]),
    ).toEqual([
      ["today", [1, 2]],
      ["2026-12-30 00:00:00", [3, 4, 5, 6]],
      ["2026-12-29 00:00:00", [7]],
    ]);
  });

  describe("the rows drawn as pages come", () => {
    // Each call makes a new object, and growth is recognised by group identity. A page must
    // therefore be built once and reused as the list grows.
    const day = (dateHeader: string, ...ids: number[]) =>
      NotificationHeaderAndList.fromJson({ header: dateHeader, value: ids.map((id) => ({ id })) });
    // Writes each row as its key, id and divider. For today with ids 1 and 2 that is
    // "header-today-0", "0-0-1:1" and "0-0-2:2 divided"; a row's key joins its run, its group
    // within the run and its id.
    const drawn = ({ entries }: NotificationEntries) =>
      entries.map((entry) =>
        entry.kind === "header"
          ? entry.key
          : `${entry.key}:${entry.notification.notificationId}${entry.divided ? " divided" : ""}`,
      );

    // Each case is the pages in the order they come; the state holder puts the one that came
    // last in front of the list.
    it.each([
      {
        name: "a day that goes on over the next page",
        pages: [
          [day("today", 1, 2), day("2026-12-30 00:00:00", 3)],
          [day("2026-12-30 00:00:00", 4, 5), day("2026-12-29 00:00:00", 6)],
          [day("2026-12-29 00:00:00", 7)],
        ],
        rebuilt: [false, false],
      },
      {
        name: "a page that brings only older days",
        pages: [
          [day("2026-12-30 00:00:00", 1)],
          [day("2026-12-28 00:00:00", 2), day("2026-12-27 00:00:00", 3)],
        ],
        rebuilt: [false],
      },
      {
        name: "a page that brings a newer day than the last drawn",
        pages: [[day("2026-12-28 00:00:00", 1)], [day("2026-12-30 00:00:00", 2)]],
        rebuilt: [true],
      },
      {
        name: "a page of no groups",
        pages: [[day("today", 1)], []],
        rebuilt: [true],
      },
    ])("$name: the same rows as the whole list built at once", ({ pages, rebuilt }) => {
      // `rebuilt` has one flag for each page after the first, so the page at index 1 reads flag 0.
      let list: NotificationHeaderAndList[] = [];
      let built: NotificationEntries | undefined;
      pages.forEach((page, index) => {
        list = [...page, ...list];
        const before = built;
        built = notificationEntries(list, built);
        // With no earlier result passed, the second call builds the whole list and serves as the
        // reference.
        expect(drawn(built)).toEqual(drawn(notificationEntries(list)));
        // Built on, the rows already drawn are the very ones drawn before.
        if (index > 0) {
          // Compared by identity, because a full rebuild makes equal but new entry objects. A
          // newer day forces one, and so does an empty page, as the list has then gained no
          // groups.
          const kept = built.entries.slice(0, before!.entries.length);
          expect(kept.every((entry, at) => entry === before!.entries[at])).toBe(!rebuilt[index - 1]);
        }
      });
    });

    it("builds the list again when a row is deleted or the list refreshed", () => {
      const first = [day("today", 1, 2)];
      const built = notificationEntries(first);
      // The group is copied with its first row gone, so the list has as many groups as before but
      // not the same object. Id 2 now leads its group and loses its divider.
      const deleted = [{ ...first[0]!, headerNotificationList: first[0]!.headerNotificationList!.slice(1) }];
      expect(drawn(notificationEntries(deleted, built))).toEqual(["header-today-0", "0-0-2:2"]);
      expect(drawn(notificationEntries([], built))).toEqual([]);
      // An empty earlier result has no rows to build on, so run numbers start again from 0.
      expect(drawn(notificationEntries([day("2026-12-01 00:00:00", 9)], notificationEntries([])))).toEqual([
        "header-2026-12-01 00:00:00-0",
        "0-0-9:9",
      ]);
    });
  });

  // "TODAY" shows that case is ignored and the passed text is used; "soon" cannot be parsed and
  // comes back unchanged.
  it.each([
    ["", ""],
    ["TODAY", "Today"],
    ["2026-12-25T12:00:00", "Dec 25, 2026"],
    ["soon", "soon"],
  ])("writes the header %j as %j", (header, text) => {
    expect(groupHeaderText(header, "Today")).toBe(text);
  });
});

describe("a notification row", () => {
  // The second case writes its accents as separate combining marks, so an initial has to keep two
  // code points. An empty or missing last name drops both initials for "CH" or "PA".
  it.each([
    [{ first_name: "Maya", last_name: "Tremblay" }, "MT"],
    [{ first_name: "E\u0301lise", last_name: "O\u0302te\u0301" }, "E\u0301O\u0302"],
    [{ first_name: "Léo", last_name: "", is_child: true }, "CH"],
    [{ first_name: "Maya" }, "PA"],
  ])("draws the initials of %j as %s", (json, text) => {
    expect(initials(NotificationResponseModel.fromJson(json))).toBe(text);
  });

  // The text "null" counts as no time, just as a missing value does.
  it.each([undefined, "", "null", "not a date"])("shows no time for %j", (createdAt) => {
    expect(notificationTime(createdAt)).toBe("");
  });

  it("follows the stored language, leaving an empty French title empty", () => {
    // There is no French message at all, and the English "Hi" must not stand in for it.
    const notification = NotificationResponseModel.fromJson({ title: "Hello", title_fr: "", message: "Hi" });
    expect(localisedTexts(notification, "fr")).toEqual({ title: "", message: "" });
    expect(localisedTexts(notification, "en")).toEqual({ title: "Hello", message: "Hi" });
  });
});
