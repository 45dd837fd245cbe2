import { createElement, use, type ComponentType } from "react";

import type { DialogViews } from "../../utils/snackbar/dialog_views";

type DialogModules = typeof import("./app_dialogs") & typeof import("./permission_dialogs");

let loaded: DialogModules | undefined;
let loading: Promise<DialogModules> | undefined;
let settled: Promise<void> | undefined;

/** The dialogs' own chunk, fetched once; a failed fetch is tried again on the next call. */
export function loadDialogViews(): Promise<DialogModules> {
  loading ??= Promise.all([import("./app_dialogs"), import("./permission_dialogs")]).then(
    ([dialogs, permissions]) => (loaded = { ...dialogs, ...permissions }),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** What a dialog waits on (the dialog host holds it in suspense): never a failure. */
function dialogViewsSettled(): Promise<void> {
  settled ??= loadDialogViews().then(
    () => undefined,
    (error: unknown) => {
      settled = undefined;
      console.warn("The dialogs did not load:", error);
    },
  );
  return settled;
}

/**
 * A dialog drawn as soon as the dialogs' chunk is here: at once once it has loaded, and the first
 * one waits for it (the dialogs opened meanwhile follow in their order). Without the chunk (no
 * connection) it draws nothing rather than taking the page down.
 */
function deferred<P extends object>(pick: (views: DialogModules) => ComponentType<P>): ComponentType<P> {
  function DeferredDialog(props: P) {
    if (!loaded) use(dialogViewsSettled());
    return loaded ? createElement(pick(loaded), props) : null;
  }
  return DeferredDialog;
}

/** The app's own dialogs; the calendars and the year wheel load with the first picker opened. */
export const appDialogViews: DialogViews = {
  DoubleButtonDialog: deferred((views) => views.DoubleButtonDialog),
  DoubleButtonDialogWithoutContent: deferred((views) => views.DoubleButtonDialogWithoutContent),
  MessageDialog: deferred((views) => views.MessageDialog),
  InformationDialog: deferred((views) => views.InformationDialog),
  ForceUpdateDialog: deferred((views) => views.ForceUpdateDialog),
  ResponsivePopUp: deferred((views) => views.ResponsivePopUp),
  AndroidAlertDialog: deferred((views) => views.AndroidAlertDialog),
  DialogTitleText: deferred((views) => views.DialogTitleText),
  DialogBodyText: deferred((views) => views.DialogBodyText),
  LoadingDialog: deferred((views) => views.LoadingDialog),
  ImageViewer: deferred((views) => views.ImageViewer),
  GalleryPermissionDialog: deferred((views) => views.GalleryPermissionDialog),
  CameraPermissionDialog: deferred((views) => views.CameraPermissionDialog),
  datePickers: () => import("./date_picker_dialogs"),
  yearPicker: () => import("./year_picker_dialog").then(({ YearPickerDialog }) => YearPickerDialog),
};
