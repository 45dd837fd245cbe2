/**
 * The drug catalogue the pharmacy publishes in Cloud Storage ("DRUGLIST.json"), and the marker
 * document that says when it last changed.
 */
const DRUGS = [
  "Acetaminophen 500 mg",
  "Amlodipine 5 mg",
  "Atorvastatin 20 mg",
  "Ibuprofen 200 mg",
  "Levothyroxine 50 mcg",
  "Lisinopril 10 mg",
  "Metformin 500 mg",
  "Omeprazole 20 mg",
  "Ramipril 5 mg",
  "Salbutamol 100 mcg",
  "Sertraline 50 mg",
  "Vitamin D 1000 IU",
];

export const DRUG_LIST_FILE = "DRUGLIST.json";
export const DRUG_MARKER_COLLECTION = "drugsLastUpdate";
export const DRUG_MARKER_DOCUMENT = "2f69e6f69d70034eab59";

export function drugCatalogueFile(): Uint8Array {
  const catalogue = { Drugs: DRUGS.map((name, index) => ({ id: 292100 + index, name })) };
  return new TextEncoder().encode(JSON.stringify(catalogue));
}

export function drugMarker(): Record<string, unknown> {
  const now = new Date();
  return { id: DRUG_MARKER_DOCUMENT, date: new Date(now.getFullYear(), now.getMonth(), now.getDate() - 3) };
}
