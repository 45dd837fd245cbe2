/*
 * Hands the shared edit layout the tablet sizes: labels at 17 but schedule fields at 16, with the
 * description filter and asksOnSystemBack on.
 */
import type { TasksController } from "../../controller/tasks_controller";
import { EditTaskLayout } from "../../widget/task_form_layouts";

const sizes = {
  text: 17,
  schedule: 16,
  item: 14,
  capitalLabel: false,
  filteredDescription: true,
  nameKeyboard: true,
};

export function EditTaskViewTablet({
  controller,
  taskId,
}: {
  controller: TasksController;
  taskId: number | undefined;
}) {
  return <EditTaskLayout controller={controller} taskId={taskId} sizes={sizes} asksOnSystemBack={true} />;
}
