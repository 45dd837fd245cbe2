import { featurePages } from "../../core/router/lazy_page";
import type { FeatureManifest } from "../../core/router/feature_manifest";

const page = featurePages(() => import("./tasks_pages"));

/** The feature's wiring: its routes by name (the app's route table places each). */
export const tasksManifest = {
  routes: {
    tasks: {
      name: "tasks",
      path: "/tasks",
      page: page("my_tasks_view"),
      children: [
        {
          name: "add-task",
          path: "add-task",
          page: page("add_tasks_view"),
        },
      ],
    },
    "tasks-details": {
      name: "tasks-details",
      path: "/tasks-details",
      page: page("tasks_detail_view"),
    },
    "edit-task": {
      name: "edit-task",
      path: "/edit-task",
      page: page("edit_task_view"),
    },
  },
} satisfies FeatureManifest;
