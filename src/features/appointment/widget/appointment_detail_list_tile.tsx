/*
 * Frames one label and whatever content the caller gives as its value. The box is a group named by
 * the label, so a screen reader can tell which detail the value belongs to.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";

import { AppHeader } from "../../../widget/text/app_header";

const BORDER = "#C3C8CB";
const LABEL_GREY = "#71777A";

/** One detail of an appointment: its label above its value. */
export function AppointmentDetailListTile({
  label,
  labelSize,
  child,
}: {
  label: string;
  labelSize: number;
  child: ReactNode;
}) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ border: `2px solid ${BORDER}`, borderRadius: "8px", p: "10px 14px" }}
    >
      <AppHeader title={label} fontSize={labelSize} fontColor={LABEL_GREY} />
      <Box sx={{ mt: 0.5 }}>{child}</Box>
    </Box>
  );
}
