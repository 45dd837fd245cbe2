/*
 * Runs sample pushes through foregroundDisplay and backgroundDisplay with the same texts, local id
 * and clock, and compares what the two would show. A table of cases holds the expected result for
 * both sides; separate tests then cover the buttons by category, the French texts and the time
 * used when a reminder has none. Both functions are called directly, so no device or worker is
 * involved.
 */
import { format } from "date-fns";
import { describe, expect, it } from "vitest";

import { textTables } from "../../gen_l10n/app_localizations";
import { backgroundDisplay, foregroundDisplay, type NotificationDisplay } from "./push_display";
import type { PushMessage } from "./push_platform";

const en = textTables.en;
const fr = textTables.fr;
/**
 * Comes back as the text "42" in localIdForAlaram, which the expected payloads below spell out.
 */
const ID = 42;
/**
 * Five and a half hours before REMINDER_AT, so a payload that fell back on the current time would
 * not match the reminder's own.
 */
const NOW = new Date("2026-03-02T09:00:00.000Z");
const REMINDER_AT = "2026-03-02T14:30:00.000Z";
/**
 * Formatted in the machine's time zone, as the shown time is, so the expected body holds wherever
 * the tests run.
 */
const reminderAt = new Date(REMINDER_AT);

const ALL_BUTTONS = ["took", "snooze", "skip"];
/**
 * What the buttons act on. In front these keys are added to the push's other payload; behind, they
 * are the payload.
 */
const reminderKeys = { documentId: "packet-7", localIdForAlaram: "42", scheduleDateTime: REMINDER_AT };

/**
 * The expectations are partial because toMatchObject compares just the fields a case lists; the
 * rest may hold anything.
 */
interface Case {
  readonly message: PushMessage;
  /** What shows in front, and with no window of the app in front; undefined: nothing. */
  readonly foreground: Partial<NotificationDisplay> | undefined;
  readonly background: Partial<NotificationDisplay> | undefined;
}

/**
 * Has both the packet and the time a background reminder needs. Cases that leave one out write
 * their own data instead of spreading this.
 */
const reminder = { category: "Reminder", packetUID: "packet-7", date: REMINDER_AT };

// The rules the page and the messaging worker share, category by category.
const cases: Record<string, Case> = {
  "a data-only Reminder": {
    message: { data: reminder },
    foreground: { title: "", body: "", payload: expect.objectContaining(reminderKeys) as never },
    background: {
      title: "It's time to take your medication",
      body: format(reminderAt, "hh:mm a"),
      payload: reminderKeys,
      bigText: false,
    },
  },
  "a Reminder with its own texts": {
    message: { notification: { title: "Pills", body: "Now" }, data: reminder },
    foreground: { title: "Pills", body: "Now" },
    background: { title: "Pills", body: "Now", payload: reminderKeys },
  },
  "a Reminder without a packet": {
    message: { data: { category: "reminder", date: REMINDER_AT } },
    foreground: { payload: expect.objectContaining({ documentId: "" }) as never },
    background: undefined,
  },
  "a Reminder with no time to show": {
    message: { data: { category: "REMINDER", packetUID: "packet-7" } },
    foreground: { title: "" },
    background: undefined,
  },
  "a Note_Reminder": {
    message: { data: { category: "Note_Reminder", title: "Walk", body: "10 min", module_id: "88" } },
    foreground: {
      title: "Walk",
      body: "10 min",
      payload: expect.objectContaining({ module_id: "88", localIdForAlaram: "42" }) as never,
    },
    background: {
      title: "Walk",
      body: "10 min",
      actions: [],
      payload: {
        category: "Note_Reminder",
        user_id: "null",
        body: "10 min",
        sales_order_id: null,
        module_id: "88",
        sales_order_no: null,
        type: "",
        response_id: null,
        disease_id: null,
      },
    },
  },
  "a Sales Order": {
    message: { data: { category: "Sales Order", title: "Shipped", SalesOrderID: "31", OrderID: "SO-31" } },
    foreground: {
      title: "Shipped",
      actions: [],
      payload: expect.objectContaining({ sales_order_id: "31", sales_order_no: "SO-31" }) as never,
    },
    background: {
      title: "Shipped",
      actions: [],
      bigText: true,
      payload: expect.objectContaining({
        sales_order_id: "31",
        sales_order_no: "SO-31",
        user_id: "null",
      }) as never,
    },
  },
  "a chat message for a family member": {
    message: { data: { category: "Message", body: "Hi", child_user_id: "1002", parent_user_id: "1001" } },
    foreground: {
      payload: expect.objectContaining({
        child_user_id: "1002",
        parent_user_id: "1001",
        body: "Hi",
      }) as never,
    },
    background: {
      payload: expect.objectContaining({
        child_user_id: "1002",
        parent_user_id: "1001",
        module_id: "",
      }) as never,
    },
  },
  "an engagement push": {
    message: { notification: { title: "Offer" }, data: { wzrk_pn: "true" } },
    foreground: undefined,
    background: undefined,
  },
  "an engagement Reminder (a reminder shows whoever sends it)": {
    message: { data: { ...reminder, wzrk_acct_id: "acct" } },
    foreground: undefined,
    background: { title: "It's time to take your medication" },
  },
  "a push with a title only": {
    message: { notification: { title: "Hello" }, data: {} },
    foreground: { title: "Hello", body: "", actions: [] },
    background: { title: "Hello", body: "", actions: [] },
  },
  "a push with nothing to show": {
    message: { notification: {}, data: {} },
    foreground: undefined,
    background: undefined,
  },
};

/**
 * Gives undefined when nothing is shown, which differs from the empty list of a notification
 * without buttons.
 */
const buttonsOf = (display: NotificationDisplay | undefined) =>
  display?.actions.map((action) => action.actionId);

describe("what a push shows", () => {
  it.each(Object.entries(cases))("%s", (_name, { message, foreground, background }) => {
    // The two sides test for engagement pushes at different points: in front before looking at the
    // category, behind after the reminder branch. An engagement Reminder is therefore hidden here
    // and shown below.
    const inFront = foregroundDisplay(message, en, ID, NOW);
    const behind = backgroundDisplay(message, en, ID, NOW);
    // The channel is added to the expectation of a shown push, so the table need not repeat it. A
    // case with undefined demands that nothing at all is returned.
    if (foreground) expect(inFront).toMatchObject({ channelId: "korvane_channel", ...foreground });
    else expect(inFront).toBeUndefined();
    if (background) expect(behind).toMatchObject({ channelId: "korvane_channel", ...background });
    else expect(behind).toBeUndefined();
  });

  // In front, both reminder categories get buttons; behind, just the medication reminder does, so
  // a note_reminder gives an empty list there. Letter case does not matter.
  it.each([
    ["Reminder", ALL_BUTTONS, ALL_BUTTONS],
    ["note_reminder", ALL_BUTTONS, []],
    ["Sales Order", [], []],
  ])("a %s carries the buttons %j in front and %j behind", (category, inFront, behind) => {
    // The category comes after the spread so that it replaces the reminder's own, while the packet
    // and date remain and let the Reminder row show behind.
    const message: PushMessage = { data: { ...reminder, category, title: "t" } };
    expect(buttonsOf(foregroundDisplay(message, en, ID, NOW))).toEqual(inFront);
    expect(buttonsOf(backgroundDisplay(message, en, ID, NOW))).toEqual(behind);
  });

  it("labels the buttons and names the reminder in the stored language", () => {
    // The push has no notification texts, so the title falls back on the translated sentence. The
    // labels must keep the order took, snooze, skip.
    const display = backgroundDisplay({ data: reminder }, fr, ID, NOW);
    expect(display?.title).toBe("Il est temps de prendre vos médicaments");
    expect(display?.actions.map((action) => action.label)).toEqual(["A pris", "Faire la sieste", "Passer"]);
  });

  it("times a reminder without a time of its own from now", () => {
    // Without a date the payload takes the NOW passed in, 09:00 UTC. In the background the same
    // push would show nothing, having no time to put in its body.
    const display = foregroundDisplay({ data: { category: "Reminder", packetUID: "p" } }, en, ID, NOW);
    expect(display?.payload).toMatchObject({ scheduleDateTime: NOW.toISOString() });
  });
});
