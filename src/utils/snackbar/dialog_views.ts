import type { ComponentType, CSSProperties, ReactNode } from "react";

export type TextAlign = CSSProperties["textAlign"];

/** Given to a dialog that may close itself; the stack hands it the way to close exactly that one. */
export interface Closable {
  close: () => void;
}

export interface DoubleButtonDialogOptions {
  title: string;
  description: string;
  primaryLabel: string;
  primaryAction: () => void;
  secondaryLabel: string;
  showTitle?: boolean;
  titleAlignment?: TextAlign;
  titleFontSize?: number;
  descriptionFontSize?: number;
  buttonFontSize?: number;
  /** False drops the primary button's outline and puts it on white. */
  showRedBorder?: boolean;
  /** Without one the secondary button just closes the dialog. */
  greyButtonAction?: () => void;
  greyButtonBgColor?: string;
  greyButtonFontColor?: string;
}

export interface DoubleButtonDialogWithoutContentOptions {
  title: string;
  greyButtonLabel: string;
  greyButtonAction: () => void;
  outlinedButtonLabel: string;
  outlinedButtonAction: () => void;
}

export interface MessageDialogProps {
  title: string;
  message: string;
  buttonTitle: string;
  onTap: () => void;
  /** A long message scrolls in a box of fixed height, its scroll bar always shown. */
  scrollable?: boolean;
  /** Escape acts as the button: the dialog only tells of something done. */
  escapeTaps?: boolean;
}

export interface InformationDialogProps {
  title: string;
  description: string;
  buttonTitle: string;
  onTap: () => void;
}

export interface ForceUpdateDialogOptions {
  title: string;
  description: string;
  updateLabel: string;
  updateAction: () => void;
  laterAction: () => void;
  /** Forced: no "Later", and nothing else leaves the dialog. */
  forceUpdate?: boolean;
}

export interface ResponsivePopUpOptions {
  desktopWidget?: ReactNode;
  desktopWidgetBuilder?: () => ReactNode;
  mobileOrTabWidget?: ReactNode;
  mobileOrTabWidgetBuilder?: () => ReactNode;
}

export interface AndroidAlertDialogOptions {
  title: ReactNode;
  content?: ReactNode;
  actions: ReactNode[];
}

export interface DialogTextProps {
  text: string;
  size: number;
  color?: string;
  align?: TextAlign;
}

export interface DialogTitleProps {
  title: string;
  size: number;
  align?: TextAlign;
  gap?: number;
}

/** A permission refused for good: the dialog says so and offers the device's settings. */
export interface PermissionDialogProps {
  onGoToSettings: () => void;
}

export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

export interface ClockTime {
  readonly hour: number;
  readonly minute: number;
}

export interface DatePickerDialogProps {
  firstDate: Date;
  initialDate: Date;
  lastDate: Date;
  predicate?: ((day: Date) => boolean) | undefined;
  onDone: (date: Date | undefined) => void;
}

export interface DateRangePickerDialogProps {
  initialRange: DateRange;
  firstDate: Date;
  lastDate: Date;
  onDone: (range: DateRange | undefined) => void;
}

export interface TimePickerDialogProps {
  initialTime: ClockTime;
  onDone: (time: ClockTime | undefined) => void;
}

export interface YearPickerDialogProps {
  firstYear: number;
  lastYear: number;
  initialYear: number;
  onDone: (year: number | undefined) => void;
}

/** The calendars, with their date formats: a chunk of their own, loaded with the first picker. */
export interface DatePickerViews {
  DatePickerDialog: ComponentType<DatePickerDialogProps>;
  DateRangePickerDialog: ComponentType<DateRangePickerDialogProps>;
  TimePickerDialog: ComponentType<TimePickerDialogProps>;
}

/** The dialogs that the alerts, the pickers and the permissions open, drawn by the view layer. */
export interface DialogViews {
  DoubleButtonDialog: ComponentType<DoubleButtonDialogOptions & Closable>;
  DoubleButtonDialogWithoutContent: ComponentType<DoubleButtonDialogWithoutContentOptions>;
  MessageDialog: ComponentType<MessageDialogProps>;
  InformationDialog: ComponentType<InformationDialogProps & Closable>;
  ForceUpdateDialog: ComponentType<ForceUpdateDialogOptions>;
  ResponsivePopUp: ComponentType<ResponsivePopUpOptions & Closable>;
  AndroidAlertDialog: ComponentType<AndroidAlertDialogOptions>;
  DialogTitleText: ComponentType<DialogTitleProps>;
  DialogBodyText: ComponentType<DialogTextProps>;
  LoadingDialog: ComponentType<Closable>;
  ImageViewer: ComponentType<{ image: ReactNode } & Closable>;
  GalleryPermissionDialog: ComponentType<PermissionDialogProps>;
  CameraPermissionDialog: ComponentType<PermissionDialogProps>;
  datePickers: () => Promise<DatePickerViews>;
  yearPicker: () => Promise<ComponentType<YearPickerDialogProps>>;
}

let views: DialogViews | undefined;

/** Sets the dialogs: the app's own at start-up (utils code cannot import the views above it). */
export function setDialogViews(value: DialogViews): void {
  views = value;
}

export function dialogViews(): DialogViews {
  if (!views) throw new Error("No dialog views were set at start-up");
  return views;
}
