import { Box, ButtonBase, Divider, MenuItem } from "@mui/material";
import type { ReactNode } from "react";

import { AppColors } from "../../../utils/constant/app_colors";
import { AppHeader } from "../../../widget/text/app_header";

const ICON_BOX = { width: 25, height: 25, flexShrink: 0, display: "flex", alignItems: "center", mr: "25px" };

/**
 * One entry of the account page and of the desktop dashboard's account menu. In the menu
 * (`menuItem`) it is one of the menu's items, which the arrow keys move between.
 */
export function AccountListTile({
  icon,
  title,
  onTap,
  textColor = AppColors.shared().mainText,
  fontSize,
  menuItem = false,
}: {
  icon: ReactNode;
  title: string;
  onTap: () => void;
  textColor?: string;
  fontSize: number;
  menuItem?: boolean;
}) {
  const content = (
    <>
      {/* In the menu the title alone names the item: the avatar's initials would only repeat it. */}
      <Box sx={ICON_BOX} aria-hidden={menuItem || undefined}>
        {icon}
      </Box>
      <Box sx={{ minWidth: 0, overflowWrap: "anywhere" }}>
        <AppHeader title={title} fontSize={fontSize} fontColor={textColor} />
      </Box>
    </>
  );
  if (menuItem) {
    return (
      <MenuItem
        onClick={onTap}
        sx={{
          py: "10px",
          whiteSpace: "normal",
          position: "relative",
          // The shared divider, indented as under the page's entries.
          "&::after": {
            content: '""',
            position: "absolute",
            left: 66,
            right: 16,
            bottom: 0,
            borderBottom: `1px solid ${AppColors.shared().border}`,
          },
        }}
      >
        {content}
      </MenuItem>
    );
  }
  return (
    <Box sx={{ mb: "4px" }}>
      <ButtonBase
        onClick={onTap}
        sx={{ width: "100%", justifyContent: "flex-start", gap: "0px", py: "10px", textAlign: "start" }}
      >
        {content}
      </ButtonBase>
      <Divider sx={{ ml: "50px" }} />
    </Box>
  );
}
