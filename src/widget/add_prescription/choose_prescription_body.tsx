/*
 * Draws the choice between transferring a prescription and uploading a photo of one, as two tiles.
 * It keeps no state: the props decide whether a dialog heading goes above the tiles, whether they
 * stand side by side, and whether a line about a phone call follows. The upload tile hands its
 * navigation to `startPrescriptionFlow` as a callback instead of navigating itself, and the
 * heading's close icon pops the dialog stack.
 */
import { Divider, Link } from "@mui/material";

import { AppNavigations } from "../../core/router/app_navigations";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AppImages } from "../../utils/constant/app_images";
import { AppDialogStack } from "../../utils/snackbar/dialog_stack";
import { DialogHeading } from "../dialog/dialog_title";
import { AppSvgImageView } from "../image_view/app_svg_image_view";
import { AppHeader } from "../text/app_header";
import { DecoratedListTileWithIcon } from "./decorated_list_tile_with_icon";
import { startPrescriptionFlow, TransferPrescriptionTile } from "./transfer_prescription_tile";

const colors = AppColors.shared();

/**
 * Everything is optional: with no props the two tiles stand in one column, with neither heading
 * nor phone line.
 */
export interface ChoosePrescriptionBodyProps {
  /** Shows the line that books a call instead; its link runs this. */
  onScheduleCall?: (() => void) | undefined;
  /**
   * Puts the tiles in two columns of equal width instead of one below the other.
   */
  isHorizontal?: boolean;
  /** The chooser draws its own title and close icon, 600 wide. */
  isDialog?: boolean;
  /**
   * Passed on to both tiles' flows; nothing in this component closes on a selection by itself.
   */
  closeOnSelect?: boolean;
}

/** How to add a prescription: transfer it from another pharmacy, or upload a photo of it. */
export function ChoosePrescriptionBody({
  onScheduleCall,
  isHorizontal = false,
  isDialog = false,
  closeOnSelect = false,
}: ChoosePrescriptionBodyProps) {
  // The phone line is one sentence made of three texts, with the link as the middle one. JSX drops
  // the line breaks between them, so any space around the link has to come from the translations
  // themselves.
  const texts = useAppLocalizations();
  // The dialog's 600 width gives way to `maxWidth` in a narrower container. The divider and the
  // phone line depend on `onScheduleCall` together, so no divider is left hanging without it. The
  // link is rendered as a button because it runs a callback and has no address to go to.
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 16,
        ...(isDialog ? { width: 600, maxWidth: "100%", margin: 24, boxSizing: "border-box" } : {}),
      }}
    >
      {isDialog && (
        <div>
          <div
            style={{ display: "flex", alignItems: "flex-start", justifyContent: "space-between", gap: 12 }}
          >
            <DialogHeading
              title={texts.how_would_you_like_to_add_your_prescription}
              fontWeights={AppFontWeights.shared().bold}
              fontSize={20}
              fontColor={colors.darkGreyText}
            />
            <AppSvgImageView
              iconPath={AppImages.closeIcon}
              width={14}
              height={14}
              onTap={() => AppDialogStack.pop()}
              semanticsLabel={texts.close}
              padding={{ left: 4, top: 4, right: 4, bottom: 4 }}
            />
          </div>
          <AppHeader
            title={texts.please_select_your_preferred_option}
            fontSize={20}
            fontColor={colors.darkGreyText}
          />
        </div>
      )}
      <div
        style={{
          display: "grid",
          gap: 16,
          gridTemplateColumns: isHorizontal ? "1fr 1fr" : "1fr",
          alignItems: "stretch",
        }}
      >
        <TransferPrescriptionTile closeOnSelect={closeOnSelect} />
        <DecoratedListTileWithIcon
          title={texts.upload_photo}
          text={texts.upload_photo_description}
          note={texts.upload_photo_note}
          icon={AppImages.uploadPrescriptionBlue}
          onTap={() =>
            startPrescriptionFlow(closeOnSelect, "upload_prescription_started", () =>
              AppNavigations.prescriptionToUploadPrescription(),
            )
          }
        />
      </div>
      {onScheduleCall && (
        <>
          <Divider sx={{ borderColor: colors.lightGreyDCDDDF }} />
          <div style={{ display: "flex", alignItems: "flex-start", gap: 8, fontSize: 15 }}>
            <AppSvgImageView iconPath={AppImages.telephone} width={20} height={20} />
            <span>
              {texts.prefer_to_transfer_over_the_phone}
              <Link
                component="button"
                onClick={onScheduleCall}
                underline="none"
                sx={{ fontWeight: 700, fontSize: 15, color: colors.secondaryBlue, verticalAlign: "baseline" }}
              >
                {texts.schedule_a_call}
              </Link>
              {texts.to_have_a_team_member_complete_the_steps}
            </span>
          </div>
        </>
      )}
    </div>
  );
}
