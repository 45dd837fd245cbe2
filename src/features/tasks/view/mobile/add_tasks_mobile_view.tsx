/*
 * Hands the shared add layout the mobile sizes; the description stays unfiltered and uses the text
 * keyboard, not the name one.
 */
import type { TasksController } from "../../controller/tasks_controller";
import { AddTaskLayout } from "../../widget/task_form_layouts";

const sizes = {
  text: 16,
  schedule: 16,
  item: 14,
  capitalLabel: false,
  filteredDescription: false,
  nameKeyboard: false,
};

export function AddTasksViewMobile({ controller }: { controller: TasksController }) {
  return <AddTaskLayout controller={controller} sizes={sizes} />;
}
