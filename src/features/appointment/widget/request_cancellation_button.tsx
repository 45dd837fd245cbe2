/*
 * Draws a full-width button whose text, colours and action come from the caller, with no state of
 * its own.
 */
import { Button } from "@mui/material";

/** A white outlined button; without an action it is disabled. */
export function RequestCancellationButton({
  title,
  fontWeight,
  titleColor,
  fontSize,
  onPressed,
  borderColor,
}: {
  title: string;
  fontWeight: number;
  titleColor: string;
  fontSize: number;
  onPressed: (() => void) | undefined;
  borderColor: string;
}) {
  // The disabled style repeats the normal colours, which would otherwise turn to the library's
  // grey; a disabled button thus looks the same but takes no press.
  return (
    <Button
      variant="text"
      disabled={onPressed === undefined}
      onClick={onPressed}
      sx={{
        width: "100%",
        height: 45,
        bgcolor: "#FFFFFF",
        border: `1px solid ${borderColor}`,
        borderRadius: "8px",
        textTransform: "none",
        fontWeight,
        fontSize,
        color: titleColor,
        "&:hover": { bgcolor: "#FFFFFF" },
        "&.Mui-disabled": { color: titleColor, bgcolor: "#FFFFFF" },
      }}
    >
      {title}
    </Button>
  );
}
