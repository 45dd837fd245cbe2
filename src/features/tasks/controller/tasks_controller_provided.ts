import { TasksController } from "./tasks_controller";
import { TasksControllerCode } from "./tasks_controller_code";

// Whoever brings the class brings this module, and with it the class's registration.
TasksControllerCode.provide(TasksController);
