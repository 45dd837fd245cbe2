import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import type { CSSProperties, ReactNode } from "react";

import { AppColors } from "../../utils/constant/app_colors";
import { sizeByDevice } from "../../utils/responsive/responsive_view";
import { AppSvgImageView } from "../image_view/app_svg_image_view";

export interface FieldSuffixProps {
  label: string;
  showLoader: boolean;
  iconPath: string;
  iconData: ReactNode;
  onTap: (() => void) | undefined;
  /** What the button does, for assistive technology; the field's label when none. */
  buttonLabel: string | undefined;
  /** The icon is a picture of the field's picker, not a second stop of the same name. */
  pictureOnly: boolean;
}

/** What ends a field: a loader, an icon asset or an icon; nothing when none is given. */
export function fieldSuffix({
  label,
  showLoader,
  iconPath,
  iconData,
  onTap,
  buttonLabel,
  pictureOnly,
}: FieldSuffixProps): ReactNode {
  const box = sizeByDevice(32, 38);
  if (showLoader) {
    return (
      <span
        style={{
          width: box,
          height: box,
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <CircularProgress size={sizeByDevice(14, 16)} thickness={4} sx={{ color: AppColors.shared().navy }} />
      </span>
    );
  }
  if (iconPath !== "") {
    return (
      <AppSvgImageView
        iconPath={iconPath}
        width={box}
        height={box}
        fit="scaleDown"
        onTap={pictureOnly ? undefined : onTap}
        semanticsLabel={pictureOnly ? undefined : (buttonLabel ?? label)}
      />
    );
  }
  if (iconData) {
    return (
      <IconButton onClick={onTap} aria-label={buttonLabel ?? label} size="small">
        {iconData}
      </IconButton>
    );
  }
  return null;
}

export interface FieldPrefixProps {
  label: string;
  iconPath: string;
  onTap: (() => void) | undefined;
  /** What the button does, for assistive technology; the field's label when none. */
  buttonLabel: string | undefined;
  text: string;
  textStyle: CSSProperties;
}

/** What starts a field: an icon button, a fixed text, or both; nothing when neither is given. */
export function fieldPrefix({ label, iconPath, onTap, buttonLabel, text, textStyle }: FieldPrefixProps) {
  if (iconPath === "" && text === "") return undefined;
  return (
    <InputAdornment position="start">
      {iconPath !== "" && (
        <IconButton onClick={onTap} aria-label={buttonLabel ?? label} size="small">
          <AppSvgImageView iconPath={iconPath} />
        </IconButton>
      )}
      {text !== "" && <span style={textStyle}>{text}</span>}
    </InputAdornment>
  );
}
