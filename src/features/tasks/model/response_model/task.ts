import { definePage } from "../../../../utils/global_model/pagination_model";
import { markPlaceholder } from "../../../../utils/global_model/placeholder";
import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** One task of the patient, as the task pages read and write it. */
const TaskRecord = defineRecord("Task", {
  id: ["id", t.integer],
  type: ["type", t.integer],
  taskType: ["task_type", t.integer],
  title: ["title", t.text],
  description: ["description", t.text],
  isScheduled: ["is_scheduled", t.integer],
  scheduledDate: ["scheduled_date", t.text],
  scheduledTime: ["scheduled_time", t.text],
  scheduledDatetime: ["scheduled_datetime", t.text],
  shareWithAdmin: ["share_with_admin", t.text],
  repeatationInterval: ["repeatation_interval", t.integer],
  createdAt: ["created_at", t.text],
  updatedAt: ["updated_at", t.text],
} as const);
export type Task = RecordOf<typeof TaskRecord.spec>;

/** The sample task whose copies fill a loading list as placeholder rows. */
function mock(): Task {
  return markPlaceholder(
    TaskRecord.make({
      id: 791,
      type: 1,
      taskType: 2,
      title: "Schedule a call",
      description: "hello world",
      isScheduled: 1,
      scheduledDate: "2024-09-26",
      scheduledTime: "10:24:39",
      scheduledDatetime: "2024-09-26T10:24:39.000000Z",
      shareWithAdmin: "no",
      repeatationInterval: 0,
      createdAt: "2024-09-23T10:24:52.000000Z",
      updatedAt: "2024-09-23T10:24:52.000000Z",
    }),
  );
}

export const Task = { ...TaskRecord, mock };

/** One page of tasks. */
export const TasksResponseModel = definePage("TasksResponseModel", "task", TaskRecord);
export type TasksResponseModel = RecordOf<typeof TasksResponseModel.spec>;
