/*
 * Hands the shared edit layout the mobile sizes, with the description filter and the name keyboard
 * on and asksOnSystemBack set to true.
 */
import type { TasksController } from "../../controller/tasks_controller";
import type { Task } from "../../model/response_model/task";
import { EditTaskLayout } from "../../widget/task_form_layouts";

const sizes = {
  text: 16,
  schedule: 16,
  item: 14,
  capitalLabel: false,
  filteredDescription: true,
  nameKeyboard: true,
};

export function EditTaskViewMobile({ controller, task }: { controller: TasksController; task: Task }) {
  return <EditTaskLayout controller={controller} task={task} sizes={sizes} asksOnSystemBack={true} />;
}
