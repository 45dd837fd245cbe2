import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { createElement, useContext, useEffect, type ComponentType } from "react";

import { dialogChunk, sayNoConnection } from "../../utils/snackbar/dialog_chunk";
import { DialogIdContext, AppDialogStack } from "../../utils/snackbar/dialog_stack";
import type { DialogViews } from "../../utils/snackbar/dialog_views";
import type * as AppDialogs from "./app_dialogs";
import type * as PermissionDialogs from "./permission_dialogs";

type DialogModules = typeof AppDialogs & typeof PermissionDialogs;

const loaded = observable.box<DialogModules | undefined>(undefined, { deep: false });
let loading: Promise<DialogModules> | undefined;

/** The dialogs' own chunk, fetched once; a failed fetch is tried again on the next call. */
export function loadDialogViews(): Promise<DialogModules> {
  loading ??= Promise.all([import("./app_dialogs"), import("./permission_dialogs")]).then(
    ([dialogs, permissions]) => {
      const views = { ...dialogs, ...permissions };
      runInAction(() => loaded.set(views));
      return views;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * A dialog drawn as soon as the dialogs' chunk is here: at once when it has loaded, else the
 * dialog waits for it (and those opened meanwhile follow in their order). Without the chunk (no
 * connection) the dialog leaves the stack and the connection message says why nothing opened.
 */
function deferred<P extends object>(pick: (views: DialogModules) => ComponentType<P>): ComponentType<P> {
  return observer(function DeferredDialog(props: P) {
    const views = loaded.get();
    const dialogId = useContext(DialogIdContext);
    useEffect(() => {
      if (views) return;
      let mounted = true;
      loadDialogViews().catch((error: unknown) => {
        console.warn("The dialogs did not load:", error);
        if (!mounted) return;
        if (dialogId !== undefined) AppDialogStack.remove(dialogId);
        sayNoConnection();
      });
      return () => {
        mounted = false;
      };
    }, [views, dialogId]);
    return views ? createElement(pick(views), props) : null;
  });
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
  datePickers: dialogChunk(() => import("./date_picker_dialogs")),
  yearPicker: dialogChunk(() =>
    import("./year_picker_dialog").then(({ YearPickerDialog }) => YearPickerDialog),
  ),
};
