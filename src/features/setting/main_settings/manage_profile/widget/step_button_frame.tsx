import { Box } from "@mui/material";

import { AppButton } from "../../../../../widget/button/app_button";

/** A full-width button in a padded bar at the foot of a page. */
export function StepButtonFrame({
  title,
  height,
  onPressed,
}: {
  title: string;
  height: number;
  onPressed: () => void;
}) {
  return (
    <Box sx={{ p: "16px", maxWidth: 900, mx: "auto", "& .MuiButton-root": { width: "100%", height } }}>
      <AppButton title={title} onPressed={onPressed} />
    </Box>
  );
}
