import { isSameDay, startOfDay } from "date-fns";
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { NavigationType, NavigationUtils } from "../../../core/router/navigation_utils";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { activeDateLocale, hourMinute } from "../../../utils/date_utils";
import { ownershipPair } from "../../../utils/local_storage/ownership";
import { AppDialogStack } from "../../../utils/snackbar/dialog_stack";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppFormState } from "../../../widget/input_field/app_form";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import { AddUserTask } from "../model/request_model/add_user_task";
import { Task } from "../model/response_model/task";
import type { TaskTypesResponseModel } from "../model/response_model/task_types_response_model";
import { scheduledLocalDay } from "../widget/task_schedule_texts";
import { scheduleDateText, type TasksSharedState } from "./task_shared_state";

/** The moment the form names, from the chosen day and the chosen clock time, as local time. */
export function scheduledMoment(day: Date, time: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
  );
}

/** The UTC date and time halves the server stores, e.g. "2024-05-02" and "04:30:00.000Z". */
export function utcHalves(moment: Date): { date: string; time: string } {
  const [date = "", rest = ""] = moment.toISOString().split("T");
  return { date, time: rest };
}

/**
 * What the form needs of the lists (the Upcoming list shown afresh once a task is saved) and of the
 * detail (the task as the service gives it to the active profile).
 */
export interface TaskEditingPeers {
  showUpcoming(): void;
  getTask(page: number, upcoming: boolean): Promise<void>;
  updateHomeTask(): void;
  getTaskDetail(id: number): Promise<Task>;
}

/** The add and edit form of a task, and its saving. */
export class TaskEditing {
  taskFormKey = new AppFormState();
  isScheduledFormKey = new AppFormState();
  readonly scheduleDateController = new TextEditingController(scheduleDateText(new Date()));
  readonly scheduleTimeController = new TextEditingController(hourMinute(new Date(), activeDateLocale()));
  readonly taskDescription = new TextEditingController();
  isScheduled = false;
  shareWithAdmin = false;
  selectedScheduleDate: Date = new Date();
  selectedScheduleTime: Date = new Date();
  formTaskType: TaskTypesResponseModel | undefined = undefined;
  addTaskNotify = false;
  today = true;
  selectedTaskType: TaskTypesResponseModel | undefined = undefined;
  /**
   * The task whose values the form holds, always one the service gave to the active profile: the
   * edit page shows and saves only that task.
   */
  editedTaskId: number | undefined = undefined;
  /** The edit page's task could not be had from the service: the page says so and saves nothing. */
  editLoadFailed = false;
  /** The form's values as it was last opened, filled, emptied or saved. */
  private openedWith = "";

  constructor(
    private readonly shared: TasksSharedState,
    private readonly peers: TaskEditingPeers,
  ) {
    makeObservable(this, {
      isScheduled: observable,
      shareWithAdmin: observable,
      selectedScheduleDate: observableRef,
      selectedScheduleTime: observableRef,
      formTaskType: observableRef,
      addTaskNotify: observable,
      today: observable,
      selectedTaskType: observableRef,
      editedTaskId: observable,
      editLoadFailed: observable,
      setSelectedTask: action,
      addTaskType: action,
      setSelectedScheduleDateValue: action,
      setSelectedScheduleTimeValue: action,
      toggleIsScheduled: action,
      updateToday: action,
      setAddTaskNotify: action,
      setShareWithAdmin: action,
      fillFormFrom: action,
      forgetForm: action,
    });
    this.markOpened();
  }

  /** The form as it stands now is the one it opened with: only what changes from it is the patient's. */
  private markOpened(): void {
    this.openedWith = this.formValues();
  }

  private formValues(): string {
    const schedule = this.isScheduled
      ? [this.selectedScheduleDate.getTime(), this.selectedScheduleTime.getTime()]
      : undefined;
    return JSON.stringify([
      this.taskDescription.text,
      this.formTaskType?.typeId,
      schedule,
      this.shareWithAdmin,
    ]);
  }

  /** Whether the patient typed or chose something since the form opened: a reload would lose it. */
  holdsChanges(): boolean {
    return this.formValues() !== this.openedWith;
  }

  /** The task's type, or none when the server no longer lists it: the form then asks for one. */
  setSelectedTask(task: Task): void {
    this.selectedTaskType = this.shared.taskTypes.find((type) => type.typeId === task.taskType);
    this.addTaskType(this.selectedTaskType);
  }

  addTaskType(type: TaskTypesResponseModel | undefined): void {
    this.formTaskType = type;
  }

  setAddTaskNotify(value: boolean): void {
    this.addTaskNotify = value;
  }

  setShareWithAdmin(value: boolean): void {
    this.shareWithAdmin = value;
  }

  setSelectedScheduleDateValue(date: Date): void {
    this.selectedScheduleDate = date;
    this.today = startOfDay(date).getTime() === date.getTime() && isSameDay(date, new Date());
    this.scheduleDateController.text = scheduleDateText(date);
  }

  setSelectedScheduleTimeValue(time: Date): void {
    this.selectedScheduleTime = time;
    this.scheduleTimeController.text = hourMinute(time, activeDateLocale());
  }

  toggleIsScheduled(value: boolean): void {
    this.isScheduled = value;
    if (!value) return;
    const now = new Date();
    this.setSelectedScheduleTimeValue(now);
    this.setSelectedScheduleDateValue(now);
    this.updateToday();
  }

  updateToday(): void {
    this.today = true;
  }

  /** Empties the description and the schedule texts. */
  resetForm(): void {
    this.taskDescription.clear();
    this.scheduleTimeController.clear();
    this.scheduleDateController.clear();
  }

  /**
   * The edit form from a task: its schedule in local time, its description, its type (none when
   * the server no longer lists it, so that the form asks for one) and its share flag.
   */
  fillFormFrom(task: Task): void {
    this.editedTaskId = task.noteId;
    this.editLoadFailed = false;
    if (task.isScheduled !== 0) this.toggleIsScheduled(true);
    this.taskDescription.text = task.notesDescription ?? "";
    this.addTaskType(this.shared.taskTypes.find((type) => type.typeId === task.taskType));
    const instant = Task.scheduledInstant(task);
    if (instant) this.setSelectedScheduleTimeValue(instant);
    this.setShareWithAdmin(task.shareWithAdmin === "yes");
    const day = scheduledLocalDay(task);
    if (day) this.setSelectedScheduleDateValue(day);
    this.markOpened();
  }

  /**
   * The edit page's task, by its id: a form the detail's Edit filled for it stays; otherwise (the
   * address reloaded or opened again) the task comes afresh from the service, so that no task
   * reaches the form that the active profile's service does not give.
   */
  async openEditedTask(id: number | undefined): Promise<void> {
    if (this.editedTaskId === id && id !== undefined) return;
    runInAction(() => {
      this.editLoadFailed = id === undefined;
    });
    if (id === undefined) return;
    const found = await this.peers.getTaskDetail(id);
    runInAction(() => {
      this.forgetForm();
      if (found.noteId !== id) {
        this.editLoadFailed = true;
        return;
      }
      this.setSelectedTask(found);
      this.fillFormFrom(found);
    });
  }

  /** Nothing of a task stays in the form: its values, its type, its share flag and its id. */
  forgetForm(): void {
    this.resetForm();
    this.isScheduled = false;
    this.addTaskType(undefined);
    this.selectedTaskType = undefined;
    this.setShareWithAdmin(false);
    this.setAddTaskNotify(false);
    this.editedTaskId = undefined;
    this.editLoadFailed = false;
    this.markOpened();
  }

  /** The add page opens on a form that shares nothing with the pharmacy team. */
  prepareAddForm(): void {
    this.setShareWithAdmin(false);
    this.markOpened();
  }

  /** The form's body, or nothing when its scheduled moment has passed (the user is told so). */
  private formBody({ withOwnership }: { withOwnership: boolean }): AddUserTask | undefined {
    const moment = scheduledMoment(this.selectedScheduleDate, this.selectedScheduleTime);
    if (this.isScheduled && moment.getTime() < Date.now()) {
      AppAlerts.shared().showErrorSnackBar(translate("please_select_a_future_time"), {
        title: translate("error"),
      });
      return undefined;
    }
    const halves = this.isScheduled ? utcHalves(moment) : { date: "", time: "" };
    const { localStorage } = this.shared;
    const owner = withOwnership ? ownershipPair(localStorage) : { ownership_id: null, ownership_name: null };
    const type = this.formTaskType;
    return AddUserTask.make({
      title: (localStorage.getLanguage() === "fr" ? type?.taskTitleFr : type?.taskTitle) ?? "",
      description: this.taskDescription.text,
      isScheduled: this.isScheduled ? 1 : 0,
      date: halves.date,
      time: halves.time,
      ...(type?.typeId !== undefined ? { taskType: type.typeId } : {}),
      shareWithAdmin: this.shareWithAdmin ? "yes" : "no",
      ...(owner.ownership_id !== null ? { ownershipId: owner.ownership_id } : {}),
      ...(owner.ownership_name !== null ? { ownershipName: owner.ownership_name } : {}),
    });
  }

  async addTask(): Promise<void> {
    if (!(await this.shared.connected())) return;
    const body = this.formBody({ withOwnership: true });
    if (!body) return;
    await this.shared.loading(async () => {
      try {
        const message = await this.shared.taskRepo.addTask(body);
        AppAlerts.shared().showCustomDialog({
          title: translate("success"),
          message,
          isShowingDialog: true,
          onTap: () => runDetached(this.afterAdd()),
        });
      } catch (error) {
        this.shared.reportChangeFailure(error);
      }
    });
  }

  private async afterAdd(): Promise<void> {
    AppDialogStack.pop();
    this.peers.showUpcoming();
    await NavigationUtils.navigateTo("tasks", NavigationType.goNamed);
    await this.peers.getTask(1, true);
    this.afterSave();
  }

  /** Saves only the task the form holds: a form emptied by a profile switch sends nothing. */
  async updateTask(id: number): Promise<void> {
    if (this.editedTaskId !== id) return;
    if (!(await this.shared.connected())) return;
    const body = this.formBody({ withOwnership: false });
    if (!body) return;
    await this.shared.loading(async () => {
      try {
        const message = await this.shared.taskRepo.updateTask(body, id);
        AppAlerts.shared().showSuccessSnackBar(message, translate("success"), {
          onTap: () => runDetached(this.afterUpdate()),
        });
      } catch (error) {
        this.shared.reportChangeFailure(error);
      }
    });
  }

  private async afterUpdate(): Promise<void> {
    await NavigationUtils.navigateTo("tasks", NavigationType.goNamed);
    this.peers.showUpcoming();
    await this.peers.getTask(1, true);
    this.afterSave();
  }

  /** The form after a save: now as date and time, no description, no schedule, nothing shared. */
  private afterSave(): void {
    const now = new Date();
    runInAction(() => {
      this.setSelectedScheduleDateValue(now);
      this.setSelectedScheduleTimeValue(now);
      this.peers.updateHomeTask();
      this.taskDescription.clear();
      this.toggleIsScheduled(false);
      this.addTaskType(undefined);
      this.setAddTaskNotify(false);
      this.setShareWithAdmin(false);
      this.editedTaskId = undefined;
      this.markOpened();
    });
  }
}
