/*
 * Loads the task of the detail page, keeps it for observers, and deletes it. The route's arguments
 * first empty the page and then start a load, whose result also sets the form's task type through
 * the peers. A delete ends in a dialog, and the tap on it closes the page and refreshes the lists.
 * The connection check, the loading state, the repository and the task types come from the shared
 * state.
 */
import { makeObservable, observable, observableRef, runInAction } from "mobx";

import { NavigationUtils } from "../../../core/router/navigation_utils";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { neighbour } from "../../../utils/dependency_injection/neighbour_services";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { AppDialogStack } from "../../../utils/snackbar/dialog_stack";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { HomeTaskListToken } from "../../dashboard/home/home_task_list_port";
import { Task } from "../model/response_model/task";
import type { TasksSharedState } from "./task_shared_state";

/** What the detail needs of the lists and the form. */
export interface TaskDetailPeers {
  readonly upcomingTabShown: boolean;
  clearBoth(): void;
  getTask(page: number, upcoming: boolean): Promise<void>;
  updateHomeTask(): void;
  setSelectedTask(task: Task): void;
}

/** The task of the detail page, and its deletion. */
export class TaskDetail {
  /**
   * An empty task, not undefined, stands here before a load and after a refused one; a defined
   * `noteId` marks a task that was found.
   */
  task: Task = Task.empty();
  /**
   * Not observable, so a change to it alone redraws nothing.
   */
  taskListType = "";
  /** Whether the last load of the detail failed: the page then offers neither Edit nor Delete. */
  taskLoadFailed = false;

  constructor(
    private readonly shared: TasksSharedState,
    private readonly peers: TaskDetailPeers,
  ) {
    // `observableRef` follows the replacement of the task only, so a change made inside the held
    // object would not reach the page.
    makeObservable(this, {
      task: observableRef,
      taskLoadFailed: observable,
    });
  }

  /** The detail route's task id and type; the page shows nothing of an earlier task meanwhile. */
  async setArguments([id, type]: readonly [string, string]): Promise<void> {
    this.taskListType = type;
    runInAction(() => {
      this.task = Task.empty();
      this.taskLoadFailed = false;
    });
    // Only digits pass: "12" becomes 12, while "", "-3" and "1.5" count as a failed load without a
    // call to the service.
    const taskId = /^\d+$/.test(id) ? Number(id) : undefined;
    if (taskId === undefined) {
      runInAction(() => {
        this.taskLoadFailed = true;
      });
      return;
    }
    await this.getTaskDetail(taskId);
  }

  async getTaskDetail(id: number): Promise<Task> {
    if (!(await this.shared.connected())) {
      runInAction(() => {
        this.taskLoadFailed = true;
      });
      return Task.empty();
    }
    return this.shared.loading(async () => {
      try {
        // A missing answer becomes the empty task, which the flag below then reports as a failed
        // load.
        const found = (await this.shared.taskRepo.getTaskDetail(id)) ?? Task.empty();
        // After an `await` the code no longer runs inside a MobX action. Setting both fields in
        // one action also keeps observers from seeing the new task with the old flag.
        runInAction(() => {
          this.task = found;
          this.taskLoadFailed = found.noteId === undefined;
        });
        if (found.noteId !== undefined) {
          // `setSelectedTask` looks the type up in this list, so the types must be there first;
          // they are fetched only while the list is empty.
          if (this.shared.taskTypes.length === 0) await this.shared.getTaskTypes();
          this.peers.setSelectedTask(found);
        }
        return found;
      } catch (error) {
        // Only a refused call is shown to the user and answered with an empty task; other errors
        // go on to the caller.
        if (!(error instanceof HttpException)) throw error;
        runInAction(() => {
          this.task = Task.empty();
          this.taskLoadFailed = true;
        });
        AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
        return Task.empty();
      }
    });
  }

  async deleteTask(id: number): Promise<void> {
    if (!(await this.shared.connected())) return;
    await this.shared.loading(async () => {
      try {
        const message = await this.shared.taskRepo.deleteTask(id);
        AppAlerts.shared().showCustomDialog({
          title: translate("success"),
          message,
          isShowingDialog: true,
          // The lists are left as they are until the tap; the work then runs detached because it
          // is asynchronous.
          onTap: () => runDetached(this.afterDelete()),
        });
      } catch (error) {
        this.shared.reportChangeFailure(error);
      }
    });
  }

  private async afterDelete(): Promise<void> {
    // The dialog lies over the detail page, so it is closed first and the page after it.
    AppDialogStack.pop();
    await NavigationUtils.pop();
    // The tab shown decides which list is fetched again from page 1, and with it how the home list
    // is refreshed: from the reloaded Upcoming list, or by a request of its own.
    const upcoming = this.peers.upcomingTabShown;
    this.peers.clearBoth();
    await this.peers.getTask(1, upcoming);
    if (upcoming) this.peers.updateHomeTask();
    // The Upcoming list was not reloaded: the home list asks the server rather than being emptied.
    else await neighbour(HomeTaskListToken)?.reloadTasks();
  }
}
