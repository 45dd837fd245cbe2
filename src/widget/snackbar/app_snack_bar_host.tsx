import { closeSnackbar, enqueueSnackbar, SnackbarProvider } from "notistack";
import { useLayoutEffect } from "react";

import { attachSnackBarHost } from "../../utils/snackbar/snack_bar_host";
import { AppSnackBarContent } from "./app_snack_bar_content";

/** The one snack bar's host, at the bottom centre; a chunk of its own, loaded with the first snack bar. */
export function AppSnackBarHost() {
  // Attached in the commit that mounts it, not after paint: until then the first messages wait,
  // and a page left in between would take them along unseen.
  useLayoutEffect(() => {
    attachSnackBarHost({ enqueue: enqueueSnackbar, closeAll: closeSnackbar });
    return () => attachSnackBarHost(undefined);
  }, []);
  return (
    <SnackbarProvider
      maxSnack={2}
      preventDuplicate={false}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      Components={{ appSnackBar: AppSnackBarContent }}
      // A new snack bar takes the place of the one on screen at once: the old one leaves without
      // an animation while the new one comes in (room for two: the leaving one still closes up).
      transitionDuration={{ exit: 0 }}
    />
  );
}
