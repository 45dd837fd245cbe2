import type { AllAllergiesResponseModel } from "../model/response_model/all_allergies_response_model";
import type { PaginationResponseModel } from "../model/response_model/pagination_response_model";

/** Where the health profile was opened from, by its query values "fromOverview" and "fromMedication". */
export type HealthProfileOrigin = "medication" | "prescription" | "settings" | "unchanged";

export function originOf(fromOverview: string | undefined, fromMedication: string): HealthProfileOrigin {
  if (fromMedication !== "false") return "medication";
  if (fromOverview === undefined || fromOverview === "") return "unchanged";
  return fromOverview === "false" ? "settings" : "prescription";
}

/** The last page a catalogue may be paged to: the server's last page, or 1 while it is not known. */
export function boundOf(pagination: PaginationResponseModel): number {
  return pagination.last ?? 1;
}

/** The named entries whose name contains the text, ignoring case, in catalogue order. */
export function matchingEntries(
  entries: readonly AllAllergiesResponseModel[],
  text: string,
): AllAllergiesResponseModel[] {
  const wanted = text.toLowerCase();
  return entries.filter((entry) => entry.name !== undefined && entry.name.toLowerCase().includes(wanted));
}

/** The first pick of each name, compared exactly; later ones go. */
export function withoutLaterDuplicates<T extends { readonly name: string }>(picks: readonly T[]): T[] {
  const seen = new Set<string>();
  return picks.filter((pick) => {
    if (seen.has(pick.name)) return false;
    seen.add(pick.name);
    return true;
  });
}

/** The non-empty names of the picks, in order, and the text they travel as: joined by ",". */
export function joinedNames(picks: readonly { readonly name: string }[]): { list: string[]; text: string } {
  const list = picks.map((pick) => pick.name).filter((name) => name !== "");
  return { list, text: list.join(",") };
}

/** One point of the health section per list that holds entries. */
export function healthPoints(
  conditions: readonly AllAllergiesResponseModel[],
  allergies: readonly AllAllergiesResponseModel[],
): number {
  return (conditions.length > 0 ? 1 : 0) + (allergies.length > 0 ? 1 : 0);
}
