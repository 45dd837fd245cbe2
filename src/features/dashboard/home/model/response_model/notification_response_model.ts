/*
 * Defines the notification list as nested records: a page holds date groups, and a group holds
 * notifications. Each entry pairs a property with its JSON key and the reader for its type, and
 * the exported types are derived from these specs. Reading starts at the page's `fromJson` and
 * works down through the groups.
 */
import { definePage } from "../../../../../utils/global_model/pagination_model";
import { defineRecord, t, type RecordOf } from "../../../../../utils/global_model/record";

/** One in-app notification. */
export const NotificationResponseModel = defineRecord("NotificationResponseModel", {
  notificationId: ["id", t.integer],
  userId: ["user_id", t.integer],
  isChild: ["is_child", t.bool],
  moduleId: ["module_id", t.integer],
  subModuleId: ["sub_module_id", t.integer],
  categoryId: ["notification_category_id", t.integer],
  categoryTitle: ["notification_category_title", t.text],
  notificationType: ["type", t.text],
  firstName: ["first_name", t.text],
  lastName: ["last_name", t.text],
  notificationTitle: ["title", t.text],
  notificationTitleFr: ["title_fr", t.text],
  notificationMessage: ["message", t.text],
  notificationMessageFr: ["message_fr", t.text],
  isNotificationRead: ["is_read", t.integer],
  notificationCreatedAtDate: ["created_at", t.text],
  notificationUpdatedAtDate: ["updated_at", t.text],
} as const);
/**
 * Type and constant share one name, so a single import gives both the reader and the shape it
 * returns; a change to the spec changes both.
 */
export type NotificationResponseModel = RecordOf<typeof NotificationResponseModel.spec>;

/** The notifications of one date, as the server groups them. */
export const NotificationHeaderAndList = defineRecord("NotificationHeaderAndList", {
  dateHeader: ["header", t.text],
  headerNotificationList: ["value", t.list(NotificationResponseModel)],
} as const);
export type NotificationHeaderAndList = RecordOf<typeof NotificationHeaderAndList.spec>;

/** One page of the notification list: date groups in the server's order, and the paging block. */
export const NotificationResponseDataModel = definePage(
  "NotificationResponseDataModel",
  "notificationList",
  NotificationHeaderAndList,
);
export type NotificationResponseDataModel = RecordOf<typeof NotificationResponseDataModel.spec>;

/** Only 1 counts as read. */
export function isUnread(notification: NotificationResponseModel): boolean {
  // An absent flag is undefined and therefore unread, as is 0.
  return notification.isNotificationRead !== 1;
}
