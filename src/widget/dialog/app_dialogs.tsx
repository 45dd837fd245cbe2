/*
 * Builds the app's pop-ups, from two-button questions, messages and update prompts to a loading
 * box and a full-screen image viewer. The titled prompts share AppDialog, which fixes their width,
 * corners and closing rules, while the loading box, the image viewer and the responsive pop-up set
 * up their own surface. No state is held here: text and callbacks come in as props, and a press or
 * Escape goes straight out through a callback. An action callback runs alone, with no call to
 * `close` after it, so closing the dialog once an action is done is up to that callback. A dialog
 * takes its accessible name from its heading, or from `label` where it draws none.
 */
import { Box, Button, IconButton } from "@mui/material";
import CloseIcon from "@mui/icons-material/Close";
import { Fragment, useContext, type ReactNode } from "react";

import { AppButton } from "../button/app_button";
import { buttonBoxHeight } from "../button/app_button_sizes";
import { AppLabelButton } from "../label/app_label_button";
import { LottieLoadingAnimation } from "../loader/app_loader";
import { AppHeader } from "../text/app_header";
import { ConditionalWillPopScope } from "../will_pop/conditional_will_pop_scope";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { assetUrl, AppImages } from "../../utils/constant/app_images";
import { AppUtils } from "../../utils/constant/app_utils";
import { ResponsiveView, sizeByDevice } from "../../utils/responsive/responsive_view";
import type {
  AndroidAlertDialogOptions,
  Closable,
  DialogTextProps,
  DialogTitleProps,
  DoubleButtonDialogOptions,
  DoubleButtonDialogWithoutContentOptions,
  ForceUpdateDialogOptions,
  InformationDialogProps,
  MessageDialogProps,
  ResponsivePopUpOptions,
} from "../../utils/snackbar/dialog_views";
import { DialogCoveredContext } from "../../utils/snackbar/dialog_stack";
import { BottomSheet } from "./bottom_sheet";
import { DialogHeading, TitledDialog } from "./dialog_title";
import { InteractiveViewer } from "./interactive_viewer";
import { OnlyAction } from "./only_action";

/**
 * Read once when the module loads and used by the components and their default props below, so a
 * palette swapped in later would not be picked up.
 */
const colors = AppColors.shared();
const weights = AppFontWeights.shared();

interface AppDialogProps {
  children: ReactNode;
  /** Given only where a tap outside (or Escape) may close the dialog. */
  onDismiss?: () => void;
  /** What Escape does where a tap outside does nothing: the dialog's one way out. */
  onEscape?: () => void;
  /**
   * Corner radius in pixels. It is written out as a px string because sx multiplies a bare number
   * by the theme's shape radius: with the default of 4, a plain 10 would come out as 40px.
   */
  radius?: number;
  /** Its accessible name, where no heading of its own gives one. */
  label?: string;
}

/** A centred modal dialog, 300 to 600 wide, that an outside tap does not close. */
export function AppDialog({ children, onDismiss, onEscape, radius = 4, label }: AppDialogProps) {
  // `onDismiss` wins when both callbacks are given, and `onEscape` is then never used. With
  // `onEscape` alone, a tap outside arrives as "backdropClick", fails the comparison and does
  // nothing, while "escapeKeyDown" runs the callback. With neither, no `onClose` is passed on, so
  // the dialog closes only through its own buttons.
  const onClose =
    onDismiss ?? (onEscape && ((_: unknown, reason: string) => reason === "escapeKeyDown" && onEscape()));
  // Under a page opened over it the dialog stays mounted, so that it comes back as it was left.
  const covered = useContext(DialogCoveredContext);
  // `keepMounted` has to go with `open={!covered}`: without it, hiding the dialog would unmount
  // its children and lose their state. The minimum width gives way on narrow screens, where 32px
  // is the two 16px side margins: in a 320px container it is min(300, 288) = 288px, so the dialog
  // still fits.
  return (
    <TitledDialog
      open={!covered}
      keepMounted
      {...(onClose ? { onClose } : {})}
      {...(label === undefined ? {} : { label })}
      paper={{
        sx: {
          minWidth: "min(300px, calc(100% - 32px))",
          maxWidth: 600,
          m: 2,
          borderRadius: `${radius}px`,
          bgcolor: colors.white,
        },
      }}
    >
      {children}
    </TitledDialog>
  );
}

/** Makes a button fill the cell it is put in, at the dialog button height. */
function ButtonCell({ children, padding }: { children: ReactNode; padding?: string }) {
  // `minWidth: 0` lets a cell shrink below the width of its label, so two cells in a row stay
  // equal even when one label is long. The selector reaches only a direct child button; an element
  // wrapped around the button would stop it from being stretched.
  return (
    <Box
      sx={{ flex: 1, minWidth: 0, p: padding, "& > button": { width: "100%", height: buttonBoxHeight() } }}
    >
      {children}
    </Box>
  );
}

/** The heading of a dialog: semi-bold, in the main text colour, with `gap` of space under it. */
export function DialogTitleText({ title, size, align = "center", gap = 12 }: DialogTitleProps) {
  // Goes through DialogHeading rather than the AppHeader used for body text, since the heading is
  // what names the dialog. A caller that leaves it out passes `label` to AppDialog instead.
  return (
    <DialogHeading
      title={title}
      fontWeights={weights.semiBold}
      fontSize={size}
      fontColor={colors.mainText}
      align={align}
      padding={{ left: 0, top: 0, right: 0, bottom: gap }}
    />
  );
}

/** The text of a dialog under its heading. */
export function DialogBodyText({
  text,
  size,
  color = colors.secondaryText,
  align = "center",
}: DialogTextProps) {
  return (
    <AppHeader title={text} fontWeights={weights.regular} fontSize={size} fontColor={color} align={align} />
  );
}

/**
 * `background` and `fontColor` may be passed on as undefined, in which case the button's defaults,
 * white and the secondary text colour, apply.
 */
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
  // The background is repeated under hover because a MUI text button otherwise tints itself there,
  // which would replace a colour chosen by the caller.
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

/**
 * Asks a question with two answers; neither Escape nor a tap outside closes it. The grey button
 * falls back to `close` only when no `greyButtonAction` is given, so a custom action replaces the
 * closing and must do it itself if wanted. `titleAlignment` also aligns the description.
 * `showRedBorder` switches the primary button between its plain style and a white background.
 */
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
}: DoubleButtonDialogOptions & Closable) {
  // One size for both labels, so that they match: a `buttonFontSize` of 14 sets both to 14, and
  // leaving it out falls back to the device size.
  const labelSize = buttonFontSize ?? sizeByDevice(16, 17);
  return (
    // Without its heading the question it asks is what it is read out by.
    <AppDialog radius={10} {...(showTitle ? {} : { label: description })}>
      <Box sx={{ p: "20px 24px 0" }}>
        {showTitle && (
          <DialogTitleText
            title={title}
            size={titleFontSize ?? sizeByDevice(18, 19)}
            align={titleAlignment}
          />
        )}
        <DialogBodyText
          text={description}
          size={descriptionFontSize ?? sizeByDevice(14, 15)}
          color={colors.mainText}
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
 * A two-button question with a heading and no description. It receives no `close`, so both
 * callbacks have to deal with closing.
 */
export function DoubleButtonDialogWithoutContent({
  title,
  greyButtonLabel,
  greyButtonAction,
  outlinedButtonLabel,
  outlinedButtonAction,
}: DoubleButtonDialogWithoutContentOptions) {
  const labelSize = sizeByDevice(16, 17);
  // The cell paddings mirror each other. With the row's own 10px padding and gap, the buttons sit
  // 10 + 12 = 22px from the dialog's edges and 8 + 10 + 8 = 26px apart. Both cells add the same
  // 20px sideways, which keeps the buttons equally wide.
  return (
    <AppDialog radius={10}>
      <Box sx={{ p: "20px 24px 0" }}>
        <DialogTitleText title={title} size={sizeByDevice(18, 19)} />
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

/** A heading, a message, and one text action under a thin divider. */
export function MessageDialog({
  title,
  message,
  buttonTitle,
  onTap,
  scrollable = false,
  escapeTaps = false,
}: MessageDialogProps) {
  // Built once and placed in either layout below. The scrollable one has a fixed height of 250px,
  // even for a short message, and takes keyboard focus through `tabIndex` so that it can be
  // scrolled without a pointer. With `escapeTaps`, Escape runs the same `onTap` as the button.
  const body = <DialogBodyText text={message} size={sizeByDevice(14, 15)} />;
  // Without a title the message is what the dialog is read out by, under no empty heading.
  return (
    <AppDialog {...(escapeTaps ? { onEscape: onTap } : {})} {...(title === "" ? { label: message } : {})}>
      <Box sx={{ p: "20px 24px 0" }}>
        {title !== "" && <DialogTitleText title={title} size={sizeByDevice(22, 23)} />}
        {scrollable ? (
          <Box tabIndex={0} sx={{ height: 250, overflowY: "scroll", scrollbarGutter: "stable" }}>
            {body}
          </Box>
        ) : (
          body
        )}
      </Box>
      <Box sx={{ p: "16px", textAlign: "center" }}>
        {AppUtils.shared().divider}
        <OnlyAction sx={{ mt: "8px", "& > button": scrollable ? { width: "100%" } : {} }}>
          <AppHeader
            title={buttonTitle}
            fontWeights={weights.regular}
            fontSize={sizeByDevice(16, 17)}
            fontColor={colors.secondaryBlue}
            align="center"
            padding={{ left: 16, top: 8, right: 16, bottom: 8 }}
            onTap={onTap}
          />
        </OnlyAction>
      </Box>
    </AppDialog>
  );
}

/**
 * Offers two separate ways out: the icon calls `close`, while the button calls only `onTap`.
 */
export function InformationDialog({
  close,
  title,
  description,
  buttonTitle,
  onTap,
}: InformationDialogProps & Closable) {
  const texts = useAppLocalizations();
  // The title's box takes the spare width and so pushes the icon to the end of the row. Its gap is
  // 0 because the column already puts 20px between the row and the text, and extra space under the
  // title would set it off centre from the icon.
  return (
    <AppDialog>
      <Box sx={{ px: "16px", pt: "20px", pb: "16px", display: "flex", flexDirection: "column", gap: "20px" }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
          <Box sx={{ flex: 1 }}>
            <DialogTitleText title={title} size={18} gap={0} />
          </Box>
          <IconButton aria-label={texts.close} onClick={close} sx={{ p: 0, color: colors.darkNavy }}>
            <CloseIcon sx={{ fontSize: 30 }} />
          </IconButton>
        </Box>
        <DialogBodyText text={description} size={15} align="start" />
        <OnlyAction sx={{ "& > button": { width: "100%", height: 40 } }}>
          <AppButton title={buttonTitle} onPressed={onTap} titleColor={colors.white} />
        </OnlyAction>
      </Box>
    </AppDialog>
  );
}

/**
 * Kept outside the component so that the scope gets the same function on each render.
 */
const refuseBack = () => false;

/**
 * Prompts for an update. `forceUpdate` removes the later button, but going back is refused in both
 * cases, because the scope's callback is added unconditionally.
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
  // Same sizing as ButtonCell but without the flex share, since these buttons are stacked and not
  // side by side.
  const actionCell = { "& > button": { width: "100%", height: buttonBoxHeight() } };
  // Forced, the update is the dialog's one action.
  const UpdateCell = forceUpdate ? OnlyAction : Box;
  return (
    <ConditionalWillPopScope onWillPop={refuseBack} shouldAddCallback>
      <AppDialog>
        <Box sx={{ p: "20px 16px" }}>
          <DialogTitleText title={title} size={sizeByDevice(18, 19)} gap={16} />
          <DialogBodyText text={description} size={sizeByDevice(18, 19)} />
          <Box sx={{ height: 10 }} />
          {AppUtils.shared().divider}
          <Box sx={{ height: 20 }} />
          <UpdateCell sx={actionCell}>
            <AppLabelButton
              title={updateLabel}
              fontWeight={weights.bold}
              fontSize={sizeByDevice(14, 15)}
              onPressed={updateAction}
              isPlain
            />
          </UpdateCell>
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

/** A dialog on desktops (an outside tap closes it), a bottom sheet on phones and tablets. */
export function ResponsivePopUp({
  close,
  desktopWidget,
  desktopWidgetBuilder,
  mobileOrTabWidget,
  mobileOrTabWidgetBuilder,
}: ResponsivePopUpOptions & Closable) {
  // Read during render with no subscription here, so a change of device class shows only at the
  // next render, and then remounts the content in the other container. Just the chosen branch's
  // builder is called, as a plain function on each render, so hooks belong in the component it
  // returns and not in the builder itself.
  if (ResponsiveView.isDesktopDevice) {
    // A builder takes precedence; the ready-made widget is used when there is no builder or it
    // returns null. `close` ignores the reason it is called for, so Escape closes this dialog too.
    return (
      <TitledDialog open onClose={close} maxWidth={false} data-testid="responsive-pop-up-dialog">
        {desktopWidgetBuilder?.() ?? desktopWidget}
      </TitledDialog>
    );
  }
  // The inner box does the scrolling: on a screen 800px high the content stops growing at 600px
  // and scrolls from there.
  return (
    <BottomSheet onClose={close} data-testid="responsive-pop-up-sheet">
      <Box sx={{ width: "100%", maxWidth: 640, maxHeight: "75vh", overflowY: "auto" }}>
        {mobileOrTabWidgetBuilder?.() ?? mobileOrTabWidget}
      </Box>
    </BottomSheet>
  );
}

/**
 * Places ready-made nodes without styling them. Actions are keyed by position, so reordering them
 * while the dialog is open would leave any state they hold with the position, not the action.
 */
export function AndroidAlertDialog({ title, content, actions }: AndroidAlertDialogOptions) {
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

export function LoadingDialog({ close }: Closable) {
  const texts = useAppLocalizations();
  // The label is needed because an animation gives the dialog no heading to be named by.
  // `justifyContent` centres it vertically, as the dialog's paper is a flex column.
  return (
    <TitledDialog
      open
      onClose={close}
      label={texts.loading}
      paper={{
        sx: { minWidth: 300, maxWidth: 400, minHeight: 300, maxHeight: 400, justifyContent: "center" },
      }}
    >
      <LottieLoadingAnimation />
    </TitledDialog>
  );
}

export function ImageViewer({ image, close }: { image: ReactNode } & Closable) {
  const texts = useAppLocalizations();
  // No `onClose` is passed, so the button is the way out. The paper is transparent and has no
  // shadow, letting the dark backdrop show around the image. `pt` and `pb` must follow `p` to
  // override it; a 47px top inset gives 55px of padding. The button is positioned absolutely, so
  // that padding does not move it, and `insetInlineEnd` follows the text direction. The filter
  // turns the icon black and then inverts it, making it white whatever its own colour.
  return (
    <TitledDialog
      open
      fullScreen
      label={texts.image_viewer}
      slotProps={{
        backdrop: { "aria-label": texts.dismiss, sx: { backgroundColor: "rgba(0, 0, 0, 0.87)" } },
      }}
      paper={{ sx: { bgcolor: "transparent", boxShadow: "none" } }}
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
            src={assetUrl(AppImages.closeIcon)}
            alt=""
            width={20}
            height={20}
            style={{ filter: "brightness(0) invert(1)" }}
          />
        </IconButton>
      </Box>
    </TitledDialog>
  );
}
