/*
 * Drives the task lists, the past filter, the add and edit forms and the detail through the
 * registered `TasksController`, against the sandbox service. Before each test a new app is set up
 * with the demo patient signed in, and requests are recorded from then on, so a test can check
 * both the state it reads and the bodies that were sent. Where a test needs a special answer it
 * overrides one route, and where order matters it holds that answer back until it chooses to
 * release it. Snack bars and dialogs are replaced by spies, so a test calls a dialog's `onTap`
 * itself to go on.
 */
import { addDays, addHours } from "date-fns";
import { reaction } from "mobx";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { db } from "../../../../sandbox/api/db";
import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { freshApp, type FreshApp } from "../../../../tests/support/fresh_app";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../tests/support/session";
import { landed, started } from "../../../../tests/support/router_harness";
import { appNavigation } from "../../../core/router/router";
import { locator } from "../../../utils/dependency_injection/locator";
import { ProfileSwitches } from "../../../utils/dependency_injection/profile_switches";
import { isPlaceholder } from "../../../utils/global_model/placeholder";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { HomeController } from "../../dashboard/home/home_tokens";
import { SettingConfigModel } from "../../dashboard/model/response_model/setting_config_model";
import { Task } from "../model/response_model/task";
import { TasksController } from "../tasks_registrations";
import { taskIdOfRoute } from "../view/page/edit_task_view";
import "./tasks_controller_provided";

const LIST = "/v2/user/task/list";

let app: FreshApp;
let sent: SentRequest[];
let errors: ReturnType<typeof vi.spyOn>;
/**
 * Looked up at every use, so a test gets the controller of the app that `beforeEach` has just set
 * up and not one kept from an earlier test.
 */
const tasks = () => locator.find(TasksController);
/**
 * Bodies come back in the order they were sent, so `at(-1)` is the latest request to that path and
 * the length tells whether another one went out.
 */
const bodiesOf = (path: string) =>
  sent
    .filter((request) => request.path.endsWith(path))
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);
const ids = (list: readonly Task[]) => list.map((task) => task.noteId);

/** A task of the list answer, scheduled a day ahead. */
const row = (id: number) => ({
  id,
  title: `Task ${id}`,
  description: "",
  is_scheduled: 1,
  scheduled_date: new Date(Date.now() + 86_400_000).toISOString().slice(0, 10),
  scheduled_time: "10:00:00",
});
/**
 * With `last` at 2 the answer claims a second page whatever number of rows it carries.
 */
const page = (list: unknown[], last = 2) => ({
  code: 200,
  success: true,
  message: "ok",
  data: { list, pagination: { current: 1, last } },
});

beforeEach(async () => {
  app = await freshApp({ stored: { app_language: "en" } });
  signInDemoPatient(app.storage);
  sent = recordRequests();
  // The settings model is reached through `shared()`, so filter entries loaded by an earlier test
  // are dropped here and have to come from this test's own loading.
  SettingConfigModel.shared().filters = null;
  // Keeps the snack bar from being shown and records its message and title, which the failure
  // tests compare.
  errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
  await started(appNavigation());
});

afterEach(() => {
  // One test below replaces `setTimeout`; left in place, the fake would stop later tests that wait
  // on real timers.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the lists", () => {
  it("show placeholders, then the first Upcoming page, the types and the default filter", async () => {
    // A MobX `reaction` runs on changes only, not for the value at the start, so `shown[0]` is the
    // placeholder list and not the empty list the controller begins with.
    const shown: Task[][] = [];
    const stop = reaction(
      () => tasks().lists.upcomingTasks,
      (list) => shown.push([...list]),
    );
    await tasks().lists.manageApiCalls();
    stop();
    expect(shown[0]).toHaveLength(3);
    // The three rows are one and the same mock object, which is why they all have the id 791.
    // Repeated ids are removed only when an answer is merged, so the placeholders stay three.
    expect(shown[0]?.every((task) => isPlaceholder(task) && task.noteId === 791)).toBe(true);
    expect(ids(tasks().lists.upcomingTasks)).toEqual([801, 802, 803, 804, 805, 806, 807, 808, 809, 810]);
    expect(tasks().shared.taskTypes).toHaveLength(4);
    expect(tasks().filter.selectedFilterIds).toEqual([1]);
    expect(tasks().filter.selectedFilterResponseLabel).toBe("All");
    expect(tasks().lists.hasTasks).toBe(true);
    expect(tasks().shared.isDataLoading).toBe(false);
  });

  it("replace the filter entries on every opening instead of adding them again", async () => {
    // The second opening assigns a new copy of the settings' four entries; adding to the list
    // would give eight.
    await tasks().lists.manageApiCalls();
    await tasks().lists.manageApiCalls();
    expect(tasks().filter.filterList.map((entry) => entry.filterId)).toEqual([1, 2, 3, 4]);
    expect(tasks().filter.selectedFilterIds).toEqual([1]);
  });

  it("add only the tasks of a later page whose ids are not listed yet", async () => {
    await tasks().lists.manageApiCalls();
    // Set up after the first page has come from the sandbox, so that only page 2 gets this answer.
    // It repeats 801 and 810: ten listed rows and four new ones make fourteen, and dropping the
    // two repeats leaves twelve, with the listed ones keeping their places.
    server.use(http.post(api(LIST), () => HttpResponse.json(page([row(801), row(811), row(810), row(812)]))));
    await tasks().lists.getTask(2, true);
    expect(ids(tasks().lists.upcomingTasks)).toEqual([
      801, 802, 803, 804, 805, 806, 807, 808, 809, 810, 811, 812,
    ]);
  });

  it("drop the answer of a load that a newer first page has superseded", async () => {
    // Filled in by the handler once the first request is waiting; calling it lets that request go
    // on.
    let answerFirst: () => void = () => undefined;
    let calls = 0;
    server.use(
      http.post(api(LIST), async () => {
        calls += 1;
        if (calls === 1) await new Promise<void>((resolve) => (answerFirst = resolve));
        return HttpResponse.json(page(calls === 1 ? [row(1)] : [row(2)]));
      }),
    );
    const older = tasks().lists.getTask(1, false);
    // The second load may start only when the first has reached the service; this fixes which of
    // the two is the older one.
    await vi.waitFor(() => expect(calls).toBe(1));
    // Page 1 does not look at `inFlight`, so this load goes out while the first still waits. It
    // raises the Past list's generation from 1 to 2, and the first load, holding 1, then returns
    // without touching the list.
    await tasks().lists.getTask(1, false);
    answerFirst();
    await older;
    expect(ids(tasks().lists.pastTasks)).toEqual([2]);
  });

  it("show a failed first page instead of its placeholders, and keep the message for 8 seconds", async () => {
    // The HTTP status is 200 and the failure stands only in the body's `code`, yet it reaches
    // `getTask` as an `HttpException`, whose message is kept and shown.
    server.use(http.post(api(LIST), () => HttpResponse.json({ code: 500, message: "The list is resting." })));
    await tasks().lists.getTask(1, true);
    expect(tasks().lists.upcomingTasks).toEqual([]);
    expect(tasks().lists.listLoadFailed).toEqual([true, false]);
    expect(tasks().shared.apiErrorMsg).toBe("The list is resting.");
    // The failed load above started its timer on the real clock, which the fake one cannot move.
    // The message is therefore set again below, so that its timer belongs to the fake clock. Only
    // the two timeout functions are replaced; everything else runs as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    tasks().shared.setApiError("The list is resting.");
    // One millisecond short of the 8000 the message lasts, so the next step of 1 ms lands exactly
    // on the limit.
    await vi.advanceTimersByTimeAsync(7_999);
    expect(tasks().shared.apiErrorMsg).toBe("The list is resting.");
    await vi.advanceTimersByTimeAsync(1);
    expect(tasks().shared.apiErrorMsg).toBe("");
  });

  // The zones lie on both sides of UTC. Local midnight of 3 December is 10:00 UTC on 2 December in
  // Kiritimati (UTC+14) and 08:00 UTC on 3 December in Vancouver (UTC-8), so a date text cut from
  // the UTC moment would be a day early in the first.
  it.each(["Europe/Paris", "Asia/Tokyo", "Pacific/Kiritimati", "UTC", "America/Vancouver"])(
    "send a Past range as the calendar days the filter line shows, in %s",
    async (zone) => {
      // Has to come before any date is built, since `new Date(2026, 11, 3)` takes its midnight
      // from the zone in force.
      vi.stubEnv("TZ", zone);
      await tasks().lists.manageApiCalls();
      // The setters expect a position in the filter list, so the entry with id 3 is looked up
      // first.
      const range = tasks().filter.filterList.findIndex((entry) => entry.filterId === 3);
      // The range picker hands over local midnights, as a picked calendar day is.
      tasks().filter.setStartDateValue(new Date(2026, 11, 3));
      // Comes after the start date because it builds the label from both texts. Months count from
      // 0, so 11 is December.
      tasks().filter.setEndDateValue(range, new Date(2026, 11, 10));
      await tasks().lists.getTask(1, false);
      expect(tasks().filter.selectedFilterResponseLabel).toBe("Dec 03, 2026-Dec 10, 2026");
      expect(bodiesOf(LIST).at(-1)).toMatchObject({
        filter: { id: 3, start: "2026-12-03", end: "2026-12-10", year: "" },
      });
    },
  );

  it("switch tabs by emptying both lists and loading page 1 of the other with the filter", async () => {
    await tasks().lists.manageApiCalls();
    // `setIndex` empties the lists at once but leaves its load running detached, so the empty list
    // can be checked straight away while the ten past tasks have to be waited for.
    tasks().lists.setIndex(1);
    expect(tasks().lists.upcomingTasks).toEqual([]);
    await vi.waitFor(() => expect(tasks().lists.pastTasks.length).toBe(10));
    // `toEqual` allows no further keys in the body. With no range or year picked, those fields are
    // sent as empty text, not left out.
    expect(bodiesOf(LIST).at(-1)).toEqual({
      page: 1,
      per_page: 10,
      upcoming: false,
      filter: { id: 1, start: "", end: "", year: "" },
    });
    const before = bodiesOf(LIST).length;
    // The Past tab is already shown, so `setIndex` returns before it clears the lists or starts a
    // load.
    tasks().lists.setIndex(1);
    expect(bodiesOf(LIST)).toHaveLength(before);
  });
});

describe("a new task", () => {
  const fillForm = async ({ scheduled }: { scheduled: boolean }) => {
    // Opening the lists also loads the task types, and the form's type is picked from those by
    // position; without this step `taskTypes[2]` would be undefined.
    await tasks().lists.manageApiCalls();
    tasks().editing.addTaskType(tasks().shared.taskTypes[2]);
    tasks().editing.taskDescription.text = "Around the lake";
    tasks().editing.toggleIsScheduled(scheduled);
  };

  it("holds changes a reload would lose once something is typed or chosen", async () => {
    tasks().editing.prepareAddForm();
    expect(tasks().editing.holdsChanges()).toBe(false);
    await fillForm({ scheduled: false });
    expect(tasks().editing.holdsChanges()).toBe(true);
  });

  it("scheduled for a moment that has passed is refused and not sent", async () => {
    await fillForm({ scheduled: true });
    // One minute ago is enough to count as passed. The refusal happens before any request, which
    // the empty list of bodies shows.
    tasks().editing.setSelectedScheduleTimeValue(new Date(Date.now() - 60_000));
    await tasks().editing.addTask();
    expect(errors).toHaveBeenCalledWith("Please select a future time", { title: "Error" });
    expect(bodiesOf("/v2/user/task/add")).toEqual([]);
  });

  it("without a schedule is sent with empty date and time, on behalf of the parent in a child profile", async () => {
    app.storage.putIsChild(true);
    app.storage.putParentUserId(1000);
    app.storage.putParentUserName("Maya Tremblay");
    await fillForm({ scheduled: false });
    // The spy stands for the success dialog, which must stay closed when the service refuses the
    // task. The request itself was sent, so its body can still be checked for the parent as owner.
    const dialog = vi.spyOn(AppAlerts.shared(), "showCustomDialog").mockImplementation(() => undefined);
    await tasks().editing.addTask();
    // The demo parent's session is no child's: the service refuses the owner it names.
    expect(errors).toHaveBeenCalledWith("You are not allowed to add tasks for this profile.", {
      title: "Error",
    });
    expect(dialog).not.toHaveBeenCalled();
    expect(bodiesOf("/v2/user/task/add")[0]).toMatchObject({
      is_scheduled: 0,
      date: "",
      time: "",
      ownership_id: 1000,
      ownership_name: "Maya Tremblay",
    });
  });

  it("scheduled later is sent as the UTC halves of its moment, and the form starts afresh after Ok", async () => {
    await fillForm({ scheduled: true });
    const later = new Date(Date.now() + 3 * 3_600_000);
    // Odd seconds show that the time is sent with its seconds and not cut to the minute; the
    // pattern further down expects `:37.000Z`.
    later.setSeconds(37, 0);
    tasks().editing.setSelectedScheduleTimeValue(later);
    // The day is taken from `later` itself, not from today: late in the evening three hours ahead
    // is already tomorrow, and today's date would put the moment in the past.
    tasks().editing.setSelectedScheduleDateValue(
      new Date(later.getFullYear(), later.getMonth(), later.getDate()),
    );
    tasks().editing.setShareWithAdmin(true);
    const dialog = vi.spyOn(AppAlerts.shared(), "showCustomDialog").mockImplementation(() => undefined);
    await tasks().editing.addTask();
    // Splitting the ISO text at the `T` gives the two halves as they are sent, such as
    // "2026-12-03" and "14:05:37.000Z"; both are in UTC, so the date may differ from the local day
    // chosen in the form.
    const [date, time] = later.toISOString().split("T");
    expect(bodiesOf("/v2/user/task/add")[0]).toMatchObject({
      title: "Walk 30 minutes",
      is_scheduled: 1,
      date,
      time,
      task_type: 3,
      share_with_admin: "yes",
    });
    expect(time).toMatch(/^\d{2}:\d{2}:37\.000Z$/);
    // The spied dialog does not run its callback, so the test presses Ok itself; emptying the form
    // and going to the list both hang on that tap.
    dialog.mock.calls[0]?.[0].onTap?.();
    await vi.waitFor(() => expect(tasks().editing.isScheduled).toBe(false));
    expect(tasks().editing.taskDescription.text).toBe("");
    expect(tasks().editing.shareWithAdmin).toBe(false);
    // The task list, its history cleared.
    expect(await landed()).toMatchObject({ path: "/tasks", query: {}, history: ["/tasks"] });
  });
});

describe("a task's detail", () => {
  it("clears the earlier task, and shows a failed load without a task", async () => {
    await tasks().detail.setArguments(["801", "Upcoming"]);
    expect(tasks().detail.task.noteId).toBe(801);
    // An id the service does not know: the task loaded before must not stay on screen under the
    // new address.
    await tasks().detail.setArguments(["4242", "Upcoming"]);
    expect(tasks().detail.task).toEqual({});
    expect(tasks().detail.taskLoadFailed).toBe(true);
    expect(errors).toHaveBeenCalledWith("Task not found.", { title: "Error" });
    // "eight" is no number, so the load fails without asking the service. That is why three calls
    // leave only two detail requests.
    await tasks().detail.setArguments(["eight", "Past"]);
    expect(tasks().detail.taskLoadFailed).toBe(true);
    expect(bodiesOf("/v2/user/task/detail")).toHaveLength(2);
  });

  it.each([801, 802, 803, 804, 805, 806, 807, 808, 809, 810, 811, 812, 813])(
    "saves the demo patient's task %s unchanged under its own title",
    async (id) => {
      // The form finds a task's type among the shared task types, so they must be loaded before it
      // is filled.
      await tasks().shared.getTaskTypes();
      await tasks().detail.setArguments([String(id), "Upcoming"]);
      const task = tasks().detail.task;
      // The form is filled by hand from the loaded task, and nothing is changed before saving, so
      // title, type and description must come back exactly as the service gave them.
      tasks().editing.setSelectedTask(task);
      tasks().editing.fillFormFrom(task);
      vi.spyOn(AppAlerts.shared(), "showSuccessSnackBar").mockImplementation(() => undefined);
      await tasks().editing.updateTask(id);
      expect(errors).not.toHaveBeenCalled();
      expect(bodiesOf("/v2/user/task/update")[0]).toMatchObject({
        title: task.notesTitle,
        task_type: task.taskType,
        description: task.notesDescription,
      });
    },
  );

  it("fills the edit form in local time, and asks for a type the server no longer lists", async () => {
    // Type 9 is not among the four the service lists, so the form has no type to show and leaves
    // it to be chosen again.
    db.tasks.get(1001)?.push({
      ...row(870),
      task_type: 9,
      scheduled_date: "2024-05-02",
      scheduled_time: "01:00:00",
      share_with_admin: "yes",
    });
    await tasks().detail.setArguments(["870", "Upcoming"]);
    tasks().editing.fillFormFrom(tasks().detail.task);
    // The stored date and time are UTC, while the form works in local time. In Vancouver 01:00 UTC
    // on 2 May is still the evening of 1 May, so the expected day is built from the local parts of
    // this moment and the test holds in any zone.
    const instant = new Date("2024-05-02T01:00:00Z");
    expect(tasks().editing.formTaskType).toBeUndefined();
    expect(tasks().editing.selectedTaskType).toBeUndefined();
    expect(tasks().editing.isScheduled).toBe(true);
    expect(tasks().editing.shareWithAdmin).toBe(true);
    expect(tasks().editing.selectedScheduleTime.getTime()).toBe(instant.getTime());
    expect(tasks().editing.selectedScheduleDate).toEqual(
      new Date(instant.getFullYear(), instant.getMonth(), instant.getDate()),
    );
  });

  it("deleting the last upcoming task empties the home list and shows home's first tab", async () => {
    // Loaded for its effect before `HomeController` is looked up on the locator.
    await import("../../dashboard/dashboard_dependencies");
    // A single row, so that deleting it leaves the Upcoming list empty.
    db.tasks.set(1001, [row(801)]);
    const home = locator.find(HomeController);
    home.lists.upcomingTaskList = [Task.make({ noteId: 801 })];
    // Starts on a tab other than the first, otherwise finding index 0 at the end would prove
    // nothing.
    home.lists.bottomSheetBarIndex = 2;
    await tasks().lists.manageApiCalls();
    const dialog = vi.spyOn(AppAlerts.shared(), "showCustomDialog").mockImplementation(() => undefined);
    await tasks().detail.deleteTask(801);
    expect(dialog.mock.calls[0]?.[0]).toMatchObject({
      title: "Success",
      message: "Task deleted successfully.",
    });
    // Home is changed only after the dialog's button is tapped, and not at once, hence the wait.
    dialog.mock.calls[0]?.[0].onTap?.();
    await vi.waitFor(() => expect(home.lists.bottomSheetBarIndex).toBe(0));
    expect(home.lists.upcomingTaskList).toEqual([]);
    expect(tasks().lists.upcomingTasks).toEqual([]);
  });
});

describe("the edit form", () => {
  const updates = () => bodiesOf("/v2/user/task/update");
  // The order matters: opening the lists brings the task types, the detail brings the task, and
  // filling the form needs both.
  const editFromDetail = async (id: number) => {
    await tasks().lists.manageApiCalls();
    await tasks().detail.setArguments([String(id), "Upcoming"]);
    tasks().editing.fillFormFrom(tasks().detail.task);
  };

  // An address may hold the bare number or a task as JSON, of which only a numeric `id` counts:
  // `{"id":802}` gives 802, while `{"id":"801"}` gives undefined, just as words or a missing text
  // do.
  it.each([
    ["the id alone", "801", 801],
    ["the whole task of an earlier address", JSON.stringify({ id: 802, title: "Walk" }), 802],
    ["words", "eight", undefined],
    ["a task whose id is text", JSON.stringify({ id: "801" }), undefined],
    ["nothing", undefined, undefined],
  ])("reads the task's id from %s", (_case, text, id) => {
    expect(taskIdOfRoute(text)).toBe(id);
  });

  // A function and not a value, because the table below is built while the tests are collected,
  // before `beforeEach` has set up an app or a form has been filled.
  const scheduled = () => ({
    date: tasks().editing.selectedScheduleDate,
    time: tasks().editing.selectedScheduleTime,
  });
  const otherType = () =>
    tasks().shared.taskTypes.find((type) => type.typeId !== tasks().editing.formTaskType?.typeId);
  // Each row gives a change to a freshly filled form and whether the form then holds something to
  // lose. The first changes nothing, so filling the form does not count as an edit; the last
  // empties the form, which leaves nothing to lose either.
  it.each([
    ["opened as the task stands", false, () => undefined],
    ["text is added to the description", true, () => (tasks().editing.taskDescription.text += " today")],
    ["another type is chosen", true, () => tasks().editing.addTaskType(otherType())],
    ["it is shared with the pharmacy team", true, () => tasks().editing.setShareWithAdmin(true)],
    [
      "it is moved a day on",
      true,
      () => tasks().editing.setSelectedScheduleDateValue(addDays(scheduled().date, 1)),
    ],
    [
      "it is moved an hour on",
      true,
      () => tasks().editing.setSelectedScheduleTimeValue(addHours(scheduled().time, 1)),
    ],
    ["it is no longer scheduled", true, () => tasks().editing.toggleIsScheduled(false)],
    ["the form was emptied", false, () => tasks().editing.forgetForm()],
  ])("holds changes a reload would lose when %s: %s", async (_case, held, change) => {
    await editFromDetail(801);
    change();
    expect(tasks().editing.holdsChanges()).toBe(held);
  });

  it("takes a reloaded page's task from the service by its id, whatever else the address says", async () => {
    // The address carries a description of its own, and the form must show the service's text
    // instead: only the id is taken from the address.
    await tasks().editing.openEditedTask(taskIdOfRoute(JSON.stringify({ id: 802, description: "Not hers" })));
    expect(tasks().editing.editedTaskId).toBe(802);
    expect(tasks().editing.taskDescription.text).toBe("Book the follow-up call with the pharmacist.");
    expect(tasks().editing.editLoadFailed).toBe(false);
  });

  it("shows and saves nothing of a task the active profile's service does not give", async () => {
    // The form first holds task 802, so that values left over from it would be noticed when 4242
    // fails to load.
    await editFromDetail(802);
    await tasks().editing.openEditedTask(4242);
    expect(tasks().editing.editLoadFailed).toBe(true);
    expect(tasks().editing.editedTaskId).toBeUndefined();
    expect(tasks().editing.taskDescription.text).toBe("");
    expect(errors).toHaveBeenCalledWith("Task not found.", { title: "Error" });
    // The failed opening has left no edited task, so this save sends no request, even though it
    // names an id.
    await tasks().editing.updateTask(4242);
    expect(updates()).toEqual([]);
  });

  it("keeps the values the detail's Edit gave for the same task, without asking again", async () => {
    await editFromDetail(802);
    // Typed over the loaded text: a second load of task 802 would put the service's description
    // back and lose it.
    tasks().editing.taskDescription.text = "Around the lake";
    const asked = bodiesOf("/v2/user/task/detail").length;
    await tasks().editing.openEditedTask(802);
    expect(tasks().editing.taskDescription.text).toBe("Around the lake");
    expect(bodiesOf("/v2/user/task/detail")).toHaveLength(asked);
  });

  it("is emptied by a profile switch with the lists and the detail, and then saves nothing", async () => {
    await editFromDetail(802);
    // Finishing a profile switch is what empties the lists, the detail and the form; no method of
    // the controller is called for it here.
    await ProfileSwitches.finished();
    expect(tasks().editing).toMatchObject({
      editedTaskId: undefined,
      isScheduled: false,
      formTaskType: undefined,
      selectedTaskType: undefined,
      shareWithAdmin: false,
    });
    expect(tasks().editing.taskDescription.text).toBe("");
    expect(tasks().detail.task).toEqual({});
    expect(tasks().lists.upcomingTasks).toEqual([]);
    // The id is the one edited before the switch. It must not be saved under the new profile, so
    // no update goes out.
    await tasks().editing.updateTask(802);
    expect(updates()).toEqual([]);
  });

  it("fills nothing from an answer for the profile a switch left behind", async () => {
    let answer: () => void = () => undefined;
    server.use(
      http.post(api("/v2/user/task/detail"), async () => {
        // Holds the detail's answer until the test releases it, so that the switch can take place
        // in between.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ code: 200, success: true, message: "ok", data: row(802) });
      }),
    );
    const opening = tasks().editing.openEditedTask(802);
    // The request has to be on its way before the switch; otherwise the task would be asked for
    // after it and the test would show something else.
    await vi.waitFor(() => expect(bodiesOf("/v2/user/task/detail")).toHaveLength(1));
    await ProfileSwitches.finished();
    // The released answer is a success with a complete task, so the switch is the only reason for
    // the form to stay empty.
    answer();
    await opening;
    expect(tasks().editing.editedTaskId).toBeUndefined();
    expect(tasks().editing.taskDescription.text).toBe("");
  });
});
