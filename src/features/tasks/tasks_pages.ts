import { placeholder } from "../../core/router/placeholder_loader";

/**
 * The loaders of the feature's pages, by page module. The table loads on the feature's first page
 * (or once the first route is shown): with every page's chunk and the chunks each one needs, it is
 * no part of the first route.
 */
export const pages = {
  my_tasks_view: placeholder("MyTasksView", "tasks"),
  add_tasks_view: placeholder("AddTasksView", "add-task"),
  tasks_detail_view: placeholder("TasksDetailView", "tasks-details"),
  edit_task_view: placeholder("EditTaskView", "edit-task"),
};
