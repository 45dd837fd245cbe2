import { AppBar, Box, Toolbar } from "@mui/material";
import { observer } from "mobx-react-lite";
import { Fragment, useCallback, useRef, type ReactNode } from "react";

import { isOnRootPages, navigationIndex } from "../../core/router/navigation_index";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { ResponsiveView } from "../../utils/responsive/responsive_view";
import { useSnackBarClearance } from "../../utils/snackbar/snack_bar_clearance";
import { AppHeader } from "../text/app_header";
import { LeadingSlot, toolbarHeight } from "../app_bar/custom_app_bar";
import { SkipLinks } from "../skip_links/skip_links";
import { SHELL_BAR_SLOT, useShellBarsHeight } from "./shell_bars";

const colors = AppColors.shared();

const HOME_SECTION = 0;
/** The toolkit's default bar height, which a root page keeps on phones. */
const MOBILE_TOOLBAR_HEIGHT = 56;
const TOOLBAR_HEIGHT = 75;

export interface DashboardBaseScreenProps {
  body: ReactNode;
  title: string;
  actions: ReactNode[];
  /** 18 on phones, 19 on tablets. */
  titleFontSize: number;
  leading: ReactNode;
  bottomNavigationBar: ReactNode;
}

/**
 * The signed-in shell on phones and tablets. The main sections get their own app bar; a page
 * pushed inside the shell draws its own, except in the desktop layout. A laptop window is wide
 * yet shows the tablet layout, so the bar follows the layout, not the width: a second, empty bar
 * above the page's own would push every short page past the window's bottom.
 */
export const DashboardBaseScreen = observer(function DashboardBaseScreen({
  body,
  title,
  actions,
  titleFontSize,
  leading,
  bottomNavigationBar,
}: DashboardBaseScreenProps) {
  const background = navigationIndex.get() === HOME_SECTION ? colors.pageBackground : colors.white;
  const rootPage = isOnRootPages();
  const keepSnackBarsClear = useSnackBarClearance();
  const showAppBar = rootPage || ResponsiveView.isDesktopLayout;
  const barHeight = rootPage && ResponsiveView.isMobileDevice ? MOBILE_TOOLBAR_HEIGHT : TOOLBAR_HEIGHT;
  const shell = useShellBarsHeight();
  const main = useRef<HTMLElement>(null);
  const navigation = useRef<HTMLDivElement>(null);
  const navigationBar = useCallback(
    (bar: HTMLDivElement | null) => {
      navigation.current = bar;
      keepSnackBarsClear(bar);
    },
    [keepSnackBarsClear],
  );
  return (
    <Box
      ref={shell}
      sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column", bgcolor: background }}
    >
      <SkipLinks main={main} navigation={navigation} />
      {showAppBar && (
        <AppBar position="static" sx={rootPage ? { bgcolor: background } : undefined} {...SHELL_BAR_SLOT}>
          <Toolbar
            disableGutters
            sx={{
              ...toolbarHeight(barHeight),
              pt: "env(safe-area-inset-top, 0px)",
            }}
          >
            <LeadingSlot>{leading}</LeadingSlot>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              {/* A section without a title names its page itself: no empty heading for it. */}
              {title !== "" && (
                <AppHeader
                  component="h1"
                  title={title}
                  fontWeights={AppFontWeights.shared().semiBold}
                  fontSize={titleFontSize}
                  fontColor={colors.mainText}
                />
              )}
            </Box>
            {actions.map((action, index) => (
              <Fragment key={index}>{action}</Fragment>
            ))}
          </Toolbar>
        </AppBar>
      )}
      <Box
        ref={main}
        tabIndex={-1}
        sx={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0, outline: "none" }}
      >
        {body}
      </Box>
      <Box
        tabIndex={-1}
        ref={navigationBar}
        sx={{ position: "sticky", bottom: 0, outline: "none" }}
        {...SHELL_BAR_SLOT}
      >
        {bottomNavigationBar}
      </Box>
    </Box>
  );
});
