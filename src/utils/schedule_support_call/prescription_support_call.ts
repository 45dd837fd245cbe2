import { ScheduleSupportCall } from "./schedule_support_call";

/** A call with the pharmacy team to transfer prescriptions. */
export class PrescriptionSupportCall extends ScheduleSupportCall {
  protected readonly urlType = "prescription-support";
}
