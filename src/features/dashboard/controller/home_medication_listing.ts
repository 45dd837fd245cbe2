import { Token } from "../../../utils/dependency_injection/locator";

/**
 * The home tab's medication list, as a refill or renewal request refreshes it: back to its first
 * page, emptied, and that page loaded again. The home tab's state holder registers it.
 */
export interface HomeMedicationListing {
  resetMedicationListing(): void;
  getMedicationListing(page: number): Promise<void>;
}

export const HomeMedicationListingToken = new Token<HomeMedicationListing>("HomeMedicationListing");
