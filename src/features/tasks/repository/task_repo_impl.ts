/*
 * Sends the task requests through the shared HTTP client and turns each answer into a typed value
 * or an `HttpException`. Pages of tasks go through `tasksPage`, which decodes on a worker; a
 * single task and the task types are read in place; add, update and delete go through
 * `acceptedMessage`, which returns the server's text. Each request runs inside `guardedHttpCall`,
 * and nothing is kept between calls, so they need no order.
 */
import { translate } from "../../../utils/app_translation/i18n";
import { ApiConfig } from "../../../utils/constant/api_routes";
import { isJsonObject } from "../../../utils/global_model/record";
import { compute } from "../../../utils/isolate/compute";
import type { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { guardedHttpCall, HttpException } from "../../../utils/networking/dio_client/http_exception";
import { ListResponse } from "../../../utils/networking/response_handler/list_response_handler";
import { readSingleInBackground } from "../../../utils/networking/response_handler/read_single_in_background";
import { SingleResponse } from "../../../utils/networking/response_handler/single_response_handler";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AddUserTask } from "../model/request_model/add_user_task";
import { Task, type TasksResponseModel } from "../model/response_model/task";
import { TaskTypesResponseModel } from "../model/response_model/task_types_response_model";
import { getTasksFromIsolates } from "./task_decoding";
import type { TaskRepo } from "./task_repo_port";

/**
 * Used for the Upcoming and Past lists; `getHomeTasks` sends its caller's size instead.
 */
const PAGE_SIZE = 10;
const DATE_RANGE_FILTER = 3;
const YEAR_FILTER = 4;

/**
 * A function, so that a worker is created only when `compute` asks for one. Keep the `new URL(...,
 * import.meta.url)` inside the `new Worker` call: bundlers detect worker files by that form.
 */
const spawnDecoder = () =>
  new Worker(new URL("./task_decoding.worker.ts", import.meta.url), { type: "module" });

/**
 * The code must be a number: the text "200" does not count as success.
 */
const isSuccessCode = (code: unknown): code is number =>
  typeof code === "number" && code >= 200 && code <= 299;

/** A page of tasks: the envelope is read here, its "data" on a background worker. */
const tasksPage = (answer: unknown): Promise<TasksResponseModel> =>
  readSingleInBackground(answer, (dataText) => compute(spawnDecoder, dataText, getTasksFromIsolates));

/** The answer's "message" when its code is 2xx; an answer without a code is never a success. */
function acceptedMessage(answer: unknown): string {
  // An answer that isn't a JSON object is read as an empty one, so it has no code and ends in the
  // exception with an empty message.
  const { code, message } = isJsonObject(answer) ? answer : {};
  const text = typeof message === "string" ? message : "";
  if (isSuccessCode(code)) return text;
  throw new HttpException({ message: text, code: typeof code === "number" ? code : undefined });
}

export class TaskRepoImpl implements TaskRepo {
  constructor(private readonly dioClient: DioClient) {}

  getTask(
    page: number,
    _pageSize: number,
    upcoming: boolean,
    filterId: number | null,
    startDate: string,
    endDate: string,
    year: string,
  ): Promise<TasksResponseModel> {
    return guardedHttpCall(async () => {
      // Upcoming requests carry no `filter` key. Past requests carry its four keys each time, with
      // the values the chosen entry doesn't use blanked: id 4 with both dates and "2023" sends
      // blank `start` and `end` and `year` "2023".
      const body = upcoming
        ? { page, per_page: PAGE_SIZE, upcoming: true }
        : {
            page,
            per_page: PAGE_SIZE,
            upcoming: false,
            filter: {
              id: filterId,
              start: filterId === DATE_RANGE_FILTER ? startDate : "",
              end: filterId === DATE_RANGE_FILTER ? endDate : "",
              year: filterId === YEAR_FILTER ? year : "",
            },
          };
      const answer = await this.dioClient.post(ApiConfig.getTasks, { data: JSON.stringify(body) });
      return tasksPage(answer);
    });
  }

  /**
   * Posts to the same route as `getTask`; the body, with `user_id` and `active` in place of
   * `upcoming`, is what sets the home list apart.
   */
  getHomeTasks(page: number, perPage: number, userId: number | null): Promise<TasksResponseModel> {
    return guardedHttpCall(async () => {
      const answer = await this.dioClient.post(ApiConfig.getTasks, {
        data: JSON.stringify({ page, per_page: perPage, user_id: userId, active: true }),
      });
      return tasksPage(answer);
    });
  }

  getTaskDetail(id: number): Promise<Task | undefined> {
    return guardedHttpCall(async () => {
      const answer: unknown = await this.dioClient.post(ApiConfig.taskDetail, {
        data: JSON.stringify({ id }),
      });
      // Noted from the raw answer, so that a success whose data is null or not an object gives
      // undefined.
      const hasData = isJsonObject(answer) && isJsonObject(answer.data);
      const response = SingleResponse.fromJson(answer, (json) => Task.fromJson(json));
      // Checked before `hasData`, so a refusal without data throws instead of passing for a
      // missing task.
      if (!response.isSuccessful) throw response.toException();
      return hasData ? response.data : undefined;
    });
  }

  getTaskTypes(): Promise<TaskTypesResponseModel[]> {
    return guardedHttpCall(async () => {
      const answer = await this.dioClient.post(ApiConfig.getTasksTypes);
      const response = ListResponse.fromJson(answer, (json) => TaskTypesResponseModel.fromJson(json));
      if (!response.isSuccessful) throw response.toException();
      return response.data;
    });
  }

  addTask(task: AddUserTask): Promise<string> {
    return guardedHttpCall(async () => {
      const answer: unknown = await this.dioClient.post(ApiConfig.addTasks, {
        data: AddUserTask.toJson(task),
      });
      return acceptedMessage(answer);
    });
  }

  updateTask(task: AddUserTask, id: number): Promise<string> {
    return guardedHttpCall(async () => {
      // Built by hand because `AddUserTask.toJson` would add the ownership keys, which an update
      // doesn't send. `JSON.stringify` drops undefined values, so `?? null` keeps each key in the
      // body; a 0 in `isScheduled` stays 0.
      const body = {
        title: task.title ?? null,
        description: task.description ?? null,
        is_scheduled: task.isScheduled ?? null,
        date: task.date ?? null,
        time: task.time ?? null,
        task_type: task.taskType ?? null,
        share_with_admin: task.shareWithAdmin ?? null,
        id,
      };
      const answer: unknown = await this.dioClient.post(ApiConfig.updateTask, { data: JSON.stringify(body) });
      return acceptedMessage(answer);
    });
  }

  deleteTask(id: number): Promise<string> {
    return guardedHttpCall(async () => {
      const answer: unknown = await this.dioClient.post(ApiConfig.deleteTask, {
        data: JSON.stringify({ id }),
      });
      // The request itself stands outside this block, so the snack bar here covers only answers
      // that `acceptedMessage` refuses.
      try {
        return acceptedMessage(answer);
      } catch (error) {
        if (error instanceof HttpException) {
          AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
        }
        // Thrown again so that the caller still sees the delete fail; the snack bar doesn't
        // replace the error.
        throw error;
      }
    });
  }
}
