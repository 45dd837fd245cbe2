/*
 * Draws a single-choice select whose chosen item belongs to the caller. The select itself works on
 * positions written as strings: the chosen item becomes its index on the way in, and a picked
 * index becomes an item again before `onChanged` gets it. The form hook receives the current
 * choice with the validator, and the message it returns marks the control as wrong and appears
 * under it. While nothing is chosen the hint stands as the field's text; afterwards it moves to a
 * shrunk label above the chosen text.
 */
import CheckIcon from "@mui/icons-material/Check";
import { FormControl, FormHelperText, InputLabel, MenuItem, Select } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useId } from "react";

import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AppImages } from "../../utils/constant/app_images";
import { sizeByDevice } from "../../utils/responsive/responsive_view";
import { AppPngImageView } from "../image_view/app_png_image_view";
import { useFormField, type Validator } from "../input_field/app_form";
import { AppHeader } from "../text/app_header";

export interface AppDropDownButtonProps<T> {
  items: readonly T[];
  /** The field's label, and its text while nothing is chosen. */
  hint: string;
  onChanged: (item: T) => void;
  /**
   * Gets `selectedItem` just as the caller passed it, so it has to cope with null, undefined and
   * "".
   */
  validator?: Validator<T | null | undefined> | undefined;
  /** "" or none when nothing is chosen. */
  selectedItem?: T | null | undefined;
  enabled?: boolean;
  textColor?: string | undefined;
  /** The text of an item; items are texts on nearly every caller. */
  itemLabel?: (item: T) => string;
}

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

/**
 * Only null, undefined and "" count as no choice; 0 and false are choices like any other. An item
 * that is itself "" therefore shows as the hint.
 */
function isChosen<T>(item: T | null | undefined): item is T {
  return item !== null && item !== undefined && item !== "";
}

/**
 * Select hands its icon class in through `className`, which places the arrow in the field, so it
 * must reach the outer element.
 */
function DropDownArrow({ className }: { className?: string }) {
  return (
    <span
      className={className}
      style={{ width: 24, height: 24, padding: 8, boxSizing: "border-box", display: "inline-flex" }}
    >
      <AppPngImageView assetPath={AppImages.dropDown} width={10} height={10} fit="scaleDown" />
    </span>
  );
}

/** Every choice from a list: provinces, countries, relations, times. */
function AppDropDownButtonView<T>({
  items,
  hint,
  onChanged,
  validator,
  selectedItem,
  enabled = true,
  textColor = colors.mainText,
  itemLabel = String,
}: AppDropDownButtonProps<T>) {
  const labelId = useId();
  const message = useFormField({ value: selectedItem, validator });
  const chosen = isChosen(selectedItem);
  // With Ontario, Quebec and Alberta, "Quebec" gives 1 and the select's value is "1". Objects are
  // matched by identity, so an equal copy gives -1: the field still shows its text, drawn from
  // `selectedItem`, but no row is marked.
  const chosenIndex = chosen ? items.indexOf(selectedItem) : -1;

  // The label, its id and the notch in the outline switch on together, so the outline opens only
  // when there is a label to fill the gap. `displayEmpty` makes the select call `renderValue` for
  // the value "" too; without it the hint would not be drawn. The `aria-label` names the combobox
  // even while no label exists.
  return (
    <FormControl fullWidth error={Boolean(message)} disabled={!enabled}>
      {chosen && (
        <InputLabel id={labelId} shrink>
          <AppHeader
            title={hint}
            fontWeights={weights.regular}
            fontSize={16}
            fontColor={colors.secondaryText}
          />
        </InputLabel>
      )}
      <Select<string>
        labelId={chosen ? labelId : undefined}
        label={chosen ? hint : undefined}
        notched={chosen}
        inputProps={{ "aria-label": hint }}
        value={chosenIndex >= 0 ? String(chosenIndex) : ""}
        displayEmpty
        renderValue={() => (
          <AppHeader
            title={chosen ? itemLabel(selectedItem) : hint}
            fontWeights={weights.regular}
            fontSize={sizeByDevice(16, 17)}
            fontColor={textColor}
          />
        )}
        onChange={(event) => {
          // The value is a position as text, so "2" leads to the third item. A position without an
          // item is dropped, and `onChanged` is not called.
          const item = items[Number(event.target.value)];
          if (item !== undefined) onChanged(item);
        }}
        IconComponent={DropDownArrow}
        sx={{
          "& .MuiSelect-select": { paddingLeft: "16px", paddingRight: "16px" },
          "& .MuiSelect-iconOpen": { transform: "none" },
          "&.Mui-disabled .MuiOutlinedInput-notchedOutline": { borderColor: colors.greyText },
        }}
        // The list is named by the hint as the field is, before anything is chosen and the label shows.
        MenuProps={{
          slotProps: {
            paper: { sx: { maxHeight: 280, backgroundColor: colors.white } },
            list: { "aria-label": hint },
          },
        }}
      >
        {items.map((item, index) => {
          // Compared by position, not by value: if the list holds the same item twice, only the
          // first is marked, since `indexOf` stops there.
          const selected = index === chosenIndex;
          return (
            <MenuItem
              key={index}
              value={String(index)}
              dense
              sx={{
                px: "10px",
                py: 0,
                "&.Mui-selected, &.Mui-selected:hover, &.Mui-selected.Mui-focusVisible": {
                  backgroundColor: colors.navy,
                },
              }}
            >
              <AppHeader
                title={itemLabel(item)}
                fontWeights={weights.semiBold}
                fontSize={14}
                fontColor={selected ? colors.lightText : colors.mainText}
              />
              {selected && <CheckIcon fontSize="small" sx={{ color: colors.lightText, ml: "auto" }} />}
            </MenuItem>
          );
        })}
      </Select>
      {message && <FormHelperText>{message}</FormHelperText>}
    </FormControl>
  );
}

/**
 * `observer` returns a component type without the type parameter; the cast restores it, so that
 * callers keep `onChanged` tied to the type of their items.
 */
export const AppDropDownButton = observer(AppDropDownButtonView) as typeof AppDropDownButtonView;
