import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";

import { runDetached } from "../../utils/async/run_detached";
import type { PlacePrediction } from "../../utils/global/google_places/place_models";
import { PharmacySearchBlock } from "./transfer_blocks";
import type { PharmacySearchState } from "./transfer_form_state";

/** A tap on a field with suggestions waits for the on-screen keyboard before it scrolls. */
const KEYBOARD_SCROLL_DELAY_MS = 650;

export interface PharmacySearchProps {
  readonly form: PharmacySearchState;
  readonly label: string;
  readonly labelStyle: CSSProperties;
  readonly prefixIcon: ReactNode;
  /** How tall the box of suggestions is. */
  readonly listHeight: string;
  /** Brings the page's end (where the suggestions are) into view after `delayMs`. */
  readonly scrollToEnd: (delayMs: number) => void;
  readonly onChoose: (prediction: PlacePrediction) => void;
}

/** The transfer form's search for the current pharmacy among the places it suggests. */
export const PharmacySearch = observer(function PharmacySearch({
  form,
  scrollToEnd,
  ...look
}: PharmacySearchProps) {
  return (
    <PharmacySearchBlock
      {...look}
      searchController={form.searchPharmacyController}
      predictions={form.pharmacyPredictions}
      onChanged={(text) => {
        if (text === "") form.clearPharmacyPredictions();
        else runDetached(form.autoCompleteSearch(text, () => scrollToEnd(0)));
      }}
      onTap={() => {
        if (form.pharmacyPredictions.length > 0) scrollToEnd(KEYBOARD_SCROLL_DELAY_MS);
      }}
      onCantFind={() => form.openManualEntry()}
    />
  );
});
