/*
 * Keeps each profile's tasks: lists them as upcoming or past, and adds, changes and deletes them.
 * Whether a task is upcoming is not stored; it follows from comparing its UTC date and time with
 * the moment of the request. New and changed tasks pass the same form check, which builds the
 * stored fields. Writes put a new array in the store instead of altering the old one, and lookups
 * search only the signed-in user's list.
 */
import { http } from "../http";

import type { JsonObject } from "../../../src/utils/global_model/record";
import { authorise, ownerRefused, type Authorised } from "../auth";
import { db } from "../db";
import { api, envelope, failure, jsonBody } from "../envelope";
import { TASK_TYPES } from "../home_seed";
import { dateRangeOf, yearOf } from "../list_filter";
import { isPageNumber, paged } from "../paging";
import { INVALID_PAGE } from "./home_lists";

const DAY_MS = 86_400_000;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The first group is the time without its fraction or zone: "14:30:00.000Z" gives "14:30:00".
 */
const UTC_TIME = /^(\d{2}:\d{2}:\d{2})(\.\d{1,6})?Z$/;

type Signed = Extract<Authorised, { ok: true }>;

/** The stored moment of a scheduled task, or none. */
function momentOf(task: JsonObject): number | undefined {
  // Both parts must be text; an unscheduled task holds null in them and so has no moment.
  if (typeof task.scheduled_date !== "string" || typeof task.scheduled_time !== "string") return undefined;
  const moment = Date.parse(`${task.scheduled_date}T${task.scheduled_time}Z`);
  return Number.isNaN(moment) ? undefined : moment;
}

/** Still to come: scheduled for now or later, or not scheduled at all; soonest first. */
function upcoming(tasks: readonly JsonObject[], now: number): JsonObject[] {
  // A task without a moment counts as Infinity, so it stays upcoming and sorts last. Two such
  // tasks subtract to NaN, which sort treats as equal, keeping their stored order.
  return tasks
    .filter((task) => (momentOf(task) ?? Infinity) >= now)
    .sort((a, b) => (momentOf(a) ?? Infinity) - (momentOf(b) ?? Infinity));
}

type Filtered = { ok: true; tasks: JsonObject[] } | { ok: false; response: Response };

/** Gone by, newest first, narrowed by the Past filter: 2 the last 30 days, 3 a date range, 4 a year. */
function past(tasks: readonly JsonObject[], filter: JsonObject, now: number): Filtered {
  // Infinity is never below now, so unscheduled tasks cannot enter this list. The fallbacks to 0
  // after this filter therefore never apply.
  const gone = tasks
    .filter((task) => (momentOf(task) ?? Infinity) < now)
    .sort((a, b) => (momentOf(b) ?? 0) - (momentOf(a) ?? 0));
  const day = (task: JsonObject) => String(task.scheduled_date);
  switch (filter.id) {
    case 2:
      // Counts exact milliseconds, not whole days: at noon, a task from 30 days ago at 11:00 is
      // already left out.
      return { ok: true, tasks: gone.filter((task) => (momentOf(task) ?? 0) >= now - 30 * DAY_MS) };
    case 3: {
      const range = dateRangeOf(filter);
      if (!range.ok) return range;
      // Compares year-month-day text, which sorts in date order; both end days are included.
      return { ok: true, tasks: gone.filter((task) => day(task) >= range.start && day(task) <= range.end) };
    }
    case 4: {
      const picked = yearOf(filter);
      if (!picked.ok) return picked;
      return { ok: true, tasks: gone.filter((task) => day(task).startsWith(picked.year)) };
    }
    // No filter, or an unknown id, returns everything gone by.
    default:
      return { ok: true, tasks: gone };
  }
}

/** A child profile's requests name its parent as owner; nobody else may name an owner. */
function ownershipRefused(auth: Signed, body: JsonObject): Response | undefined {
  return ownerRefused(auth, body.ownership_id, "You are not allowed to add tasks for this profile.");
}

type Checked = { ok: true; auth: Signed; body: JsonObject } | { ok: false; response: Response };

async function checked(request: Request): Promise<Checked> {
  const auth = authorise(request);
  if (!auth.ok) return auth;
  const body = await jsonBody(request);
  if (!body) return { ok: false, response: failure(422, "The request is not valid.") };
  return { ok: true, auth, body };
}

type Fields = { ok: true; fields: JsonObject } | { ok: false; response: Response };

/** The stored fields of a new or changed task, or the service's refusal of the form. */
function taskFields(body: JsonObject, now: number): Fields {
  const refuse = (message: string): Fields => ({ ok: false, response: failure(422, message) });
  const type = TASK_TYPES.find((entry) => entry.id === body.task_type);
  if (!type) return refuse("The selected task type is invalid.");
  // Trimming is only for the test; the title is stored as it was sent.
  if (typeof body.title !== "string" || body.title.trim() === "")
    return refuse("The title field is required.");
  if (typeof body.description !== "string" || body.description.trim() === "") {
    return refuse("The description field is required.");
  }
  if (body.share_with_admin !== "yes" && body.share_with_admin !== "no") {
    return refuse("The share with admin field must be yes or no.");
  }
  if (body.is_scheduled !== 0 && body.is_scheduled !== 1)
    return refuse("The is scheduled field must be 0 or 1.");
  // The schedule fields start as null on purpose: an update spreads these fields over the old
  // task, so switching is_scheduled to 0 also clears its former date and time.
  const fields: JsonObject = {
    task_type: type.id,
    title: body.title,
    description: body.description,
    is_scheduled: body.is_scheduled,
    share_with_admin: body.share_with_admin,
    scheduled_date: null,
    scheduled_time: null,
    scheduled_datetime: null,
  };
  if (body.is_scheduled === 0) return { ok: true, fields };
  const time = typeof body.time === "string" ? UTC_TIME.exec(body.time) : null;
  if (typeof body.date !== "string" || !ISO_DATE.test(body.date) || !time) {
    return refuse("The date and time fields must be a valid UTC date and time.");
  }
  const clock = time[1] ?? "";
  const moment = Date.parse(`${body.date}T${clock}Z`);
  // The patterns check only the shape: month 13 or hour 25 gets past them and is caught here as
  // NaN.
  if (Number.isNaN(moment)) return refuse("The date and time fields must be a valid UTC date and time.");
  // Allows one minute of delay: at 10:00:30 exactly, a task for 09:59:30 is accepted and one for
  // 09:59:29 is refused.
  if (moment < now - 60_000) return refuse("The scheduled time must be a time in the future.");
  // The clock has lost any fraction the client sent, so the combined value always ends in six
  // zeros, as in "2026-05-04T14:30:00.000000Z".
  return {
    ok: true,
    fields: {
      ...fields,
      scheduled_date: body.date,
      scheduled_time: clock,
      scheduled_datetime: `${body.date}T${clock}.000000Z`,
    },
  };
}

const ownTasks = (userId: number) => db.tasks.get(userId) ?? [];
/**
 * Returns the stored object itself; update and delete rely on that identity to find the entry
 * again.
 */
const ownTask = (userId: number, id: unknown) => ownTasks(userId).find((task) => task.id === id);
const NOT_FOUND = "Task not found.";

/**
 * Looks through the lists of all users, so ids are unique across profiles. Stored ids 3, 9 and 4
 * give 10, and an empty store gives 1.
 */
function nextTaskId(): number {
  let highest = 0;
  for (const list of db.tasks.values()) {
    for (const task of list) if (typeof task.id === "number" && task.id > highest) highest = task.id;
  }
  return highest + 1;
}

/**
 * Pads milliseconds to six digits: "14:30:00.123Z" becomes "14:30:00.123000Z".
 */
const stamp = (now: number) => new Date(now).toISOString().replace("Z", "000Z");

/** "/v2/user/task/..." and "/v2/task/types/list": the signed-in profile's own tasks. */
export const taskHandlers = [
  http.post(api("/v2/user/task/list"), async ({ request }) => {
    const check = await checked(request);
    if (!check.ok) return check.response;
    const { auth, body } = check;
    // Both numbers are required; there is no default page size.
    if (!isPageNumber(body.page) || !isPageNumber(body.per_page)) return failure(422, INVALID_PAGE);
    const now = Date.now();
    // The home dashboard asks for the active tasks of the user it names.
    if (body.active === true) {
      // The named user must be the signed-in one, with the same type: a numeric id sent as text is
      // refused.
      if (body.user_id !== auth.userId) return failure(422, "The selected user id is invalid.");
      return envelope(paged(upcoming(ownTasks(auth.userId), now), body.page, body.per_page));
    }
    if (typeof body.upcoming !== "boolean") return failure(422, "The upcoming field must be true or false.");
    if (body.upcoming) return envelope(paged(upcoming(ownTasks(auth.userId), now), body.page, body.per_page));
    // A missing filter becomes an empty object, which selects the full past list.
    const filter = body.filter && typeof body.filter === "object" ? (body.filter as JsonObject) : {};
    const result = past(ownTasks(auth.userId), filter, now);
    if (!result.ok) return result.response;
    return envelope(paged(result.tasks, body.page, body.per_page));
  }),

  http.post(api("/v2/user/task/detail"), async ({ request }) => {
    const check = await checked(request);
    if (!check.ok) return check.response;
    const task = ownTask(check.auth.userId, check.body.id);
    return task ? envelope(task) : failure(404, NOT_FOUND);
  }),

  http.post(api("/v2/task/types/list"), ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    return envelope(TASK_TYPES);
  }),

  http.post(api("/v2/user/task/add"), async ({ request }) => {
    const check = await checked(request);
    if (!check.ok) return check.response;
    const { auth, body } = check;
    const refused = ownershipRefused(auth, body);
    if (refused) return refused;
    const now = Date.now();
    const read = taskFields(body, now);
    if (!read.ok) return read.response;
    const task: JsonObject = {
      id: nextTaskId(),
      type: 1,
      ...read.fields,
      repeatation_interval: 0,
      created_at: stamp(now),
      updated_at: stamp(now),
    };
    // Also creates the list for a user who had none.
    db.tasks.set(auth.userId, [...ownTasks(auth.userId), task]);
    return envelope(task, { code: 201, message: "Task added successfully." });
  }),

  http.post(api("/v2/user/task/update"), async ({ request }) => {
    const check = await checked(request);
    if (!check.ok) return check.response;
    const { auth, body } = check;
    const task = ownTask(auth.userId, body.id);
    if (!task) return failure(404, NOT_FOUND);
    const now = Date.now();
    const read = taskFields(body, now);
    if (!read.ok) return read.response;
    // Spread order matters: the form's fields replace the old ones, while id, type and created_at
    // carry over from the stored task.
    const changed = { ...task, ...read.fields, updated_at: stamp(now) };
    // There is no await between the lookup and this write, so the entry found above is still in
    // the list, and its replacement keeps the same position.
    db.tasks.set(
      auth.userId,
      ownTasks(auth.userId).map((entry) => (entry === task ? changed : entry)),
    );
    return envelope(changed, { message: "Task updated successfully." });
  }),

  http.post(api("/v2/user/task/delete"), async ({ request }) => {
    const check = await checked(request);
    if (!check.ok) return check.response;
    const { auth, body } = check;
    const task = ownTask(auth.userId, body.id);
    if (!task) return failure(404, NOT_FOUND);
    db.tasks.set(
      auth.userId,
      ownTasks(auth.userId).filter((entry) => entry !== task),
    );
    return envelope(null, { message: "Task deleted successfully." });
  }),
];
