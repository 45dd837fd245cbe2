/*
 * Shows the shared detail layout with the mobile font sizes and buttons 45 pixels high.
 */
import type { TasksController } from "../../controller/tasks_controller";
import { TaskDetailLayout } from "../../widget/task_detail_layout";

const sizes = { text: 16, schedule: 16, button: 14, buttonHeight: 45 };

export function TasksDetailViewMobile({ controller }: { controller: TasksController }) {
  return <TaskDetailLayout controller={controller} sizes={sizes} />;
}
