import { notificationReDirection } from "../core/router/notification_pages";
import { setNotificationOpener } from "../utils/notifications/notification_redirection";
import { setDialogViews } from "../utils/snackbar/dialog_views";
import { appDialogViews } from "../widget/dialog/app_dialog_views";

/** Hands the bottom layer what it opens of the views above it: the dialogs and a notification's page. */
export function installViewPorts(): void {
  setDialogViews(appDialogViews);
  setNotificationOpener(notificationReDirection);
}
