import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { MedicineAddTimingsTile } from "./transfer_blocks";
import type { ChosenMedicinesState } from "./transfer_form_state";

export interface ChosenMedicinesProps {
  readonly form: ChosenMedicinesState;
  /** Two a row in picking order; otherwise one a row, the newest first. */
  readonly twoColumns: boolean;
  /** The space between tiles, in pixels. */
  readonly gap: number;
}

/** The medicines chosen for the transfer, each with its way to remove it. */
export const ChosenMedicines = observer(function ChosenMedicines({
  form,
  twoColumns,
  gap,
}: ChosenMedicinesProps) {
  const medicines = twoColumns ? form.selectedMedicineList : [...form.selectedMedicineList].reverse();
  return (
    <Box
      component="ul"
      sx={{
        m: 0,
        p: 0,
        display: "grid",
        gridTemplateColumns: twoColumns ? "1fr 1fr" : "1fr",
        gap: `${gap}px`,
      }}
    >
      {medicines.map((medicine) => (
        <MedicineAddTimingsTile
          key={medicine.drug?.drugId ?? medicine.drug?.drugName}
          medicine={medicine}
          onDelete={() => form.deleteMedicine(medicine)}
          topSpace={0}
        />
      ))}
    </Box>
  );
});
