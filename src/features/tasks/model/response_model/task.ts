import { definePage } from "../../../../utils/global_model/pagination_model";
import { markPlaceholder } from "../../../../utils/global_model/placeholder";
import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** One task of the patient, as the task API sends it; its JSON text also carries it to the edit page. */
const TaskRecord = defineRecord("Task", {
  noteId: ["id", t.integer],
  type: ["type", t.integer],
  taskType: ["task_type", t.integer],
  notesTitle: ["title", t.text],
  notesDescription: ["description", t.text],
  isScheduled: ["is_scheduled", t.integer],
  scheduledDate: ["scheduled_date", t.text],
  scheduledTime: ["scheduled_time", t.text],
  scheduledDateTime: ["scheduled_datetime", t.text],
  shareWithAdmin: ["share_with_admin", t.text],
  repetitionInterval: ["repeatation_interval", t.integer],
  createdAt: ["created_at", t.text],
  updatedAt: ["updated_at", t.text],
} as const);
export type Task = RecordOf<typeof TaskRecord.spec>;

/** The sample task whose copies fill a loading list as placeholder rows. */
function mock(): Task {
  return markPlaceholder(
    TaskRecord.make({
      noteId: 791,
      type: 1,
      taskType: 2,
      notesTitle: "Schedule a call",
      notesDescription: "hello world",
      isScheduled: 1,
      scheduledDate: "2024-09-26",
      scheduledTime: "10:24:39",
      scheduledDateTime: "2024-09-26T10:24:39.000000Z",
      shareWithAdmin: "no",
      repetitionInterval: 0,
      createdAt: "2024-09-23T10:24:52.000000Z",
      updatedAt: "2024-09-23T10:24:52.000000Z",
    }),
  );
}

/** The stored schedule as one instant: the server keeps the date and the time in UTC. */
function scheduledInstant(task: Pick<Task, "scheduledDate" | "scheduledTime">): Date | undefined {
  if (!task.scheduledDate || !task.scheduledTime) return undefined;
  const instant = new Date(`${task.scheduledDate}T${task.scheduledTime}Z`);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

export const Task = { ...TaskRecord, mock, scheduledInstant };

/** One page of tasks. */
export const TasksResponseModel = definePage("TasksResponseModel", "task", TaskRecord);
export type TasksResponseModel = RecordOf<typeof TasksResponseModel.spec>;
