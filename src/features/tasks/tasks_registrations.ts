import { locator, Token } from "../../utils/dependency_injection/locator";
import { LocalStorage } from "../../utils/local_storage/local_storage";
import { DioClient } from "../../utils/networking/dio_client/dio_client";
import type { TasksController as TasksControllerType } from "./controller/tasks_controller";
import { TasksControllerCode } from "./controller/tasks_controller_code";
import { TaskRepo } from "./repository/task_repo_port";

/** The one state holder of the task pages; its class comes with those pages. */
export const TasksController = new Token<TasksControllerType>("TasksController");

export function registerTasksControllers(): void {
  locator.lazyPut(TasksController, () => {
    const Controller = TasksControllerCode.get();
    return new Controller(locator.find(TaskRepo), locator.find(LocalStorage));
  });
}

/**
 * The home dashboard lists tasks before any task page has brought the repository's code: it comes
 * with the first call, whoever makes it.
 */
export function registerTaskRepositories(): void {
  locator.lazyPut(TaskRepo, () => {
    const dioClient = locator.find(DioClient);
    let built: Promise<TaskRepo> | undefined;
    const repo = () =>
      (built ??= import("./repository/task_repo_impl").then(
        ({ TaskRepoImpl }) => new TaskRepoImpl(dioClient),
      ));
    return {
      getTask: async (...args) => (await repo()).getTask(...args),
      getHomeTasks: async (...args) => (await repo()).getHomeTasks(...args),
      getTaskDetail: async (id) => (await repo()).getTaskDetail(id),
      getTaskTypes: async () => (await repo()).getTaskTypes(),
      addTask: async (task) => (await repo()).addTask(task),
      updateTask: async (task, id) => (await repo()).updateTask(task, id),
      deleteTask: async (id) => (await repo()).deleteTask(id),
    };
  });
}
