import { Box } from "@mui/material";

import { AppColors } from "../../../../utils/constant/app_colors";
import { useRegistered } from "../../../../utils/dependency_injection/use_controller";
import { DeferredWidget } from "../../../../widget/deferred_loader/deferred_widget";
import { AccountMenuToken } from "../../../setting/widget/account_menu_port";
import type { HomeDashboardController } from "../controller/home_dashboard_controller";
import { NotificationBell } from "./top_bar_actions";

/** Where the account control stands until its code is in: the bar keeps its height and place. */
const CONTROL_PLACEHOLDER = <Box sx={{ width: 48, height: 48 }} />;

/**
 * The desktop shell's bar above every page, at its end where desktop users look for them: the
 * bell and the account control with its menu (the way to the account's entries and out).
 */
export function DesktopTopBar({ controller }: { controller: HomeDashboardController }) {
  const accountMenu = useRegistered(AccountMenuToken);
  return (
    <Box
      sx={{
        display: "flex",
        justifyContent: "flex-end",
        alignItems: "center",
        gap: "15px",
        minHeight: 56,
        px: "16px",
        bgcolor: AppColors.shared().white,
        borderBottom: `1px solid ${AppColors.shared().border}`,
      }}
    >
      <NotificationBell controller={controller} />
      {accountMenu && (
        <DeferredWidget
          libraryLoader={accountMenu.loadAccountMenu}
          createWidget={(AccountMenu) => <AccountMenu />}
          placeholder={CONTROL_PLACEHOLDER}
        />
      )}
    </Box>
  );
}
