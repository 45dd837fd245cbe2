/*
 * Gathers the dialogs into the one object that the DialogViews type asks for. The dialogs are
 * imported up front, while the two pickers are functions that import their module when called.
 */
import type { DialogViews } from "../../utils/snackbar/dialog_views";
import {
  AndroidAlertDialog,
  DialogBodyText,
  DialogTitleText,
  DoubleButtonDialog,
  DoubleButtonDialogWithoutContent,
  ForceUpdateDialog,
  ImageViewer,
  InformationDialog,
  LoadingDialog,
  MessageDialog,
  ResponsivePopUp,
} from "./app_dialogs";
import { CameraPermissionDialog, GalleryPermissionDialog } from "./permission_dialogs";

/** The app's own dialogs; the calendars and the year wheel load with the first picker opened. */
export const appDialogViews: DialogViews = {
  DoubleButtonDialog,
  DoubleButtonDialogWithoutContent,
  MessageDialog,
  InformationDialog,
  ForceUpdateDialog,
  ResponsivePopUp,
  AndroidAlertDialog,
  DialogTitleText,
  DialogBodyText,
  LoadingDialog,
  ImageViewer,
  GalleryPermissionDialog,
  CameraPermissionDialog,
  datePickers: () => import("./date_picker_dialogs"),
  // Unwraps the component, so callers receive it directly, whereas datePickers resolves to the
  // whole module.
  yearPicker: () => import("./year_picker_dialog").then(({ YearPickerDialog }) => YearPickerDialog),
};
