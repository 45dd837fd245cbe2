/*
 * Holds the pieces the insurance pages are built from: label style, heading, note, photo box and
 * the sheet that asks where a card photo comes from. A photo box reports a tap through its
 * handler, and the two exported show functions put the sheet for one side on the dialog stack. The
 * sheet hands the choice to the insurance controller, which does the picking; nothing here keeps a
 * photo or a loading flag.
 */
import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";

import { translate } from "../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../../utils/constant/app_font_weights";
import { sizeByDevice } from "../../../../../utils/responsive/responsive_view";
import { AppDialogStack } from "../../../../../utils/snackbar/dialog_stack";
import { ChoiceSheet } from "../../../../../widget/dialog/choice_sheet";
import { AppSvgImageView } from "../../../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../../../widget/text/app_header";
import { SectionHeading } from "../../../../../widget/text/section_heading";
import type { BenefitSide, InsuranceController } from "../controller/insurance_controller";

const colors = AppColors.shared();

export type InsuranceLayout = "mobile" | "tablet" | "desktop";

export const SIGN_UP_WIDTH = 460;

/**
 * A function and not a constant, so that `sizeByDevice` is asked again on each call and not once
 * when the module loads.
 */
export function fieldLabelStyle() {
  return { color: colors.mutedText, fontSize: sizeByDevice(16, 17) };
}

export function Heading({ title }: { title: string }) {
  return (
    <AppHeader
      component={SectionHeading}
      title={title}
      fontSize={sizeByDevice(16, 17)}
      fontWeights={AppFontWeights.shared().bold}
      fontColor={colors.mainText}
    />
  );
}

/** A pale note with the info icon and a brand-blue bar on its left edge. */
export function InfoNote({ text }: { text: string }) {
  return (
    <Box
      role="note"
      sx={{
        display: "flex",
        gap: "10px",
        alignItems: "flex-start",
        p: "12px",
        my: "12px",
        bgcolor: colors.paleBlue,
        borderLeft: `5px solid ${colors.navy}`,
        borderRadius: "6px",
        boxShadow: "0 1px 3px rgba(0,0,0,0.12)",
      }}
    >
      <AppSvgImageView iconPath="assets/harwick_icons/info.svg" width={20} height={20} color={colors.navy} />
      <AppHeader title={text} fontSize={sizeByDevice(14, 15)} fontColor={colors.mainText} />
    </Box>
  );
}

/** An empty photo box: a dashed frame, the camera icon and the side's name. */
export function EmptyPhotoBox({
  label,
  name = label,
  onTap,
  radius,
  height,
  width,
}: {
  label: string;
  /** What a screen reader calls it, when the shown word alone would be ambiguous. */
  name?: string;
  /**
   * Decides what the box is: with a handler it is a button, without one a plain picture.
   */
  onTap?: (() => void) | undefined;
  radius: number;
  height: string | number;
  width: string | number;
}) {
  // Built once because both forms of the box below show the same icon and word.
  const content: ReactNode = (
    <>
      <AppSvgImageView iconPath="assets/harwick_icons/camera_icon.svg" width={32} height={32} />
      <AppHeader title={label} fontSize={sizeByDevice(14, 15)} fontColor={colors.secondaryText} />
    </>
  );
  // The cast keeps "column" a literal type. Declared apart from the element, it would widen to
  // `string`, which the `sx` prop does not accept.
  const sx = {
    height,
    width,
    display: "flex",
    flexDirection: "column" as const,
    alignItems: "center",
    justifyContent: "center",
    gap: "6px",
    border: `2px dashed ${colors.greyCACACA}`,
    borderRadius: `${radius}px`,
  };
  // With nothing to run, the box is exposed as a named image, so keyboard and screen reader users
  // are not offered a button that does nothing.
  if (!onTap) {
    return (
      <Box role="img" aria-label={name} sx={sx}>
        {content}
      </Box>
    );
  }
  return (
    <ButtonBase aria-label={name} onClick={onTap} sx={sx}>
      {content}
    </ButtonBase>
  );
}

/**
 * A side's shown word ("Back") and its name for a screen reader, which says it is the card's: the
 * page's own Back button already has that name.
 */
export function photoSideTexts(side: BenefitSide): { label: string; name: string } {
  // Texts are looked up at call time, so they follow the language in use then. A box that shows
  // `label` should also pass `name`, or its accessible name falls back to the short word.
  return side === "front"
    ? { label: translate("photo_front"), name: translate("card_photo_front") }
    : { label: translate("photo_back_side"), name: translate("card_photo_back") };
}

/** Take a photo of one side of the card or pick one; a tap outside does not close it. */
function BenefitPhotoSheet({
  controller,
  side,
  close,
}: {
  controller: InsuranceController;
  side: BenefitSide;
  close: () => void;
}) {
  const texts = useAppLocalizations();
  // The sheet closes before the picking starts and does not wait for it: `pickPhoto` runs
  // detached, so its outcome reaches the page through the controller and not through this sheet.
  const pick = (source: "1" | "2") => {
    close();
    runDetached(controller.pickPhoto(side, source));
  };
  return (
    <ChoiceSheet
      label={photoSideTexts(side).name}
      panelColor={colors.containerBackground}
      choices={[
        { label: texts.take_photo, onTap: () => pick("1") },
        { label: texts.select_from_gallery, onTap: () => pick("2") },
      ]}
      onCancel={() => {
        // Cancelling does not go through `pickPhoto`, so the side's loading flag is lowered here;
        // a flag raised before the sheet opened would otherwise stay on.
        controller.setPhotoLoading(side, false);
        close();
      }}
    />
  );
}

/**
 * Returns as soon as the sheet is on the stack. The stack supplies `close`, which the sheet must
 * call itself, on a choice as well as on cancel.
 */
export function showBottomSheetFront(controller: InsuranceController): void {
  AppDialogStack.show((close) => <BenefitPhotoSheet controller={controller} side="front" close={close} />);
}

export function showBottomSheetBack(controller: InsuranceController): void {
  AppDialogStack.show((close) => <BenefitPhotoSheet controller={controller} side="back" close={close} />);
}
