/*
 * Shows the transfer form in its desktop variant, alone or, when the user comes from onboarding,
 * in a row beside the help panel, which receives the page's query.
 */
import { Box } from "@mui/material";

import { NeedHelpWidget } from "../../../../widget/need_help/need_help_widget";
import {
  TransferPrescriptionFrame,
  type TransferPrescriptionLayoutProps,
} from "../page/transfer_prescription_frame";
import { WINDOW_PAGE_HEIGHT } from "../../../../widget/base_screen/shell_bars";

/** In onboarding the help panel stands at the left of the form. */
export function TransferPrescriptionDesktopView(props: TransferPrescriptionLayoutProps) {
  // Built once, so both branches show the same form.
  const frame = <TransferPrescriptionFrame {...props} variant="desktop" />;
  if (!props.isFromOnboarding) return frame;
  return (
    <Box sx={{ display: "flex", minHeight: WINDOW_PAGE_HEIGHT }}>
      <NeedHelpWidget showHelpCard arguments={props.query} />
      <Box sx={{ flex: 1, minWidth: 0 }}>{frame}</Box>
    </Box>
  );
}
