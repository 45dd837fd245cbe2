import { isJsonObject } from "../../../utils/global_model/record";
import { TasksResponseModel } from "../model/response_model/task";

/**
 * A page of tasks from the JSON text of an answer's "data". It runs on a background worker, so it
 * uses nothing but the record reader; anything but an object reads as a page with nothing in it.
 */
export function getTasksFromIsolates(dataText: string): TasksResponseModel {
  const data: unknown = JSON.parse(dataText);
  return TasksResponseModel.fromJson(isJsonObject(data) ? data : {});
}
