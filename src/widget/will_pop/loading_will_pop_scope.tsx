import { Box, LinearProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useContext, type ReactNode } from "react";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { ConditionalWillPopScope, PageCoveredContext } from "./conditional_will_pop_scope";

const colors = AppColors.shared();

/** Above the app bar and the side bar, below dialogs and the loading overlay. */
const PROGRESS_Z_INDEX = 1201;

/**
 * A list that refuses the system back while it loads, and says why: a bar across the top of the
 * window to the eye, a progress bar named for assistive technology, and the list marked busy. A
 * back that does nothing would otherwise look like a fault. A page whose own overlay already shows
 * the load (`overlaid`) keeps that one sign.
 */
export const LoadingWillPopScope = observer(function LoadingWillPopScope({
  isLoading,
  overlaid = false,
  children,
}: {
  isLoading: () => boolean;
  overlaid?: boolean;
  children: ReactNode;
}) {
  const texts = useAppLocalizations();
  const covered = useContext(PageCoveredContext);
  const loading = !covered && isLoading();
  return (
    <ConditionalWillPopScope onWillPop={() => !isLoading()} shouldAddCallback>
      <Box aria-busy={loading} style={{ display: "contents" }}>
        {children}
      </Box>
      {loading && !overlaid && (
        <LinearProgress
          aria-label={texts.loading}
          sx={{
            position: "fixed",
            top: 0,
            left: 0,
            right: 0,
            zIndex: PROGRESS_Z_INDEX,
            bgcolor: colors.containerBackground,
            "& .MuiLinearProgress-bar": { bgcolor: colors.primary },
          }}
        />
      )}
    </ConditionalWillPopScope>
  );
});
