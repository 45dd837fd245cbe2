import { dataObjectOf } from "../../../utils/isolate/data_object";
import { TasksResponseModel } from "../model/response_model/task";

/**
 * A page of tasks from the JSON text of an answer's "data". It runs on a background worker, so it
 * uses nothing but the record reader.
 */
export function getTasksFromIsolates(dataText: string): TasksResponseModel {
  return TasksResponseModel.fromJson(dataObjectOf(dataText));
}
