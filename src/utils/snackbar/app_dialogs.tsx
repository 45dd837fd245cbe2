/*
 * Draws the app's pop-ups: two-button questions, messages with one action, the update prompt, a
 * responsive sheet, a loader and a full-screen image. Each is rendered already open and holds no
 * open state, so whoever mounts it hides it by unmounting it, usually from the close function or
 * the actions handed in. Most share the AppDialog frame, which ignores outside taps and Escape
 * here, so those are left through their own buttons. The responsive pop-up and the loader also
 * close from outside.
 */
import { Box, Button, Dialog, Drawer, IconButton } from "@mui/material";
import CloseIcon from "@mui/icons-material/Close";
import { Fragment, type CSSProperties, type ReactNode } from "react";

import { AppButton } from "../../widget/button/app_button";
import { AppLabelButton } from "../../widget/label/app_label_button";
import { LottieLoadingAnimation } from "../../widget/loader/app_loader";
import { AppHeader } from "../../widget/text/app_header";
import { ConditionalWillPopScope } from "../../widget/will_pop/conditional_will_pop_scope";
import { useAppLocalizations } from "../app_translation/use_app_localizations";
import { AppColors } from "../constant/app_colors";
import { AppFontWeights } from "../constant/app_font_weights";
import { assetUrl, AppImages } from "../constant/app_images";
import { AppUtils } from "../constant/app_utils";
import { ResponsiveView, sizeByDevice } from "../responsive/responsive_view";
import { InteractiveViewer } from "./interactive_viewer";

/**
 * Colours and weights are read once when the module loads, while sizes that depend on the device
 * are asked for during rendering.
 */
const colors = AppColors.shared();
const weights = AppFontWeights.shared();

type TextAlign = CSSProperties["textAlign"];

/**
 * A function rather than a constant, so that the device is looked at on each render and not just
 * at load.
 */
const buttonHeight = () => sizeByDevice(45, 48);

interface AppDialogProps {
  children: ReactNode;
  /** Given only where a tap outside (or Escape) may close the dialog. */
  onDismiss?: () => void;
  /**
   * Corner radius in pixels.
   */
  radius?: number;
}

/** A centred modal dialog, 300 to 600 wide, that an outside tap does not close. */
function AppDialog({ children, onDismiss, radius = 4 }: AppDialogProps) {
  // MUI reports both a backdrop tap and Escape through onClose, so leaving it out disables both.
  // The minimum width gives way on narrow screens: at 320 wide, 100% - 32px is 288, which is less
  // than 300, so the paper still fits between its margins. The radius is passed as a "px" string
  // because MUI multiplies a bare number by the theme's radius.
  return (
    <Dialog
      open
      {...(onDismiss ? { onClose: onDismiss } : {})}
      slotProps={{
        paper: {
          sx: {
            minWidth: "min(300px, calc(100% - 32px))",
            maxWidth: 600,
            m: 2,
            borderRadius: `${radius}px`,
            bgcolor: colors.white,
          },
        },
      }}
    >
      {children}
    </Dialog>
  );
}

/** Makes a button fill the cell it is put in, at the dialog button height. */
function ButtonCell({ children, padding }: { children: ReactNode; padding?: string }) {
  // Equal flex shares split the row evenly, and minWidth 0 lets a cell shrink below the width of a
  // long label instead of pushing its neighbour out. The size rule reaches only a button that is a
  // direct child; one wrapped in another element would keep its own size.
  return (
    <Box sx={{ flex: 1, minWidth: 0, p: padding, "& > button": { width: "100%", height: buttonHeight() } }}>
      {children}
    </Box>
  );
}

interface GreyButtonProps {
  label: string;
  onClick: () => void;
  fontSize: number;
  background?: string;
  fontColor?: string;
}

/** The secondary button of two-button dialogs: a thin dark outline, square corners. */
function GreyOutlineButton({
  label,
  onClick,
  fontSize,
  background = colors.white,
  fontColor = colors.secondaryText,
}: GreyButtonProps) {
  // The hover rule repeats the resting background, since MUI's text button would otherwise tint it
  // under the pointer.
  return (
    <Button
      variant="text"
      onClick={onClick}
      sx={{
        backgroundColor: background,
        border: `1px solid ${colors.secondaryText}`,
        borderRadius: 0,
        "&:hover": { backgroundColor: background },
      }}
    >
      <AppHeader
        title={label}
        fontWeights={weights.semiBold}
        fontSize={fontSize}
        fontColor={fontColor}
        align="center"
      />
    </Button>
  );
}

export interface DoubleButtonDialogOptions {
  /**
   * Required even when showTitle is false, in which case it is not drawn.
   */
  title: string;
  description: string;
  primaryLabel: string;
  /**
   * The dialog does not close itself after this runs; the action has to do that where it is
   * wanted.
   */
  primaryAction: () => void;
  secondaryLabel: string;
  showTitle?: boolean;
  titleAlignment?: TextAlign;
  titleFontSize?: number;
  descriptionFontSize?: number;
  /**
   * Applies to both buttons, so their labels stay the same size.
   */
  buttonFontSize?: number;
  /** False drops the primary button's outline and puts it on white. */
  showRedBorder?: boolean;
  /** Without one the secondary button just closes the dialog. */
  greyButtonAction?: () => void;
  /**
   * Left out, the colours fall back to the grey button's defaults: white behind secondary text.
   */
  greyButtonBgColor?: string;
  greyButtonFontColor?: string;
}

export function DoubleButtonDialog({
  close,
  title,
  description,
  primaryLabel,
  primaryAction,
  secondaryLabel,
  showTitle = true,
  titleAlignment = "center",
  titleFontSize,
  descriptionFontSize,
  buttonFontSize,
  showRedBorder = true,
  greyButtonAction,
  greyButtonBgColor,
  greyButtonFontColor,
}: DoubleButtonDialogOptions & { close: () => void }) {
  // An explicit size wins over the device size, here and for the title and description below.
  const labelSize = buttonFontSize ?? sizeByDevice(16, 17);
  // A given greyButtonAction replaces close rather than running before it, so such an action must
  // also dismiss the dialog itself. Colours that were not given arrive at GreyOutlineButton as
  // undefined, which is what makes its default parameters apply. Hiding the title also removes the
  // 12px kept under it.
  return (
    <AppDialog radius={10}>
      <Box sx={{ p: "20px 24px 0" }}>
        {showTitle && (
          <AppHeader
            component="h2"
            title={title}
            fontWeights={weights.semiBold}
            fontSize={titleFontSize ?? sizeByDevice(18, 19)}
            fontColor={colors.mainText}
            align={titleAlignment}
            padding={{ left: 0, top: 0, right: 0, bottom: 12 }}
          />
        )}
        <AppHeader
          title={description}
          fontWeights={weights.regular}
          fontSize={descriptionFontSize ?? sizeByDevice(14, 15)}
          fontColor={colors.mainText}
          align={titleAlignment}
        />
      </Box>
      <Box sx={{ display: "flex", gap: "10px", p: "20px" }}>
        <ButtonCell>
          <AppLabelButton
            title={primaryLabel}
            fontWeight={weights.semiBold}
            fontSize={labelSize}
            onPressed={primaryAction}
            isPlain={showRedBorder}
            backgroundColor={showRedBorder ? undefined : colors.white}
          />
        </ButtonCell>
        <ButtonCell>
          <GreyOutlineButton
            label={secondaryLabel}
            onClick={greyButtonAction ?? close}
            fontSize={labelSize}
            background={greyButtonBgColor}
            fontColor={greyButtonFontColor}
          />
        </ButtonCell>
      </Box>
    </AppDialog>
  );
}

/**
 * Neither action is optional, because this dialog receives no close function to fall back on.
 */
export interface DoubleButtonDialogWithoutContentOptions {
  title: string;
  greyButtonLabel: string;
  greyButtonAction: () => void;
  outlinedButtonLabel: string;
  outlinedButtonAction: () => void;
}

/**
 * Asks a question with a title alone. Both buttons just call the caller's actions, so each of
 * these has to take the dialog away.
 */
export function DoubleButtonDialogWithoutContent({
  title,
  greyButtonLabel,
  greyButtonAction,
  outlinedButtonLabel,
  outlinedButtonAction,
}: DoubleButtonDialogWithoutContentOptions) {
  const labelSize = sizeByDevice(16, 17);
  // The cell padding adds to that of the row: 10 + 12 = 22px lies outside each button, and 8 + 10
  // + 8 = 26px between the two.
  return (
    <AppDialog radius={10}>
      <Box sx={{ p: "20px 24px 0" }}>
        <AppHeader
          component="h2"
          title={title}
          fontWeights={weights.semiBold}
          fontSize={sizeByDevice(18, 19)}
          fontColor={colors.mainText}
          align="center"
        />
      </Box>
      <Box sx={{ display: "flex", gap: "10px", p: "10px" }}>
        <ButtonCell padding="0 8px 0 12px">
          <AppLabelButton
            title={outlinedButtonLabel}
            fontWeight={weights.semiBold}
            fontSize={labelSize}
            onPressed={outlinedButtonAction}
            isPlain
            backgroundColor={colors.white}
          />
        </ButtonCell>
        <ButtonCell padding="0 12px 0 8px">
          <GreyOutlineButton label={greyButtonLabel} onClick={greyButtonAction} fontSize={labelSize} />
        </ButtonCell>
      </Box>
    </AppDialog>
  );
}

/** A full-width text action under a thin divider, closing the simple message dialogs. */
function DividedAction({ label, onClick }: { label: string; onClick: () => void }) {
  // The action is a tappable AppHeader, not a button, so its own padding is what enlarges the area
  // that can be tapped.
  return (
    <Box sx={{ p: "16px", textAlign: "center" }}>
      {AppUtils.shared().divider}
      <Box sx={{ mt: "8px" }}>
        <AppHeader
          title={label}
          fontWeights={weights.regular}
          fontSize={sizeByDevice(16, 17)}
          fontColor={colors.secondaryBlue}
          align="center"
          padding={{ left: 16, top: 8, right: 16, bottom: 8 }}
          onTap={onClick}
        />
      </Box>
    </Box>
  );
}

export interface CustomDialogProps {
  title: string;
  message: string;
  buttonTitle: string;
  /**
   * The only way out of the dialog, so it must close it as well as do its work.
   */
  onTap: () => void;
}

/**
 * Shows a title and a message over a single divided action. With no close function passed in, a
 * caller whose onTap does nothing leaves the dialog standing.
 */
export function CustomDialog({ title, message, buttonTitle, onTap }: CustomDialogProps) {
  return (
    <AppDialog>
      <Box sx={{ p: "20px 24px 0", display: "grid", gap: "12px" }}>
        <AppHeader
          component="h2"
          title={title}
          fontWeights={weights.semiBold}
          fontSize={sizeByDevice(22, 23)}
          fontColor={colors.mainText}
          align="center"
        />
        <AppHeader
          title={message}
          fontWeights={weights.regular}
          fontSize={sizeByDevice(14, 15)}
          fontColor={colors.secondaryText}
          align="center"
        />
      </Box>
      <DividedAction label={buttonTitle} onClick={onTap} />
    </AppDialog>
  );
}

export interface InformationDialogProps {
  title: string;
  description: string;
  buttonTitle: string;
  /**
   * Runs for the main button only; the close icon calls close and skips it.
   */
  onTap: () => void;
}

/**
 * Offers two separate exits: the icon, which just closes, and the button, which runs onTap and
 * leaves closing to it.
 */
export function InformationDialog({
  close,
  title,
  description,
  buttonTitle,
  onTap,
}: InformationDialogProps & { close: () => void }) {
  // The close icon has no visible text, so its accessible name comes from the translations.
  const texts = useAppLocalizations();
  // The title is centred in the space left of the icon, not in the whole row: the 30px icon and
  // the 4px gap shift its middle by 17px. Text sizes and the 40px button are fixed here, whatever
  // the device.
  return (
    <AppDialog>
      <Box sx={{ px: "16px", pt: "20px", pb: "16px", display: "flex", flexDirection: "column", gap: "20px" }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
          <Box sx={{ flex: 1 }}>
            <AppHeader
              component="h2"
              title={title}
              fontWeights={weights.semiBold}
              fontSize={18}
              fontColor={colors.mainText}
              align="center"
            />
          </Box>
          <IconButton aria-label={texts.close} onClick={close} sx={{ p: 0, color: colors.darkNavy }}>
            <CloseIcon sx={{ fontSize: 30 }} />
          </IconButton>
        </Box>
        <AppHeader
          title={description}
          fontWeights={weights.regular}
          fontSize={15}
          fontColor={colors.secondaryText}
          align="start"
        />
        <Box sx={{ "& > button": { width: "100%", height: 40 } }}>
          <AppButton title={buttonTitle} onPressed={onTap} titleColor={colors.white} />
        </Box>
      </Box>
    </AppDialog>
  );
}

export interface PushNotificationDialogProps {
  title: string;
  body: string;
  buttonTitle: string;
  /**
   * Must close the dialog too, since nothing else in it does.
   */
  onTap: () => void;
}

export function PushNotificationDialog({ title, body, buttonTitle, onTap }: PushNotificationDialogProps) {
  // The body scrolls inside a fixed height of 250, so a long notification never pushes the title
  // or the action off the screen. tabIndex 0 lets the keyboard focus that box and scroll it, and
  // the stable gutter keeps room for the scrollbar so that the text does not shift.
  return (
    <AppDialog>
      <Box sx={{ p: "20px 24px 0" }}>
        <AppHeader
          component="h2"
          title={title}
          fontWeights={weights.semiBold}
          fontSize={sizeByDevice(22, 23)}
          fontColor={colors.mainText}
          align="center"
        />
        <Box tabIndex={0} sx={{ height: 250, overflowY: "scroll", mt: "12px", scrollbarGutter: "stable" }}>
          <AppHeader
            title={body}
            fontWeights={weights.regular}
            fontSize={sizeByDevice(14, 15)}
            fontColor={colors.secondaryText}
            align="center"
          />
        </Box>
      </Box>
      <Box sx={{ p: "16px", "& > *": { m: "12px" } }}>
        {AppUtils.shared().divider}
        <Box sx={{ mt: "8px", "& > button": { width: "100%" } }}>
          <AppHeader
            title={buttonTitle}
            fontWeights={weights.regular}
            fontSize={sizeByDevice(16, 17)}
            fontColor={colors.secondaryBlue}
            align="center"
            onTap={onTap}
          />
        </Box>
      </Box>
    </AppDialog>
  );
}

export interface ForceUpdateDialogOptions {
  title: string;
  description: string;
  updateLabel: string;
  updateAction: () => void;
  /**
   * Required in both modes, but reachable only when forceUpdate is false, since the button that
   * calls it is not drawn otherwise.
   */
  laterAction: () => void;
  /** Forced: no "Later", and nothing else leaves the dialog. */
  forceUpdate?: boolean;
}

/**
 * Declared outside the component so that the scope gets the same function on every render.
 */
const refuseBack = () => false;

/**
 * Asks for an app update, with or without a way to postpone it. The back refusal is passed in both
 * modes, not just the forced one, so an optional update is put off through "Later" and not by
 * going back.
 */
export function ForceUpdateDialog({
  title,
  description,
  updateLabel,
  updateAction,
  laterAction,
  forceUpdate = false,
}: ForceUpdateDialogOptions) {
  const texts = useAppLocalizations();
  // Shared by both actions so that they match in width and height; "Later" only adds its top
  // margin.
  const actionCell = { "& > button": { width: "100%", height: buttonHeight() } };
  return (
    <ConditionalWillPopScope onWillPop={refuseBack} shouldAddCallback>
      <AppDialog>
        <Box sx={{ p: "20px 16px" }}>
          <AppHeader
            component="h2"
            title={title}
            fontWeights={weights.semiBold}
            fontSize={sizeByDevice(18, 19)}
            fontColor={colors.mainText}
            align="center"
            padding={{ left: 0, top: 0, right: 0, bottom: 16 }}
          />
          <AppHeader
            title={description}
            fontWeights={weights.regular}
            fontSize={sizeByDevice(18, 19)}
            fontColor={colors.secondaryText}
            align="center"
          />
          <Box sx={{ height: 10 }} />
          {AppUtils.shared().divider}
          <Box sx={{ height: 20 }} />
          <Box sx={actionCell}>
            <AppLabelButton
              title={updateLabel}
              fontWeight={weights.bold}
              fontSize={sizeByDevice(14, 15)}
              onPressed={updateAction}
              isPlain
            />
          </Box>
          {!forceUpdate && (
            <Box sx={{ ...actionCell, mt: "20px" }}>
              <AppLabelButton
                title={texts.later}
                fontWeight={weights.semiBold}
                fontSize={sizeByDevice(14, 15)}
                onPressed={laterAction}
                isPlain
              />
            </Box>
          )}
        </Box>
      </AppDialog>
    </ConditionalWillPopScope>
  );
}

/**
 * Each layout can be given as a ready node or as a builder. A builder goes first, and the node is
 * used when there is no builder or it returns null or undefined.
 */
export interface ResponsivePopUpOptions {
  desktopWidget?: ReactNode;
  /**
   * Called only when the desktop layout is drawn, so costly content for the layout not in use is
   * never built.
   */
  desktopWidgetBuilder?: () => ReactNode;
  mobileOrTabWidget?: ReactNode;
  mobileOrTabWidgetBuilder?: () => ReactNode;
}

/** A dialog on desktops (an outside tap closes it), a bottom sheet on phones and tablets. */
export function ResponsivePopUp({
  close,
  desktopWidget,
  desktopWidgetBuilder,
  mobileOrTabWidget,
  mobileOrTabWidgetBuilder,
}: ResponsivePopUpOptions & { close: () => void }) {
  // Read while rendering, so the choice between dialog and sheet is made anew on each render.
  if (ResponsiveView.isDesktopDevice) {
    // maxWidth false lifts MUI's default width limit and leaves the width to the content.
    return (
      <Dialog open onClose={close} maxWidth={false} data-testid="responsive-pop-up-dialog">
        {desktopWidgetBuilder?.() ?? desktopWidget}
      </Dialog>
    );
  }
  // The sheet's paper is see-through and has no shadow, so the content must bring its own
  // background. The paper stretches across the screen while the content stops at 640 and is
  // centred. Height ends at 75vh, for example 600px on a screen 800 high, and anything taller
  // scrolls inside.
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={close}
      data-testid="responsive-pop-up-sheet"
      slotProps={{ paper: { sx: { bgcolor: "transparent", boxShadow: "none", alignItems: "center" } } }}
    >
      <Box sx={{ width: "100%", maxWidth: 640, maxHeight: "75vh", overflowY: "auto" }}>
        {mobileOrTabWidgetBuilder?.() ?? mobileOrTabWidget}
      </Box>
    </Drawer>
  );
}

export interface AndroidAlertDialogOptions {
  title: ReactNode;
  content?: ReactNode;
  /**
   * Ready-made elements with their own handlers; the dialog adds no closing to them.
   */
  actions: ReactNode[];
}

/**
 * Lays out whatever title, content and actions the caller built, adding only the frame and the
 * spacing.
 */
export function AndroidAlertDialog({ title, content, actions }: AndroidAlertDialogOptions) {
  // Actions are keyed by position, which suits a fixed list; if their order changed while the
  // dialog is open, any state inside them would stay with the position.
  return (
    <AppDialog>
      <Box sx={{ p: "24px 24px 0", display: "grid", gap: "16px" }}>
        {title}
        {content}
      </Box>
      <Box sx={{ p: "16px", display: "flex", justifyContent: "center" }}>
        {actions.map((action, index) => (
          <Fragment key={index}>{action}</Fragment>
        ))}
      </Box>
    </AppDialog>
  );
}

/**
 * Unlike the AppDialog pop-ups, this one passes onClose, so an outside tap or Escape calls close
 * even while the work it stands for may still be running.
 */
export function LoadingDialog({ close }: { close: () => void }) {
  // The paper is a flex column, so justifyContent centres the animation vertically within its
  // height of 300 to 400.
  return (
    <Dialog
      open
      onClose={close}
      slotProps={{
        paper: {
          sx: { minWidth: 300, maxWidth: 400, minHeight: 300, maxHeight: 400, justifyContent: "center" },
        },
      }}
    >
      <LottieLoadingAnimation />
    </Dialog>
  );
}

/**
 * Shows one image over the whole screen. No onClose is passed, so Escape does nothing and the
 * round button is the way out.
 */
export function ImageViewer({ image, close }: { image: ReactNode; close: () => void }) {
  const texts = useAppLocalizations();
  // The dark layer is the backdrop, visible because the paper is transparent. The padding adds the
  // device's safe area to 8px, so an inset of 47 gives 55, and without one it stays 8. The button
  // comes after the viewer and is positioned over it, and insetInlineEnd moves it to the left side
  // in right-to-left text. Its filter first blackens the icon and then inverts it, which makes it
  // white whatever its own colour.
  return (
    <Dialog
      open
      fullScreen
      slotProps={{
        backdrop: { "aria-label": texts.dismiss, sx: { backgroundColor: "rgba(0, 0, 0, 0.87)" } },
        paper: { sx: { bgcolor: "transparent", boxShadow: "none" } },
      }}
    >
      <Box
        sx={{
          position: "relative",
          width: "100%",
          height: "100%",
          p: "8px",
          pt: "calc(8px + env(safe-area-inset-top, 0px))",
          pb: "calc(8px + env(safe-area-inset-bottom, 0px))",
        }}
      >
        <InteractiveViewer minScale={0.05} maxScale={5.5}>
          {image}
        </InteractiveViewer>
        <IconButton
          aria-label={texts.close}
          onClick={close}
          sx={{
            position: "absolute",
            top: 40,
            insetInlineEnd: 7,
            p: "5px",
            bgcolor: colors.mainActionButton,
            "&:hover": { bgcolor: colors.mainActionButton },
          }}
        >
          <img
            src={assetUrl(AppImages.shared().closeIcon)}
            alt=""
            width={20}
            height={20}
            style={{ filter: "brightness(0) invert(1)" }}
          />
        </IconButton>
      </Box>
    </Dialog>
  );
}
