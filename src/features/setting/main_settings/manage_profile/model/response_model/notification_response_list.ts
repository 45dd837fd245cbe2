import { defineRecord, t, type RecordOf } from "../../../../../../utils/global_model/record";

/** One kind of notification that a parent can choose to receive for a family member. */
export const NotificationResponseList = defineRecord("NotificationResponseList", {
  notificationId: ["id", t.integer],
  notificationTitle: ["title", t.text],
  notificationType: ["type", t.text],
  moduleType: ["module_type", t.text],
  status: ["status", t.integer],
  createdAt: ["created_at", t.text],
  updatedAt: ["updated_at", t.text],
  isChecked: ["is_checked", t.integer],
} as const);
export type NotificationResponseList = RecordOf<typeof NotificationResponseList.spec>;
