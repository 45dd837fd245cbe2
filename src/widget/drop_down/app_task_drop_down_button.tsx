/*
 * Draws the task-type select, where each row is an icon beside a name in the stored language. The
 * component holds the choice itself, starting from `initialValue` and starting over when the page
 * passes a different one. A pick goes into that state and straight to `onChanged`; the form hook
 * gets the current choice too, with `onChanged` as its save callback. One row function draws both
 * the open list and the closed field.
 */
import BrokenImageOutlinedIcon from "@mui/icons-material/BrokenImageOutlined";
import { FormControl, FormHelperText, InputLabel, MenuItem, Select } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useId, useState } from "react";

import { ShimmerLoader } from "../../core/widgets/shimmer_loader";
import { useStoredLanguage } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AppImages } from "../../utils/constant/app_images";
import { AppSvgImageView } from "../image_view/app_svg_image_view";
import { useFormField, type Validator } from "../input_field/app_form";
import { ScaleDown } from "../label/scale_down";
import { AppHeader } from "../text/app_header";

/** What the drop-down shows of a task type. */
export interface TaskTypeItem {
  readonly taskTitle?: string | null | undefined;
  readonly taskTitleFr?: string | null | undefined;
  readonly icon?: string | null | undefined;
}

export interface AppTaskDropDownButtonProps<T extends TaskTypeItem> {
  items: readonly T[];
  hint: string;
  /** Also runs when the form is saved. */
  onChanged: (item: T | undefined) => void;
  validator?: Validator<T | undefined> | undefined;
  itemFontSize: number;
  /**
   * Compared by identity, so a page should pass the same object from render to render: a fresh
   * copy each time would discard the user's pick. It also has to be an element of `items` to be
   * shown, as its position is looked up there.
   */
  initialValue?: T | undefined;
}

const colors = AppColors.shared();
const ICON_SIZE = 20;

/** The type's name in the stored language; "" when that name is missing. */
export function taskTypeName(item: TaskTypeItem, language: string): string {
  // Any language other than "fr" reads `taskTitle`. A null French title gives "", not the English
  // one.
  return (language === "fr" ? item.taskTitleFr : item.taskTitle) ?? "";
}

/**
 * The phase starts at "loading" and moves to "loaded" or "failed", but nothing here sets it back.
 * A different address therefore needs a new instance, which the row function gets by using the
 * address as the key.
 */
function TaskTypeIcon({ address }: { address: string }) {
  const [phase, setPhase] = useState<"loading" | "loaded" | "failed">("loading");
  if (phase === "failed" || address === "") {
    return <BrokenImageOutlinedIcon sx={{ width: ICON_SIZE, height: ICON_SIZE, color: colors.mutedText }} />;
  }
  // The image is mounted from the start, though transparent, because it must load for `onLoad` to
  // fire. The shimmer lies over the same 20 by 20 box, so the row does not shift when it goes.
  return (
    <span
      style={{
        position: "relative",
        width: ICON_SIZE,
        height: ICON_SIZE,
        display: "inline-block",
        flexShrink: 0,
      }}
    >
      {phase === "loading" && (
        <span style={{ position: "absolute", inset: 0 }}>
          <ShimmerLoader borderRadius={ICON_SIZE} height={ICON_SIZE} width={ICON_SIZE} />
        </span>
      )}
      <img
        src={address}
        alt=""
        onLoad={() => setPhase("loaded")}
        onError={() => setPhase("failed")}
        style={{
          width: ICON_SIZE,
          height: ICON_SIZE,
          objectFit: "cover",
          opacity: phase === "loaded" ? 1 : 0,
          transition: "opacity 1200ms ease-in",
        }}
      />
    </span>
  );
}

function TaskArrow({ className }: { className?: string }) {
  return (
    <span
      className={className}
      style={{
        width: 30,
        height: 30,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <AppSvgImageView iconPath={AppImages.arrowDown} />
    </span>
  );
}

/** The task-type choice of the task pages. */
function AppTaskDropDownButtonView<T extends TaskTypeItem>({
  items,
  hint,
  onChanged,
  validator,
  itemFontSize,
  initialValue,
}: AppTaskDropDownButtonProps<T>) {
  const labelId = useId();
  // A new initial value from the page (a task loaded for editing) replaces the choice.
  const [choice, setChoice] = useState({ initial: initialValue, selected: initialValue });
  // Setting state during render makes React run the component again at once, before its children
  // are drawn with the old choice. Say the page gave A and the user picked B: another render with
  // A keeps B, while a render with C stores C as both values and B is gone.
  if (choice.initial !== initialValue) setChoice({ initial: initialValue, selected: initialValue });
  // In the pass that notices the new initial value, `choice` still holds the old pair, so the new
  // value is used directly and the form hook does not see the outdated pick.
  const selected = choice.initial === initialValue ? choice.selected : initialValue;
  // The current initial value is stored beside the pick; otherwise the comparison above would take
  // the pick for an outdated one and drop it.
  const setSelected = (item: T | undefined) => setChoice({ initial: initialValue, selected: item });
  const message = useFormField({ value: selected, validator, onSaved: onChanged });
  const language = useStoredLanguage();
  const selectedIndex = selected === undefined ? -1 : items.indexOf(selected);

  // Keying the icon by its address remounts it when the closed field goes from one choice to
  // another, so a "failed" or "loaded" phase does not carry over to the next image.
  const row = (item: T) => (
    <span style={{ display: "flex", alignItems: "center", gap: 10, minWidth: 0 }}>
      <TaskTypeIcon key={item.icon ?? ""} address={item.icon ?? ""} />
      <AppHeader
        title={taskTypeName(item, language)}
        fontWeights={AppFontWeights.shared().regular}
        fontSize={itemFontSize}
        fontColor={colors.mainText}
      />
    </span>
  );

  // Without `displayEmpty` the select does not call `renderValue` for the value "", so the label
  // rests in the empty field and serves as its hint.
  return (
    <FormControl fullWidth variant="standard" error={Boolean(message)}>
      <InputLabel id={labelId} sx={{ pl: "2px", maxWidth: "100%" }}>
        <ScaleDown align="start">
          <AppHeader
            title={hint}
            fontWeights={AppFontWeights.shared().regular}
            fontSize={14}
            fontColor={colors.secondaryText}
          />
        </ScaleDown>
      </InputLabel>
      <Select<string>
        labelId={labelId}
        disableUnderline
        value={selectedIndex >= 0 ? String(selectedIndex) : ""}
        renderValue={(value) => {
          const item = items[Number(value)];
          return item === undefined ? null : row(item);
        }}
        onChange={(event) => {
          // The item is passed to `onChanged` directly, since `selected` keeps the old choice
          // until the next render.
          const item = items[Number(event.target.value)];
          setSelected(item);
          onChanged(item);
        }}
        IconComponent={TaskArrow}
        MenuProps={{
          slotProps: {
            paper: { elevation: 8, sx: { borderRadius: "15px", px: "10px" } },
          },
        }}
      >
        {items.map((item, index) => (
          <MenuItem key={index} value={String(index)}>
            {row(item)}
          </MenuItem>
        ))}
      </Select>
      {message && <FormHelperText>{message}</FormHelperText>}
    </FormControl>
  );
}

/**
 * The cast brings back the type parameter that `observer` drops from the component's type.
 */
export const AppTaskDropDownButton = observer(AppTaskDropDownButtonView) as typeof AppTaskDropDownButtonView;
