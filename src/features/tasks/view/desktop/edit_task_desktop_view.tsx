import type { TasksController } from "../../controller/tasks_controller";
import type { Task } from "../../model/response_model/task";
import { EditTaskLayout } from "../../widget/task_form_layouts";

const sizes = {
  text: 17,
  schedule: 17,
  item: 15,
  capitalLabel: false,
  filteredDescription: true,
  nameKeyboard: false,
};

export function EditTaskViewDesktop({ controller, task }: { controller: TasksController; task: Task }) {
  return <EditTaskLayout controller={controller} task={task} sizes={sizes} asksOnSystemBack={false} />;
}
