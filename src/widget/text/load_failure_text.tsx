import { Box } from "@mui/material";

import { AppColors } from "../../utils/constant/app_colors";
import { AppHeader } from "./app_header";

/**
 * Why a page shows no record: the reason its load failed, in place of the record, so that a failure
 * never looks like an empty page. Nothing while there is no reason.
 */
export function LoadFailureText({ message, fontSize = 16 }: { message: string; fontSize?: number }) {
  if (message === "") return null;
  return (
    <Box role="alert" sx={{ px: 2, py: "20vh" }}>
      <AppHeader title={message} fontSize={fontSize} fontColor={AppColors.shared().mainText} align="center" />
    </Box>
  );
}
