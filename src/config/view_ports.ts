import { installRouteTable } from "../core/router/route_table";
import { afterSessionPage } from "../utils/global/first_route";
import { setNotificationOpener } from "../utils/notifications/notification_redirection";
import { setDialogViews } from "../utils/snackbar/dialog_views";
import { loadPickers } from "../utils/snackbar/snack_bar";
import { loadSnackBarHost, setSnackBarHostLoader } from "../utils/snackbar/snack_bar_host";
import { appDialogViews, loadDialogViews } from "../widget/dialog/app_dialog_views";
import { appRouteTable } from "./route_table";

/** The snack-bar host, the dialogs and the pickers, fetched ahead of their first use; resolves when all are here. */
export async function preloadAlertHosts(): Promise<void> {
  await Promise.all([
    loadSnackBarHost(),
    loadDialogViews().catch(() => undefined),
    loadPickers().catch(() => undefined),
  ]);
}

const FIRST_INTERACTION = ["pointerdown", "keydown"] as const;

/**
 * The alerts stay out of the first page and come with the user's first tap or key, and again with
 * the first signed-in page drawn (nothing to fetch when they are here): a signed-in page that
 * loses its connection before anything was touched (a remembered start) still has its
 * confirmations.
 */
export function preloadAlertHostsAhead(): () => void {
  let live = true;
  const preload = () => {
    if (live) preloadAlertHosts().catch(() => undefined);
  };
  const stopListening = () => {
    for (const type of FIRST_INTERACTION) window.removeEventListener(type, onFirstInteraction, true);
  };
  const onFirstInteraction = () => {
    stopListening();
    preload();
  };
  for (const type of FIRST_INTERACTION) window.addEventListener(type, onFirstInteraction, true);
  afterSessionPage().then(preload, () => undefined);
  return () => {
    live = false;
    stopListening();
  };
}

/**
 * Hands the layers below what they open of the views above them: the router its route table, the
 * dialogs, the snack bars and a notification's page.
 */
export function installViewPorts(): void {
  installRouteTable(appRouteTable);
  setDialogViews(appDialogViews);
  setSnackBarHostLoader(() =>
    import("../widget/snackbar/app_snack_bar_host").then(({ AppSnackBarHost }) => AppSnackBarHost),
  );
  setNotificationOpener(() =>
    import("../core/router/notification_pages").then(
      ({ notificationReDirection }) => notificationReDirection,
    ),
  );
}
