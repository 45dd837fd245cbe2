import { Token } from "../../../utils/dependency_injection/locator";
import type { AddUserTask } from "../model/request_model/add_user_task";
import type { Task, TasksResponseModel } from "../model/response_model/task";
import type { TaskTypesResponseModel } from "../model/response_model/task_types_response_model";

/** The task API; every call fails with `HttpException` carrying the server's message and code. */
export interface TaskRepo {
  /** One page of the Upcoming list, or of the Past list with its filter; the body always asks for 10. */
  getTask(
    page: number,
    pageSize: number,
    upcoming: boolean,
    filterId: number | null,
    startDate: string,
    endDate: string,
    year: string,
  ): Promise<TasksResponseModel>;
  /** The home dashboard's page of active tasks, of the size the dashboard shows. */
  getHomeTasks(page: number, perPage: number, userId: number | null): Promise<TasksResponseModel>;
  /** The task, or nothing when the answer carries none. */
  getTaskDetail(id: number): Promise<Task | undefined>;
  getTaskTypes(): Promise<TaskTypesResponseModel[]>;
  /** The server's message. */
  addTask(task: AddUserTask): Promise<string>;
  /** The server's message. */
  updateTask(task: AddUserTask, id: number): Promise<string>;
  /** The server's message. */
  deleteTask(id: number): Promise<string>;
}

/** The task repository; the tasks feature registers it, the home dashboard lists tasks through it. */
export const TaskRepo = new Token<TaskRepo>("TaskRepo");
