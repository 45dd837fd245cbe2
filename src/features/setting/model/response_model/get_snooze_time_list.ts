import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** The unit of a snooze option. */
export const Unit = defineRecord("Unit", {
  id: ["id", t.integer],
  title: ["title", t.text],
  createdAt: ["created_at", t.text],
  updatedAt: ["updated_at", t.text],
} as const);
export type Unit = RecordOf<typeof Unit.spec>;

/** One snooze option as the server lists it: listed by its title, saved by its id. */
export const GetSnoozeTimeList = defineRecord("GetSnoozeTimeList", {
  id: ["id", t.integer],
  title: ["title", t.text],
  unitId: ["unit_id", t.integer],
  snoozeValue: ["snooze_value", t.integer],
  createdAt: ["created_at", t.text],
  updatedAt: ["updated_at", t.text],
  unit: ["unit", Unit],
} as const);
export type GetSnoozeTimeList = RecordOf<typeof GetSnoozeTimeList.spec>;
