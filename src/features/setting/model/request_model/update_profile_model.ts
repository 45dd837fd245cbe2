import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** The profile update; unlike the rest of the API its keys are in camel case. */
export const UpdateProfileModel = defineRecord("UpdateProfileModel", {
  firstName: ["firstName", t.text],
  lastName: ["lastName", t.text],
  /** The ISO date, year-month-day. */
  dob: ["dob", t.text],
  /** Digits only; the empty text when none. */
  phone: ["phone", t.text],
  /** In lower case. */
  gender: ["gender", t.text],
} as const);
export type UpdateProfileModel = RecordOf<typeof UpdateProfileModel.spec>;
