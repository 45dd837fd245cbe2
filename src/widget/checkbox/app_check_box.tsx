import { Checkbox, FormControlLabel } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";

import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { sizeByDevice } from "../../utils/responsive/responsive_view";
import { AppHeader } from "../text/app_header";

export interface AppCheckBoxProps {
  title: string;
  subtitle?: string | undefined;
  value: boolean;
  onChanged: (value: boolean) => void;
  useCustomTitle?: boolean;
  customTitle?: ReactNode;
  borderColor?: string | undefined;
  titleWeight?: number | undefined;
}

const colors = AppColors.shared();

/** A labelled check box, the box before its text. */
export const AppCheckBox = observer(function AppCheckBox({
  title,
  subtitle,
  value,
  onChanged,
  useCustomTitle = false,
  customTitle = null,
  borderColor = colors.border,
  titleWeight = AppFontWeights.shared().regular,
}: AppCheckBoxProps) {
  const text = useCustomTitle ? (
    customTitle
  ) : (
    <span
      style={{ display: "flex", flexDirection: "column", justifyContent: "center", alignItems: "flex-start" }}
    >
      <AppHeader
        title={title}
        fontWeights={titleWeight}
        fontSize={sizeByDevice(16, 17)}
        fontColor={colors.mainText}
      />
      {subtitle !== undefined && (
        <AppHeader
          title={subtitle}
          fontWeights={AppFontWeights.shared().regular}
          fontSize={14}
          fontColor={colors.mainText}
          padding={{ left: 0, top: 3, right: 0, bottom: 0 }}
        />
      )}
    </span>
  );
  return (
    <FormControlLabel
      // The box's tap area reaches past the row's start edge, so the box itself lines up with the text above.
      sx={{ m: 0, ml: "-9px", alignItems: "center" }}
      control={
        <Checkbox
          checked={value}
          onChange={(event) => {
            const wanted = event.target.checked;
            // The box shows `value`: when the owner keeps it (a refused tick), nothing redraws, so
            // the input is set back here rather than left announcing a state the box does not draw.
            event.target.checked = value;
            onChanged(wanted);
          }}
          // The theme's ripple in the light border colour is all but invisible: a clear ring instead.
          sx={{
            color: borderColor,
            "&.Mui-focusVisible": { outline: `2px solid ${colors.navy}`, outlineOffset: "-6px" },
          }}
        />
      }
      label={text}
    />
  );
});
