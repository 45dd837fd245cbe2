import { defineRecord, t, type RecordOf } from "../../../../../utils/global_model/record";

/** The pharmacy's business hours ("satturday" is the server's spelling). */
export const WorkingHoursDetails = defineRecord("WorkingHoursDetails", {
  mondayToFriday: ["monday_to_friday", t.text],
  saturday: ["satturday", t.text],
} as const);
export type WorkingHoursDetails = RecordOf<typeof WorkingHoursDetails.spec>;

/** How to reach the pharmacy of the current tenant. */
export const ContactUsModel = defineRecord("ContactUsModel", {
  workingHoursDetails: ["working_hours", WorkingHoursDetails],
  email: ["email", t.text],
  emailApp: ["email_app", t.text],
  emailFr: ["email_fr", t.text],
  phone: ["phone", t.text],
  fax: ["fax", t.text],
} as const);
export type ContactUsModel = RecordOf<typeof ContactUsModel.spec>;
