import SearchIcon from "@mui/icons-material/Search";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";

import { MedicineSearchBlock } from "./transfer_blocks";
import type { MedicineSearchState } from "./transfer_form_state";

export interface MedicineSearchProps {
  readonly form: MedicineSearchState;
  readonly labelStyle: CSSProperties;
  /** The analytics module a picked medicine is logged under. */
  readonly moduleName: string;
  /** After a tap on the field, and after each change of its text: how the page brings the results into view. */
  readonly afterTap: () => void;
  readonly afterChange: () => void;
}

/** The transfer form's search for the medicines to transfer in the drug catalogue. */
export const MedicineSearch = observer(function MedicineSearch({
  form,
  labelStyle,
  moduleName,
  afterTap,
  afterChange,
}: MedicineSearchProps) {
  return (
    <MedicineSearchBlock
      labelStyle={labelStyle}
      prefixIcon={<SearchIcon fontSize="small" />}
      searchController={form.searchMedicineController}
      transferAll={form.transferAllPrescription}
      showSuggestions={form.showPharmacy}
      results={form.searchedDrugsList}
      onTap={() => {
        form.medicineFieldTapped();
        afterTap();
      }}
      onChanged={() => {
        form.medicineTextChanged();
        afterChange();
      }}
      onPick={(drug) => form.pickMedicine(drug, moduleName)}
    />
  );
});
