/** Which analytics event a consultation step logs. */
export enum ConsultInitEventType {
  consultClicked = "consultClicked",
  consultationInit = "consultationInit",
  followupInit = "followupInit",
}

/** Who started an eligibility check; its value is what "initiated_by" reports. */
export enum EventInvokeSource {
  deeplink = "deeplink",
  manual = "manual",
}

/** The programme the follow-up choice dialog speaks of. */
export enum BookingFollowupConsultType {
  diabetes = "diabetes",
  asthmaCopd = "asthmaCopd",
}

/** The description the programme dialog shows. */
export enum AboutType {
  diabetes = "diabetes",
  freeTrialKit = "freeTrialKit",
  asthmaCopd = "asthmaCopd",
}
