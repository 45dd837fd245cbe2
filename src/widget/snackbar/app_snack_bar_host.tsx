import { observer } from "mobx-react-lite";
import { closeSnackbar, enqueueSnackbar, SnackbarProvider } from "notistack";
import { useLayoutEffect } from "react";

import { SNACK_BAR_INDENT, snackBarClearance } from "../../utils/snackbar/snack_bar_clearance";
import { attachSnackBarHost } from "../../utils/snackbar/snack_bar_host";
import { AppSnackBarContent } from "./app_snack_bar_content";

const CONTAINER = "app-snack-bars";

/** The snack bars sit above the page's bottom bar, never over its button. */
const Clearance = observer(function Clearance() {
  const clearance = snackBarClearance.get();
  if (clearance === 0) return null;
  return (
    <style>{`.notistack-SnackbarContainer.${CONTAINER}{bottom:${SNACK_BAR_INDENT + clearance}px}`}</style>
  );
});

/** The one snack bar's host, at the bottom centre; a chunk of its own, loaded with the first snack bar. */
export function AppSnackBarHost() {
  // Attached in the commit that mounts it, not after paint: until then the first messages wait,
  // and a page left in between would take them along unseen.
  useLayoutEffect(() => {
    attachSnackBarHost({ enqueue: enqueueSnackbar, closeAll: closeSnackbar });
    return () => attachSnackBarHost(undefined);
  }, []);
  return (
    <>
      <Clearance />
      <SnackbarProvider
        maxSnack={2}
        preventDuplicate={false}
        anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
        Components={{ appSnackBar: AppSnackBarContent }}
        // A new snack bar takes the place of the one on screen at once: the old one leaves without
        // an animation while the new one comes in (room for two: the leaving one still closes up).
        transitionDuration={{ exit: 0 }}
        classes={{ containerRoot: CONTAINER }}
      />
    </>
  );
}
