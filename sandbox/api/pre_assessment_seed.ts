import type { JsonObject } from "../../src/utils/global_model/record";

/** One consultation's pre-assessment as the service keeps it. */
export interface SandboxPreAssessment {
  userId: number;
  responseId: number;
  diseaseId: number;
  /** The consultation's medication list, in the order it is shown. */
  medications: JsonObject[];
  medicationListComment: string;
  /** The asthma/COPD choice: "4", "5" or "4,5"; empty until chosen. */
  asthmaCopdAnswer: string;
  /** Stored answer texts by question id. */
  answers: Record<string, string>;
}

const PARENT = 1001;

/** Ten medications and more, so that the list pages. */
const PHARMACY_MEDICATIONS: readonly [string, string, string, string][] = [
  ["Metformin", "500 mg", "Tablet", "Take 1 tablet twice a day with meals"],
  ["Atorvastatin", "20 mg", "Tablet", "Take 1 tablet at bedtime"],
  ["Ramipril", "5 mg", "Capsule", "Take 1 capsule every morning"],
  ["Salbutamol", "100 mcg", "Inhaler", "Inhale 2 puffs when needed"],
  ["Levothyroxine", "75 mcg", "Tablet", "Take 1 tablet before breakfast"],
  ["Amlodipine", "5 mg", "Tablet", "Take 1 tablet daily"],
  ["Vitamin D3", "1000 IU", "Capsule", "Take 1 capsule daily"],
  ["Latanoprost", "0.005 %", "Eye drops", "1 drop in each eye at night"],
  ["Pantoprazole", "40 mg", "Tablet", "Take 1 tablet before breakfast"],
  ["Sitagliptin", "100 mg", "Tablet", "Take 1 tablet daily"],
  ["Fluticasone", "50 mcg", "Nasal spray", "2 sprays in each nostril daily"],
  ["Acetaminophen", "500 mg", "Tablet", "Take 1 to 2 tablets every 6 hours when needed"],
];

export function consultationMedication(
  id: number,
  responseId: number,
  [name, strength, form, directions]: readonly [string, string, string, string],
  otherInfo: string | null = null,
): JsonObject {
  const pharmacyFilled = otherInfo === null;
  return {
    Id: id,
    user_medscheck_response_id: responseId,
    DrugName: name,
    DrugStrength: strength,
    DosageForm: form,
    DirectionOfUse: directions,
    OtherInfo: otherInfo,
    LastFillDate: pharmacyFilled ? "2026-11-02" : null,
    NextFillDateNew: pharmacyFilled ? "2026-12-02" : null,
    OriginalQty: pharmacyFilled ? 90 : null,
    LastFillQty: pharmacyFilled ? 30 : null,
    RemainigQty: pharmacyFilled ? 60 : null,
  };
}

function preAssessment(
  responseId: number,
  diseaseId: number,
  medications: readonly (readonly [string, string, string, string])[],
  userId = PARENT,
): SandboxPreAssessment {
  return {
    userId,
    responseId,
    diseaseId,
    medications: medications.map((medication, index) =>
      consultationMedication(responseId * 100 + index + 1, responseId, medication),
    ),
    medicationListComment: "",
    asthmaCopdAnswer: "",
    answers: {},
  };
}

/** The demo patient's consultations waiting for their pre-assessment, by response id. */
export function seedPreAssessments(): Map<number, SandboxPreAssessment> {
  return new Map([
    [97, preAssessment(97, 3, PHARMACY_MEDICATIONS)],
    [5, preAssessment(5, 4, PHARMACY_MEDICATIONS.slice(0, 2))],
    [98, preAssessment(98, 4, PHARMACY_MEDICATIONS.slice(3, 5))],
  ]);
}

/** The pre-assessment of a consultation just booked: the pharmacy's medications, nothing answered. */
export function newPreAssessment(
  userId: number,
  responseId: number,
  diseaseId: number,
): SandboxPreAssessment {
  return preAssessment(responseId, diseaseId, PHARMACY_MEDICATIONS, userId);
}
