/**
 * The drug catalogue the pharmacy publishes in each province's storage ("DRUGLIST.json"), and the
 * day it last changed, as the catalogue's update marker holds it.
 */
const DRUG_NAMES = [
  "Acetaminophen 500 mg",
  "Amlodipine 5 mg",
  "Amoxicillin 500 mg",
  "Atorvastatin 20 mg",
  "Atorvastatin 40 mg",
  "Azithromycin 250 mg",
  "Bisoprolol 5 mg",
  "Budesonide/Formoterol 200/6 mcg",
  "Candesartan 16 mg",
  "Cetirizine 10 mg",
  "Citalopram 20 mg",
  "Clopidogrel 75 mg",
  "Escitalopram 10 mg",
  "Ezetimibe 10 mg",
  "Fluticasone 50 mcg",
  "Gabapentin 300 mg",
  "Hydrochlorothiazide 25 mg",
  "Ibuprofen 400 mg",
  "Insulin glargine 100 units/mL",
  "Lansoprazole 30 mg",
  "Levothyroxine 50 mcg",
  "Levothyroxine 100 mcg",
  "Lisinopril 10 mg",
  "Losartan 50 mg",
  "Metformin 500 mg",
  "Metformin 850 mg",
  "Metoprolol 50 mg",
  "Montelukast 10 mg",
  "Naproxen 500 mg",
  "Olmesartan 20 mg",
  "Pantoprazole 40 mg",
  "Perindopril 4 mg",
  "Pregabalin 75 mg",
  "Quetiapine 25 mg",
  "Ramipril 5 mg",
  "Ramipril 10 mg",
  "Rosuvastatin 10 mg",
  "Salbutamol 100 mcg",
  "Sertraline 50 mg",
  "Sitagliptin 100 mg",
  "Tamsulosin 0.4 mg",
  "Trazodone 50 mg",
  "Venlafaxine 75 mg",
  "Warfarin 5 mg",
] as const;

const FIRST_ID = 50101;

export const sandboxDrugCatalogue = {
  Drugs: DRUG_NAMES.map((name, index) => ({ id: FIRST_ID + index, name })),
};

export const DRUG_CATALOGUE_FILE = "DRUGLIST.json";
export const DRUG_MARKER_COLLECTION = "drugsLastUpdate";
export const DRUG_MARKER_DOCUMENT = "2f69e6f69d70034eab59";

/** The catalogue changed at the start of this month. */
export function drugMarker(): { date: Date; id: string } {
  const now = new Date();
  return { date: new Date(now.getFullYear(), now.getMonth(), 1, 9, 0, 0), id: DRUG_MARKER_DOCUMENT };
}

export function drugCatalogueBytes(): Uint8Array {
  return new TextEncoder().encode(JSON.stringify(sandboxDrugCatalogue));
}
