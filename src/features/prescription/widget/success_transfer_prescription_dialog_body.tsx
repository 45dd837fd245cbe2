/*
 * Tells the user that a transfer request was accepted and what follows. `showTransferSuccess` puts
 * an entry on the dialog stack and picks a desktop dialog or a bottom sheet around the same body.
 * The buttons in the body and the system back take separate closing paths, but both remove the
 * popup first and then run the caller's `onClose`. A change to what happens on closing therefore
 * has to be made in both places.
 */
import { Box, IconButton } from "@mui/material";
import { Fragment } from "react";

import { NavigationUtils } from "../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { edgeInsets } from "../../../utils/constant/edge_insets";
import { ResponsiveView } from "../../../utils/responsive/responsive_view";
import { AppDialogStack } from "../../../utils/snackbar/dialog_stack";
import { AppButton } from "../../../widget/button/app_button";
import { BottomSheet } from "../../../widget/dialog/bottom_sheet";
import { DialogHeading, TitledDialog } from "../../../widget/dialog/dialog_title";
import { OnlyAction } from "../../../widget/dialog/only_action";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../widget/text/app_header";
import { ConditionalWillPopScope } from "../../../widget/will_pop/conditional_will_pop_scope";
import { DialogCoverWithNotch } from "../../../widget/add_prescription/dialog_cover_with_notch";

const colors = AppColors.shared();
/**
 * Look of the step under way: dark text at a contrast of about 11 : 1 on its background. Both
 * looks need the same two keys, since the body reads `look.text` and `look.background` without
 * knowing which one it holds.
 */
const CURRENT = { background: "#F3F7F8", text: "#373737" };
// Steps still to come read lighter than the current one, yet dark enough to be read (4.8 : 1).
const COMING = { background: "#FAFCFC", text: "#6E7070" };

/**
 * Colours are passed in, so the tile holds no notion of current or coming; the body decides that
 * through its list of steps.
 */
export interface SuccessTransferPrescriptionDialogTileProps {
  title: string;
  text: string;
  icon: string;
  titleColor: string;
  textColor: string;
  backgroundColor: string;
}

/** One step of what follows a transfer; only the first is under way. */
export function SuccessTransferPrescriptionDialogTile({
  title,
  text,
  icon,
  titleColor,
  textColor,
  backgroundColor,
}: SuccessTransferPrescriptionDialogTileProps) {
  // The border takes the background's colour, so it shows no outline but still adds a pixel on
  // each side. `minWidth: 0` lets long text wrap beside the icon rather than widen the row.
  return (
    <Box
      component="li"
      sx={{
        my: "16px",
        display: "flex",
        alignItems: "flex-start",
        gap: "12px",
        p: "16px",
        bgcolor: backgroundColor,
        border: `1px solid ${backgroundColor}`,
        listStyle: "none",
      }}
    >
      <AppSvgImageView iconPath={icon} width={44} height={44} />
      <Box sx={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
        <AppHeader
          component="h3"
          title={title}
          fontWeights={AppFontWeights.shared().bold}
          fontSize={17}
          fontColor={titleColor}
        />
        <AppHeader title={text} fontSize={15} fontColor={textColor} />
      </Box>
    </Box>
  );
}

/**
 * A list item because it stands directly in the `ul` between the steps, where only list items are
 * valid children. `aria-hidden` keeps this ornament from being announced as a step of its own.
 */
export function ArrowIcon() {
  return (
    <Box component="li" aria-hidden sx={{ display: "flex", justifyContent: "center", listStyle: "none" }}>
      <AppSvgImageView iconPath={AppImages.blackArrowDown} width={18} height={18} />
    </Box>
  );
}

export interface SuccessTransferPrescriptionDialogBodyProps {
  /**
   * Runs after the popup has been told to close, whether by the close icon, the Okay button or the
   * system back.
   */
  onClose: () => void;
  /** The desktop dialog: with its close icon, the thank-you line and margins. */
  isDialog: boolean;
}

/** What happens after a transfer request, in three steps, and the one way out. */
export function SuccessTransferPrescriptionDialogBody({
  onClose,
  isDialog,
}: SuccessTransferPrescriptionDialogBodyProps) {
  const texts = useAppLocalizations();
  // Only the first step is under way.
  const steps = [
    {
      title: texts.request_received,
      text: texts.request_received_description,
      icon: AppImages.transferInProgress,
      look: CURRENT,
    },
    {
      title: texts.transfer_completed,
      text: texts.transfer_completed_description,
      icon: AppImages.transferCompleted,
      look: COMING,
    },
    {
      title: texts.place_an_order,
      text: texts.log_in_at_any_time_to_order_your_medications,
      icon: AppImages.refillRequests,
      look: COMING,
    },
  ];
  // Shared by the close icon and the Okay button. The popup is removed before `onClose` runs, so a
  // callback that navigates or opens something else does not have its own work undone by the
  // removal.
  const close = () => {
    NavigationUtils.removePopUpOrDialog();
    onClose();
  };
  // The column may not outgrow its container, and only the step list can shrink and scroll, so the
  // heading and the Okay button stay in view on a short screen. An arrow precedes each step but
  // the first: three steps give two arrows, at indexes 1 and 2. Steps are keyed by icon, so a new
  // step needs an icon that no other step uses.
  return (
    <Box
      sx={{
        width: isDialog ? 600 : "100%",
        maxWidth: "100%",
        m: isDialog ? "20px" : 0,
        display: "flex",
        flexDirection: "column",
        minHeight: 0,
        maxHeight: "100%",
        boxSizing: "border-box",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <DialogHeading
          title={texts.transfer_submitted}
          fontWeights={AppFontWeights.shared().bold}
          fontSize={20}
          fontColor={colors.mainText}
        />
        {isDialog && (
          <IconButton aria-label={texts.close} onClick={close}>
            <AppSvgImageView iconPath={AppImages.closeIcon} width={14} height={14} />
          </IconButton>
        )}
      </Box>
      {isDialog && (
        <AppHeader
          title={texts.thank_you_for_transferring_your_prescription}
          fontSize={16}
          fontColor={colors.mainText}
          padding={edgeInsets(0, 8, 0, 0)}
        />
      )}
      <AppHeader
        title={texts.here_s_what_to_expect_next}
        fontSize={16}
        fontColor={colors.mainText}
        padding={edgeInsets(0, 8, 0, 0)}
      />
      {/* Focusable, so that a keyboard can scroll the steps when they do not fit. */}
      <Box component="ul" tabIndex={0} sx={{ m: 0, p: 0, overflowY: "auto", minHeight: 0, flex: "1 1 auto" }}>
        {steps.map((tile, index) => (
          <Fragment key={tile.icon}>
            {index > 0 && <ArrowIcon />}
            <SuccessTransferPrescriptionDialogTile
              title={tile.title}
              text={tile.text}
              icon={tile.icon}
              titleColor={tile.look.text}
              textColor={tile.look.text}
              backgroundColor={tile.look.background}
            />
          </Fragment>
        ))}
      </Box>
      <OnlyAction
        sx={{
          display: "flex",
          justifyContent: "center",
          pt: "8px",
          "& > button": { width: 200, height: 48 },
        }}
      >
        <AppButton title={texts.okay} onPressed={close} />
      </OnlyAction>
    </Box>
  );
}

/**
 * The accepted transfer: a dialog on desktops, a sheet elsewhere. Neither closes by a tap outside
 * or a drag; the system back runs `onClose` like the buttons, since the request has been sent.
 */
export function showTransferSuccess(onClose: () => void): void {
  // The device is checked inside the builder, so the choice between dialog and sheet is made when
  // the entry is rendered, not when this function is called.
  AppDialogStack.show((closeThis) => {
    // Uses the stack's own `closeThis`, which is tied to this entry, and returns false once
    // closing and the callback have both been done here.
    const onBack = () => {
      closeThis();
      onClose();
      return false;
    };
    if (ResponsiveView.isDesktopDevice) {
      return (
        <TitledDialog open maxWidth={false} data-testid="transfer-success-dialog">
          <ConditionalWillPopScope onWillPop={onBack} shouldAddCallback>
            <SuccessTransferPrescriptionDialogBody onClose={onClose} isDialog />
          </ConditionalWillPopScope>
        </TitledDialog>
      );
    }
    // The sheet is capped at 640 px wide and three quarters of the viewport's height. Margins come
    // from the cover here, because the body sets its own to zero when it is not a dialog.
    return (
      <BottomSheet data-testid="transfer-success-sheet">
        <ConditionalWillPopScope onWillPop={onBack} shouldAddCallback>
          <Box
            sx={{ width: "100%", maxWidth: 640, maxHeight: "75vh", display: "flex", flexDirection: "column" }}
          >
            <DialogCoverWithNotch
              bodyMargin={edgeInsets(16, 8, 16, 24)}
              body={<SuccessTransferPrescriptionDialogBody onClose={onClose} isDialog={false} />}
            />
          </Box>
        </ConditionalWillPopScope>
      </BottomSheet>
    );
  });
}
