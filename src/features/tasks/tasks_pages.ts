/** The loaders of the feature's pages, by route name: no part of the first route (see the route table). */
export const pages = {
  tasks: () => import("./view/page/my_tasks_view").then((m) => m.MyTasksView),
  "add-task": () => import("./view/page/add_tasks_view").then((m) => m.AddTasksView),
  "tasks-details": () => import("./view/page/tasks_detail_view").then((m) => m.TasksDetailView),
  "edit-task": () => import("./view/page/edit_task_view").then((m) => m.EditTaskView),
};
