import { LazyCode } from "../../../utils/dependency_injection/lazy_code";
import type { TasksController } from "./tasks_controller";

/** The class, which comes with the task pages, handed in by `tasks_controller_provided`. */
export const TasksControllerCode = new LazyCode<typeof TasksController>("TasksController");
