/*
 * Hands the shared add layout the tablet sizes; the type's label is in capitals while no types are
 * listed.
 */
import type { TasksController } from "../../controller/tasks_controller";
import { AddTaskLayout } from "../../widget/task_form_layouts";

const sizes = {
  text: 17,
  schedule: 17,
  item: 15,
  capitalLabel: true,
  filteredDescription: false,
  nameKeyboard: false,
};

export function AddTasksViewTablet({ controller }: { controller: TasksController }) {
  return <AddTaskLayout controller={controller} sizes={sizes} />;
}
