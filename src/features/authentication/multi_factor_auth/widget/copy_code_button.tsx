import { Button } from "@mui/material";

import { AppColors } from "../../../../utils/constant/app_colors";

/** The flow's own button: a text button with a thin rounded outline around its label. */
export function CopyCodeButton({
  title,
  fontWeight,
  textColor,
  fontSize,
  onPressed,
}: {
  title: string;
  fontWeight: number;
  textColor: string;
  fontSize: number;
  onPressed: () => void;
}) {
  return (
    <Button
      variant="text"
      onClick={onPressed}
      sx={{
        width: "100%",
        height: 48,
        textTransform: "none",
        border: `1px solid ${AppColors.shared().mainText}`,
        borderRadius: "8px",
        color: textColor,
        fontWeight,
        fontSize,
      }}
    >
      {title}
    </Button>
  );
}
