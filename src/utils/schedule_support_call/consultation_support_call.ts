import { ScheduleSupportCall } from "./schedule_support_call";

/** A general call with the support team. */
export class ConsultationSupportCall extends ScheduleSupportCall {
  protected readonly urlType = "other-support";
}
