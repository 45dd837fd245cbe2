/*
 * Shows the shared task list layout and leaves the add icon untinted.
 */
import type { TasksController } from "../../controller/tasks_controller";
import { MyTaskLayout } from "../../widget/my_task_layout";

export function MyTaskViewDesktop({ controller }: { controller: TasksController }) {
  return <MyTaskLayout controller={controller} tintAddIcon={false} />;
}
