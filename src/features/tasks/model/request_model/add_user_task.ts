import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** A new task, and the fields of an edited one; date and time are the UTC halves of its moment. */
export const AddUserTask = defineRecord("AddUserTask", {
  title: ["title", t.text],
  description: ["description", t.text],
  isScheduled: ["is_scheduled", t.integer],
  date: ["date", t.text],
  time: ["time", t.text],
  taskType: ["task_type", t.integer],
  shareWithAdmin: ["share_with_admin", t.text],
  ownershipId: ["ownership_id", t.integer],
  ownershipName: ["ownership_name", t.text],
} as const);
export type AddUserTask = RecordOf<typeof AddUserTask.spec>;
