import { isJsonObject, type JsonObject } from "../../../utils/global_model/record";
import { envelopeFields } from "../../../utils/networking/response_handler/envelope_fields";
import { Medication, MedicationListResponseModel } from "../model/response_model/medication";

/**
 * The two medication answers the repository decodes away from the page: these records are large.
 * Failures come back as data, so the page side turns them into the app's errors in its language.
 */
export type MedicationAnswerKind = "list" | "single";

export type DecodedMedicationAnswer<T> =
  | { readonly outcome: "accepted"; readonly data: T }
  | { readonly outcome: "refused"; readonly message: string; readonly code: number | undefined }
  | { readonly outcome: "unreadable"; readonly reason: string; readonly code: number | undefined };

/** The medication answers' rule: a code in 200..299 and "success" true. */
export function isAcceptedAnswer(success: unknown, code: unknown): boolean {
  return success === true && typeof code === "number" && code >= 200 && code <= 299;
}

function decode<T>(text: string, reader: (json: JsonObject) => T): DecodedMedicationAnswer<T> {
  let code: number | undefined;
  try {
    const envelope = envelopeFields(JSON.parse(text));
    code = envelope.fields.code;
    const raw = envelope.map.data;
    const data = reader(isJsonObject(raw) ? raw : {});
    if (!isAcceptedAnswer(envelope.fields.success, code)) {
      return { outcome: "refused", message: envelope.fields.message ?? "", code };
    }
    return { outcome: "accepted", data };
  } catch (error) {
    return { outcome: "unreadable", reason: error instanceof Error ? error.message : String(error), code };
  }
}

/** One page of medications from the list answer's text. */
export function getPrescriptionFromIsolate(
  text: string,
): DecodedMedicationAnswer<MedicationListResponseModel> {
  return decode(text, (json) => MedicationListResponseModel.fromJson(json));
}

/** One medication from the detail answer's text. */
export function getMedicationDetailFromIsolate(text: string): DecodedMedicationAnswer<Medication> {
  return decode(text, (json) => Medication.fromJson(json));
}

export interface MedicationDecodeRequest {
  readonly kind: MedicationAnswerKind;
  readonly text: string;
}

export function decodeMedicationAnswer({
  kind,
  text,
}: MedicationDecodeRequest): DecodedMedicationAnswer<MedicationListResponseModel | Medication> {
  return kind === "list" ? getPrescriptionFromIsolate(text) : getMedicationDetailFromIsolate(text);
}
