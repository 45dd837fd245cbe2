import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** One task of the patient, as the task pages read and write it. */
export const Task = defineRecord("Task", {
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
export type Task = RecordOf<typeof Task.spec>;
