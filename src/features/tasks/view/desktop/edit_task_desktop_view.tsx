/*
 * Hands the shared edit layout the desktop sizes with the description filter on; unlike the mobile
 * and tablet views, it passes asksOnSystemBack as false.
 */
import type { TasksController } from "../../controller/tasks_controller";
import { EditTaskLayout } from "../../widget/task_form_layouts";

const sizes = {
  text: 17,
  schedule: 17,
  item: 15,
  capitalLabel: false,
  filteredDescription: true,
  nameKeyboard: false,
};

export function EditTaskViewDesktop({
  controller,
  taskId,
}: {
  controller: TasksController;
  taskId: number | undefined;
}) {
  return <EditTaskLayout controller={controller} taskId={taskId} sizes={sizes} asksOnSystemBack={false} />;
}
