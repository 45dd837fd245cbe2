import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useContext, useLayoutEffect, useRef, type ReactNode } from "react";

import { AppColors } from "../../utils/constant/app_colors";
import { snackBarCover, useSnackBarClearance } from "../../utils/snackbar/snack_bar_clearance";
import { CustomAppBar } from "../app_bar/custom_app_bar";
import { EmbeddedPage, usePageHeadingLevels } from "./embedded_page";
import { WINDOW_PAGE_HEIGHT } from "./shell_bars";
import { LoadingLayer, type LoadingFlag } from "./loading_layer";

const colors = AppColors.shared();

export interface AppBaseScreenProps {
  actions: ReactNode[];
  title: string;
  body: ReactNode;
  isLoading: LoadingFlag;
  /** Usually an `AppBackButton`. */
  leading: ReactNode;
  showLeading: boolean;
  /** Keeps the bottom bar clear of the system's bottom inset. */
  addBottomBarSpace?: boolean;
  bottomNavigationBar?: ReactNode;
  floatingActionButton?: ReactNode;
  isDarkMode?: boolean;
  showAppBar?: boolean;
  /** Shows the user's number of medications at the end of the app bar. */
  showAppBarLeftSideTitle?: boolean;
  /**
   * The page is exactly the window's height: a body with a scrolling area of its own keeps the
   * app bar and what sits below that area in view.
   */
  fitViewport?: boolean;
}

/**
 * Room at the end of a page that scrolls with the window, as high as the snack bars on screen: what
 * ends the page can be scrolled clear of them, and a page read to its end rises above them.
 */
const SnackBarRoom = observer(function SnackBarRoom() {
  const height = snackBarCover.get();
  const before = useRef(0);
  useLayoutEffect(() => {
    const grown = height - before.current;
    before.current = height;
    if (grown <= 0) return;
    const page = document.scrollingElement ?? document.documentElement;
    if (window.scrollY + window.innerHeight >= page.scrollHeight - grown - 2) {
      window.scrollTo({ top: page.scrollHeight });
    }
  }, [height]);
  return <Box aria-hidden sx={{ flexShrink: 0, height }} />;
});

/** The scaffold of most pages: app bar, body, bottom bar and the loading overlay. */
export function AppBaseScreen({
  actions,
  title,
  body,
  isLoading,
  leading,
  showLeading,
  addBottomBarSpace = true,
  bottomNavigationBar,
  floatingActionButton,
  isDarkMode = false,
  showAppBar = true,
  showAppBarLeftSideTitle = false,
  fitViewport = false,
}: AppBaseScreenProps) {
  const keepSnackBarsClear = useSnackBarClearance();
  const embedded = useContext(EmbeddedPage) !== undefined;
  const headingLevels = usePageHeadingLevels();
  const windowHeight = embedded ? "100%" : WINDOW_PAGE_HEIGHT;
  return (
    <LoadingLayer isLoading={isLoading}>
      {/* A hosted page is a named region of its host's page, its heading included. */}
      <Box
        component={embedded ? "section" : "div"}
        aria-label={embedded ? title : undefined}
        sx={{
          ...(fitViewport ? { height: windowHeight } : { minHeight: windowHeight }),
          display: "flex",
          flexDirection: "column",
          bgcolor: isDarkMode ? colors.inputField : colors.white,
        }}
      >
        {showAppBar && (
          <Box
            sx={{
              flexShrink: 0,
              pt: "env(safe-area-inset-top, 0px)",
              "& .MuiToolbar-root": { minHeight: 56 },
            }}
          >
            <CustomAppBar
              isDarkMode={isDarkMode}
              title={title}
              showTotalMedications={showAppBarLeftSideTitle}
              showLeading={showLeading && !embedded}
              leading={leading}
              actions={actions}
              headingLevel={headingLevels.title}
            />
          </Box>
        )}
        <Box
          component={embedded ? "div" : "main"}
          sx={{
            flex: 1,
            display: "flex",
            flexDirection: "column",
            width: "100%",
            minHeight: fitViewport ? 0 : undefined,
            px: "env(safe-area-inset-left, 0px)",
            pt: showAppBar ? 0 : "env(safe-area-inset-top, 0px)",
          }}
        >
          {body}
          {!fitViewport && !embedded && <SnackBarRoom />}
        </Box>
        {bottomNavigationBar && (
          <Box
            ref={keepSnackBarsClear}
            sx={{
              position: "sticky",
              bottom: 0,
              pb: addBottomBarSpace ? "env(safe-area-inset-bottom, 0px)" : 0,
            }}
          >
            {bottomNavigationBar}
          </Box>
        )}
        {floatingActionButton && (
          <Box sx={{ position: "fixed", right: 16, bottom: "calc(16px + env(safe-area-inset-bottom, 0px))" }}>
            {floatingActionButton}
          </Box>
        )}
      </Box>
    </LoadingLayer>
  );
}
