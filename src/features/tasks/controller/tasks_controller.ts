import { Controller } from "../../../utils/dependency_injection/controller";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import type { TaskRepo } from "../repository/task_repo_port";
import { TaskDetail } from "./task_detail";
import { TaskEditing } from "./task_editing";
import { TaskLists, UPCOMING_TAB } from "./task_lists";
import { TaskPastFilter } from "./task_past_filter";
import { TasksSharedState } from "./task_shared_state";

/**
 * The task pages' state, one flow each: the Upcoming and Past lists with their paging, the Past
 * filter, the task of the detail page, and the add and edit form. The loading flag, the passing
 * error message and the task types are shared.
 */
export class TasksController extends Controller {
  readonly shared: TasksSharedState;
  readonly filter: TaskPastFilter;
  readonly lists: TaskLists;
  readonly editing: TaskEditing;
  readonly detail: TaskDetail;

  constructor(taskRepo: TaskRepo, localStorage: LocalStorage) {
    super();
    this.shared = new TasksSharedState(taskRepo, localStorage);
    this.filter = new TaskPastFilter(this.shared);
    const lists = new TaskLists(this.shared, this.filter, () => this.isClosed);
    this.lists = lists;
    this.editing = new TaskEditing(this.shared, {
      showUpcoming: () => lists.showUpcoming(),
      getTask: (page, upcoming) => lists.getTask(page, upcoming),
      updateHomeTask: () => lists.updateHomeTask(),
      getTaskDetail: (id) => this.detail.getTaskDetail(id),
    });
    const editing = this.editing;
    this.detail = new TaskDetail(this.shared, {
      get upcomingTabShown() {
        return lists.tabIndex === UPCOMING_TAB;
      },
      clearBoth: () => lists.clearBoth(),
      getTask: (page, upcoming) => lists.getTask(page, upcoming),
      updateHomeTask: () => lists.updateHomeTask(),
      setSelectedTask: (task) => editing.setSelectedTask(task),
    });
  }

  override onInit(): void {
    this.editing.updateToday();
  }

  override onClose(): void {
    this.dispose();
  }

  dispose(): void {
    this.lists.dispose();
    this.shared.dispose();
  }
}
