import { Token } from "../../../utils/dependency_injection/locator";
import type { Task } from "../../tasks/model/response_model/task";

/** The home dashboard's task list, which the task pages keep in step after every change. */
export interface HomeTaskList {
  /** The list becomes these tasks; none sends the home page back to its first tab. */
  replaceUpcomingTasks(tasks: readonly Task[]): void;
  /** The list loads its first page again from the server. */
  reloadTasks(): Promise<void>;
}

export const HomeTaskListToken = new Token<HomeTaskList>("HomeTaskList");
