import { Box } from "@mui/material";

import { AppButton } from "./app_button";

/** The full-width button under an overview step's page; none while the step is busy. */
export function OverviewBottomButton({
  hidden,
  title,
  onPressed,
  height = 45,
  fontSize,
}: {
  hidden: boolean;
  title: string;
  /** None leaves the button disabled. */
  onPressed: (() => void) | undefined;
  height?: number;
  fontSize?: number;
}) {
  if (hidden) return null;
  return (
    <Box sx={{ px: "16px", py: "16px", "& button": { width: "100%", height } }}>
      <AppButton title={title} onPressed={onPressed} fontSize={fontSize} />
    </Box>
  );
}
