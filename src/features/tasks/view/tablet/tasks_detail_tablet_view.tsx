/*
 * Shows the shared detail layout with the tablet font sizes and buttons 48 pixels high.
 */
import type { TasksController } from "../../controller/tasks_controller";
import { TaskDetailLayout } from "../../widget/task_detail_layout";

const sizes = { text: 17, schedule: 17, button: 15, buttonHeight: 48 };

export function TasksDetailViewTablet({ controller }: { controller: TasksController }) {
  return <TaskDetailLayout controller={controller} sizes={sizes} />;
}
