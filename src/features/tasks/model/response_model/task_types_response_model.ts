import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** One kind of task the user can add; its name becomes the task's title. */
export const TaskTypesResponseModel = defineRecord("TaskTypesResponseModel", {
  typeId: ["id", t.integer],
  taskTitle: ["title", t.text],
  taskTitleFr: ["title_fr", t.text],
  status: ["status", t.integer],
  icon: ["icon", t.text],
  createdAt: ["created_at", t.text],
  updatedAt: ["updated_at", t.text],
} as const);
export type TaskTypesResponseModel = RecordOf<typeof TaskTypesResponseModel.spec>;
