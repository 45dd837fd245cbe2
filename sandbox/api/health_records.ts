/**
 * What the pharmacy keeps on file for each profile besides its medications: insurance benefits,
 * allergies and medical conditions, as their list endpoints return them.
 */
import type { JsonObject } from "../../src/utils/global_model/record";

export interface HealthRecords {
  benefits: JsonObject[];
  allergies: JsonObject[];
  conditions: JsonObject[];
}

const STAMP = "2026-03-02 14:21:09";

function named(id: number, userId: number, name: string): JsonObject {
  return { id, user_id: userId, name, created_at: STAMP, updated_at: STAMP };
}

function benefit(id: number, userId: number, provider: string | null, type: string): JsonObject {
  return {
    id,
    user_id: userId,
    type,
    insurance_provider: provider,
    contract_plan_number: "PL-20418",
    card_holder: "Maya Tremblay",
    career_number: null,
    health_card_number: null,
    certificate_number: "C-77120",
    front: null,
    back: null,
    front_one: null,
    back_one: null,
    is_private: 1,
    additional_note: null,
    created_at: STAMP,
    updated_at: STAMP,
  };
}

/** The parent has a benefit card, four allergies and one condition; the child has nothing on file. */
export function seedHealthRecords(): Map<number, HealthRecords> {
  return new Map([
    [
      1001,
      {
        benefits: [
          benefit(7001, 1001, "Sun Life Financial", "insurance"),
          benefit(7002, 1001, null, "health_card"),
        ],
        allergies: ["Penicillin", "Peanuts", "Latex", "Sulfa drugs"].map((name, index) =>
          named(8001 + index, 1001, name),
        ),
        conditions: [named(9001, 1001, "Type 2 diabetes")],
      },
    ],
    [1002, { benefits: [], allergies: [], conditions: [] }],
  ]);
}

const CATALOGUE_STAMP = "2025-11-18 09:00:00";

function catalogue(names: readonly string[], firstId: number): JsonObject[] {
  return names.map((name, index) => ({
    id: firstId + index,
    name,
    created_at: CATALOGUE_STAMP,
    updated_at: CATALOGUE_STAMP,
  }));
}

/** The service's catalogue of known allergies, in its order (served 5 a page). */
export const ALLERGY_CATALOGUE: readonly JsonObject[] = catalogue(
  [
    "Penicillin",
    "Amoxicillin",
    "Sulfa drugs",
    "Aspirin",
    "Ibuprofen",
    "Codeine",
    "Latex",
    "Peanuts",
    "Tree nuts",
    "Shellfish",
    "Eggs",
    "Soy",
    "Bee stings",
    "Lactose",
  ],
  3001,
);

/** The service's catalogue of medical conditions, in its order (served 10 a page). */
export const CONDITION_CATALOGUE: readonly JsonObject[] = catalogue(
  [
    "Asthma",
    "Type 1 diabetes",
    "Type 2 diabetes",
    "Hypertension",
    "High cholesterol",
    "Hypothyroidism",
    "Migraine",
    "Epilepsy",
    "Osteoarthritis",
    "Rheumatoid arthritis",
    "Chronic kidney disease",
    "COPD",
    "Depression",
    "Anxiety",
    "Atrial fibrillation",
    "Heart failure",
    "Gout",
    "Psoriasis",
    "Crohn's disease",
    "Glaucoma",
    "Osteoporosis",
    "Sleep apnea",
  ],
  4001,
);
