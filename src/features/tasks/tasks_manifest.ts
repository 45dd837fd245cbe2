import { featurePages } from "../../core/router/lazy_page";
import { type AppRoute } from "../../core/router/route_model";

/*
 * The feature's wiring, read only by the app's composition root: its top-level and shell routes
 * (the app's route table places each; children stay with their parent).
 */

const page = featurePages("tasks");

export const tasksRoute: AppRoute = {
  name: "tasks",
  path: "/tasks",
  page,
  children: [
    {
      name: "add-task",
      path: "add-task",
      page,
    },
  ],
};

export const tasksDetailsRoute: AppRoute = {
  name: "tasks-details",
  path: "/tasks-details",
  opensRecord: true,
  page,
};

export const editTaskRoute: AppRoute = {
  name: "edit-task",
  path: "/edit-task",
  opensRecord: true,
  page,
};
