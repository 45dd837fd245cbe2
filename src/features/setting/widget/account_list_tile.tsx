import { Box, ButtonBase, Divider } from "@mui/material";
import type { ReactNode } from "react";

import { AppColors } from "../../../utils/constant/app_colors";
import { AppHeader } from "../../../widget/text/app_header";

/** One entry of the account page and of the desktop dashboard's account menu. */
export function AccountListTile({
  icon,
  title,
  onTap,
  textColor = AppColors.shared().mainText,
  fontSize,
}: {
  icon: ReactNode;
  title: string;
  onTap: () => void;
  textColor?: string;
  fontSize: number;
}) {
  return (
    <Box sx={{ mb: "4px" }}>
      <ButtonBase
        onClick={onTap}
        sx={{ width: "100%", justifyContent: "flex-start", gap: "0px", py: "10px", textAlign: "start" }}
      >
        <Box sx={{ width: 25, height: 25, flexShrink: 0, display: "flex", alignItems: "center", mr: "25px" }}>
          {icon}
        </Box>
        <Box sx={{ minWidth: 0, overflowWrap: "anywhere" }}>
          <AppHeader title={title} fontSize={fontSize} fontColor={textColor} />
        </Box>
      </ButtonBase>
      <Divider sx={{ ml: "50px" }} />
    </Box>
  );
}
