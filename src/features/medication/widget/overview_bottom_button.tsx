import { Box } from "@mui/material";

import { AppButton } from "../../../widget/button/app_button";

/** The full-width button under an overview step's page; none while the step is busy. */
export function OverviewBottomButton({
  hidden,
  title,
  onPressed,
}: {
  hidden: boolean;
  title: string;
  /** None leaves the button disabled. */
  onPressed: (() => void) | undefined;
}) {
  if (hidden) return null;
  return (
    <Box sx={{ px: "16px", py: "16px", "& button": { width: "100%", height: 45 } }}>
      <AppButton title={title} onPressed={onPressed} />
    </Box>
  );
}
