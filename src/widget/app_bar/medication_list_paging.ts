import { Token } from "../../utils/dependency_injection/locator";
import type { Pagination } from "../../utils/global_model/pagination_model";

/** The medication list's paging, as the app bar's counter reads it. */
export interface MedicationListPaging {
  readonly pagination: Pagination | undefined;
}

/** The medication list's state holder registers itself under this key for the counter. */
export const MedicationListPagingKey = new Token<MedicationListPaging>("MedicationListPaging");
