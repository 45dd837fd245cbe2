/*
 * Drives the task repository through the app's locator against a mock server, checking both the
 * JSON bodies it sends and what it makes of the answers. Before each test a new app is built, the
 * demo patient is signed in and a new request recording starts. Tests then either rely on the mock
 * server's own data and refusals or use `answer` to fix the reply of one path.
 */
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { freshApp } from "../../../../tests/support/fresh_app";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../tests/support/session";
import { locator } from "../../../utils/dependency_injection/locator";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AddUserTask } from "../model/request_model/add_user_task";
import { TaskRepo } from "./task_repo_port";

const LIST = "/v2/user/task/list";

let sent: SentRequest[];
/**
 * Looked up at each call instead of once at load, because the app is built anew before each test.
 */
const repo = () => locator.find(TaskRepo);
/**
 * Returns the parsed bodies in the order recorded, so comparing with a one-element array also
 * proves that the request went out exactly once.
 */
const bodiesOf = (path: string) =>
  sent
    .filter((request) => request.path.endsWith(path))
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);
/**
 * The reply goes out with HTTP status 200 whatever `code` the body holds, so a body with code 409
 * exercises the repository's reading of the envelope, not of the HTTP status.
 */
const answer = (path: string, body: Record<string, unknown>) =>
  server.use(http.post(api(path), () => HttpResponse.json(body)));

/**
 * The add request is refused for a moment that has passed, so the schedule is worked out from the
 * clock; 3,600,000 ms is one hour.
 */
const inOneHour = () => {
  const [date = "", time = ""] = new Date(Date.now() + 3_600_000).toISOString().split("T");
  // Zeroes the milliseconds: "10:15:42.123Z" becomes "10:15:42.000Z".
  return { date, time: time.replace(/\.\d+Z$/, ".000Z") };
};

/**
 * The overrides are spread last and so win over the defaults. The ownership fields stay unset
 * unless a test passes them.
 */
const newTask = (overrides: Partial<AddUserTask> = {}) =>
  AddUserTask.make({
    title: "Walk 30 minutes",
    description: "Around the block",
    isScheduled: 1,
    ...inOneHour(),
    taskType: 3,
    shareWithAdmin: "no",
    ...overrides,
  });

beforeEach(async () => {
  const app = await freshApp();
  // Needs the app built just above, since the sign-in works on that app's storage.
  signInDemoPatient(app.storage);
  sent = recordRequests();
});

describe("the task list request", () => {
  // Passes a page size of 25, a filter id, dates and a year on purpose: the body must still hold
  // `per_page` 10 and no `filter` key.
  it("asks for the Upcoming list without a filter", async () => {
    await repo().getTask(1, 25, true, 3, "2024-03-03", "2024-03-10", "2023");
    expect(bodiesOf(LIST)).toEqual([{ page: 1, per_page: 10, upcoming: true }]);
  });

  // Each row gets the same dates and year, so the filter id alone decides which of them reach the
  // body and which are blanked.
  it.each([
    ["the default entry", 1, { id: 1, start: "", end: "", year: "" }],
    ["the last 30 days", 2, { id: 2, start: "", end: "", year: "" }],
    ["the date range", 3, { id: 3, start: "2024-03-03", end: "2024-03-10", year: "" }],
    ["the year", 4, { id: 4, start: "", end: "", year: "2023" }],
  ])("asks for the Past list with %s sending only what that entry needs", async (_case, id, filter) => {
    await repo().getTask(2, 10, false, id, "2024-03-03", "2024-03-10", "2023");
    expect(bodiesOf(LIST)).toEqual([{ page: 2, per_page: 10, upcoming: false, filter }]);
  });

  // 13 tasks at 10 to a page give a full first page and a last page of 2.
  it("reads the demo patient's upcoming tasks, soonest first, with the paging block", async () => {
    const page = await repo().getTask(1, 10, true, null, "", "", "");
    expect(page.task).toHaveLength(10);
    expect(page.task?.[0]).toMatchObject({ noteId: 801, notesTitle: "Check blood sugar", isScheduled: 1 });
    expect(page.pagination).toMatchObject({ current: 1, last: 2, total: 13 });
  });

  // `toEqual` ignores keys whose value is undefined, so this holds whether the list and paging
  // block are absent or undefined.
  it("reads an answer without a list or a paging block as a page without them", async () => {
    answer(LIST, { code: 200, success: true, message: "ok", data: {} });
    await expect(repo().getTask(1, 10, true, null, "", "", "")).resolves.toEqual({});
  });

  it("raises the server's refusal with its message and code", async () => {
    // Catching turns the rejection into a value, so one error can be checked for class, message
    // and code. If the call resolved, the page would fail the class check.
    const failure = await repo()
      .getTask(1, 10, false, 4, "", "", "20x3")
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpException);
    expect(failure).toMatchObject({ message: "The year must be a valid year.", code: 422 });
  });

  // Unlike `getTask`, the page size given here does reach the body: 5 is asked for and 5 tasks
  // come back.
  it("sends the home dashboard's own body for its list", async () => {
    const page = await repo().getHomeTasks(1, 5, 1001);
    expect(bodiesOf(LIST)).toEqual([{ page: 1, per_page: 5, user_id: 1001, active: true }]);
    expect(page.task).toHaveLength(5);
  });
});

describe("the task changes", () => {
  // `Object.keys` keeps insertion order, so the comparison covers the order of the keys too.
  // Ownership fields left unset must be sent as null, not dropped.
  it("adds a task with every key of the body in order, and returns the server's message", async () => {
    await expect(repo().addTask(newTask())).resolves.toBe("Task added successfully.");
    const [body] = bodiesOf("/v2/user/task/add");
    expect(Object.keys(body ?? {})).toEqual([
      "title",
      "description",
      "is_scheduled",
      "date",
      "time",
      "task_type",
      "share_with_admin",
      "ownership_id",
      "ownership_name",
    ]);
    expect(body).toMatchObject({ is_scheduled: 1, ownership_id: null, ownership_name: null });
  });

  // The first row replaces both halves of the moment; the second keeps the valid moment and
  // changes only the type, so each refusal has a single cause.
  it.each([
    [
      "a moment that has passed",
      { date: "2020-01-01", time: "10:00:00.000Z" },
      "The scheduled time must be a time in the future.",
    ],
    ["an unknown type", { taskType: 99 }, "The selected task type is invalid."],
  ])("raises the refusal of %s with code 422", async (_case, overrides, message) => {
    const failure = await repo()
      .addTask(newTask(overrides))
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ message, code: 422 });
  });

  // An ownership id is set here so that its missing key proves the update leaves it out, not that
  // it was empty.
  it("updates a task with the id last and no ownership keys", async () => {
    await expect(repo().updateTask(newTask({ ownershipId: 1001 }), 802)).resolves.toBe(
      "Task updated successfully.",
    );
    const [body] = bodiesOf("/v2/user/task/update");
    expect(Object.keys(body ?? {})).toEqual([
      "title",
      "description",
      "is_scheduled",
      "date",
      "time",
      "task_type",
      "share_with_admin",
      "id",
    ]);
    // Reading the task back shows that the change was stored, not merely acknowledged.
    expect((await repo().getTaskDetail(802))?.notesDescription).toBe("Around the block");
  });

  it("deletes a task, and shows one error snack bar when the server refuses", async () => {
    const errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
    await expect(repo().deleteTask(803)).resolves.toBe("Task deleted successfully.");
    expect(
      (await repo().getTask(1, 10, true, null, "", "", "")).task?.map((task) => task.noteId),
    ).not.toContain(803);
    answer("/v2/user/task/delete", { code: 409, success: false, message: "The task is being updated." });
    const failure = await repo()
      .deleteTask(804)
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: "The task is being updated.", code: 409 });
    // The count spans both deletes, so it also shows that the successful one raised no snack bar.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith("The task is being updated.", { title: "Error" });
  });

  // The HTTP status is 200 and a message is present, yet without a `code` the call must reject.
  it("takes an answer without a code as a failure", async () => {
    answer("/v2/user/task/add", { message: "Saved" });
    await expect(repo().addTask(newTask())).rejects.toBeInstanceOf(HttpException);
  });
});

describe("the task detail and types", () => {
  it("reads one task, and no task from an answer without data", async () => {
    expect(await repo().getTaskDetail(801)).toMatchObject({ noteId: 801, scheduledTime: "10:00:00" });
    answer("/v2/user/task/detail", { code: 200, success: true, message: "ok", data: null });
    // Code 200 with null data is a success without a task, so the result is undefined and not an
    // error.
    expect(await repo().getTaskDetail(801)).toBeUndefined();
  });

  it("reads the task types in both languages", async () => {
    const types = await repo().getTaskTypes();
    expect(types[0]).toMatchObject({
      typeId: 1,
      taskTitle: "Check blood sugar",
      taskTitleFr: "Vérifier la glycémie",
    });
  });
});
