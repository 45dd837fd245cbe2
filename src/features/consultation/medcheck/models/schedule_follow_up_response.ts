import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** The follow-up topics saved for a follow-up consultation. */
export const ScheduleFollowUpResponse = defineRecord("ScheduleFollowUpResponse", {
  id: ["id", t.integer],
  responseId: ["response_id", t.integer],
  stepCompleted: ["step_completed", t.integer],
  followUpTopic: ["follow_up_topic", t.text],
} as const);
export type ScheduleFollowUpResponse = RecordOf<typeof ScheduleFollowUpResponse.spec>;

/** The follow-up consultation the server created. */
export const BookFollowUpResponse = defineRecord("BookFollowUpResponse", {
  id: ["id", t.integer],
} as const);
export type BookFollowUpResponse = RecordOf<typeof BookFollowUpResponse.spec>;
