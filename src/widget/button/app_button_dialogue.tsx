/*
 * Draws a contained Material UI button restyled as white with a coloured outline, its title
 * wrapped in `ScaleDown`. Title style and border colour have no defaults, so each caller has to
 * choose them.
 */
import { Button } from "@mui/material";

import { AppColors } from "../../utils/constant/app_colors";
import { ScaleDown } from "../label/scale_down";
import { AppHeader } from "../text/app_header";

export interface AppButtonDialogueProps {
  title: string;
  fontWeight: number;
  fontSize: number;
  onPressed: () => void;
  titleColor: string;
  borderColor: string;
}

/** The rounded white button of some dialogs. */
export function AppButtonDialogue({
  title,
  fontWeight,
  fontSize,
  onPressed,
  titleColor,
  borderColor,
}: AppButtonDialogueProps) {
  const white = AppColors.shared().white;
  // The hover background repeats the white because the contained variant would otherwise switch to
  // its theme colour under the pointer.
  return (
    <Button
      variant="contained"
      onClick={onPressed}
      sx={{
        backgroundColor: white,
        borderRadius: "12px",
        border: `1px solid ${borderColor}`,
        "&:hover": { backgroundColor: white },
      }}
    >
      <ScaleDown>
        <AppHeader title={title} fontWeights={fontWeight} fontSize={fontSize} fontColor={titleColor} />
      </ScaleDown>
    </Button>
  );
}
