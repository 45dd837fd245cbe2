import { placeholder } from "../../core/router/placeholder_loader";

/** The loaders of the feature's pages, by route name: no part of the first route (see the route table). */
export const pages = {
  tasks: placeholder("MyTasksView", "tasks"),
  "add-task": placeholder("AddTasksView", "add-task"),
  "tasks-details": placeholder("TasksDetailView", "tasks-details"),
  "edit-task": placeholder("EditTaskView", "edit-task"),
};
