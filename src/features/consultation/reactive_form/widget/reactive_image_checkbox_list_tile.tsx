/*
 * Draws one yes-or-no option as a picture tile bound to a boolean control, found by path in the
 * enclosing form. Tile and check box write through the same setter, which stores the value before
 * it tells the caller.
 */
import { Box, ButtonBase, Checkbox } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppColors } from "../../../../utils/constant/app_colors";
import type { AbstractControl, FormControl } from "../form_model";
import { useFormControl } from "./form_scope";

const colors = AppColors.shared();

/** A picture tile with a check box; a tap anywhere on it toggles the value. */
export const ReactiveImageCheckboxListTile = observer(function ReactiveImageCheckboxListTile({
  formControlName,
  image,
  onChanged,
  optionText,
}: {
  formControlName: string;
  image: string | undefined;
  onChanged: (control: AbstractControl) => void;
  optionText: string;
}) {
  const control = useFormControl(formControlName) as FormControl<boolean> | undefined;
  // A path without a control draws nothing.
  if (!control) return null;
  // An unset value counts as off.
  const on = control.value === true;
  const set = (value: boolean) => {
    // Only the check box is drawn as disabled, so taps on the rest of the tile must be stopped
    // here.
    if (control.disabled) return;
    control.setValue(value);
    control.markAsDirty();
    onChanged(control);
  };
  // An untouched tile shows no error, even if its control is invalid.
  const inError = control.invalid && (control.dirty || control.touched);
  // The check box stops its click from bubbling; otherwise the tile would run the setter a second
  // time.
  return (
    <ButtonBase
      component="div"
      onClick={() => set(!on)}
      sx={{
        display: "block",
        width: "100%",
        textAlign: "start",
        border: `1px solid ${on ? colors.primary : colors.lightGreyContainer}`,
        borderRadius: 1,
        p: 1.5,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <img src={image ?? ""} alt="" width={48} height={48} />
        <Checkbox
          checked={on}
          disabled={control.disabled}
          slotProps={{ input: { "aria-label": optionText } }}
          sx={{ width: 30, height: 30, ...(inError ? { color: "error.main" } : {}) }}
          onClick={(event) => event.stopPropagation()}
          onChange={(_, checked) => set(checked)}
        />
      </Box>
      <Box sx={{ fontSize: 14, fontWeight: 400, mt: 1 }}>{optionText}</Box>
      <Box sx={{ height: 20 }} />
    </ButtonBase>
  );
});
