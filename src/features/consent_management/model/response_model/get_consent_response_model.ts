import {
  defineRecord,
  RecordReadError,
  t,
  type FieldType,
  type RecordOf,
} from "../../../../utils/global_model/record";
import { ListResponse } from "../../../../utils/networking/response_handler/list_response_handler";

export const ConsentModuleType = [
  "general",
  "signup",
  "user",
  "chat",
  "order",
  "task",
  "prescription",
  "insurance",
  "payment",
  "packet",
  "appointment",
  "medication",
  "allergy",
  "medical_condition",
  "mpm",
  "renew_refill",
] as const;
export type ConsentModuleType = (typeof ConsentModuleType)[number];

export const ConsentTypes = ["heading", "subheading", "checkbox", "text", "radio", "button"] as const;
export type ConsentTypes = (typeof ConsentTypes)[number];

export const ConsentSections = ["header", "body", "footer"] as const;
export type ConsentSections = (typeof ConsentSections)[number];

/** A text that must be one of `members`; any other text makes the document unreadable. */
function oneOf<const M extends readonly string[]>(members: M): FieldType<M[number]> {
  return {
    read: (value, where) => {
      if (typeof value !== "string" || !members.includes(value)) {
        throw new RecordReadError(where.record, where.key, `is not one of ${members.join(", ")}`);
      }
      return value;
    },
    write: (value) => value,
  };
}

/** One item of a consent page. */
export const SingleConsentPageResponse = defineRecord("SingleConsentPageResponse", {
  consentSection: ["section", oneOf(ConsentSections)],
  consentType: ["type", oneOf(ConsentTypes)],
  /** "next", "back" or "complete"; absent means "complete". */
  buttonActions: ["action", t.text],
  contentMessage: ["content", t.text],
  buttonBackgroundColor: ["background_color", t.text],
} as const);
export type SingleConsentPageResponse = RecordOf<typeof SingleConsentPageResponse.spec>;

/** One language's page of a consent: its items in display order. */
export const ConsentPageListResponse = defineRecord("ConsentPageListResponse", {
  consentData: ["pages", t.list(SingleConsentPageResponse)],
} as const);
export type ConsentPageListResponse = RecordOf<typeof ConsentPageListResponse.spec>;

/** One consent document as the service defines it, with the signed-in user's acceptance. */
export const GetConsentResponseModel = defineRecord("GetConsentResponseModel", {
  id: ["id", t.integer],
  consentVersion: ["version", t.text],
  title: ["title", t.text],
  titleFr: ["title_fr", t.text],
  consentModule: ["module", oneOf(ConsentModuleType)],
  isConsentAccepted: ["is_accepted", t.bool],
  consent: ["consent", ConsentPageListResponse],
  consentFr: ["consent_fr", ConsentPageListResponse],
  acceptedDateTime: ["accepted_date_time", t.text],
  updatedAtDateTime: ["updated_at", t.text],
} as const);
export type GetConsentResponseModel = RecordOf<typeof GetConsentResponseModel.spec>;

/**
 * The consent documents of a list answer. An answer without documents is an empty list whatever
 * its code; one with documents is accepted only with a code of 200 to 299.
 */
export function readConsentDocuments(answer: unknown): GetConsentResponseModel[] {
  const response = ListResponse.fromJson(answer, (json) => GetConsentResponseModel.fromJson(json));
  if (response.data.length === 0) return [];
  if (!response.isSuccessful) throw response.toException();
  return response.data;
}
