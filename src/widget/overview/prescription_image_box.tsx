/*
 * Shows one photo of an uploaded prescription and lets the user take it out again. The box passes
 * the photo's blob to a hook that feeds the picture element through an object URL, and its badge
 * starts the removal. Removal checks the list's length, resets the upload slot, then shortens the
 * shared observable list, which makes the observing boxes render again and drops the badge once
 * one photo is left.
 */
import { Box, ButtonBase, Slide } from "@mui/material";
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, type RefObject } from "react";

import { CornerBadge } from "../card/corner_badge";
import { AppSvgImageView } from "../image_view/app_svg_image_view";
import { translate } from "../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppImages } from "../../utils/constant/app_images";
import { AppUtils } from "../../utils/constant/app_utils";
import { ResponsiveAppUtil } from "../../utils/responsive/responsive_view";
import { AppAlerts } from "../../utils/snackbar/snack_bar";
import type { OverviewPhoto, PrescriptionOverviewState, UploadSlots } from "./overview_state";

const colors = AppColors.shared();
const BOX_HEIGHT = 100;

/**
 * Positions 1, 2 and 3 have slots of their own; every other number, 4 as well as 7, falls through
 * to the right image.
 */
function resetSlot(steps: UploadSlots, index: number): void {
  if (index === 1) steps.resetShowMainImage();
  else if (index === 2) steps.resetShowFrontImage();
  else if (index === 3) steps.resetShowLeftImage();
  else steps.resetShowRightImage();
}

/**
 * Removes a photo of the upload: its slot is emptied and every photo of its position leaves the
 * list. An upload cannot lose its last photo: fewer than two, and a note says one is needed.
 */
export function removePrescriptionPhoto(
  photo: OverviewPhoto,
  state: Pick<PrescriptionOverviewState, "imageList" | "prescriptionController">,
): void {
  // The check comes before any change, so a refused removal leaves both the slot and the list as
  // they were.
  if (state.imageList.length < 2) {
    AppAlerts.shared().showErrorSnackBar(translate("please_upload_an_image_to_continue"), {
      title: translate("note_exclamation"),
    });
    return;
  }
  resetSlot(state.prescriptionController.upload, photo.index);
  runInAction(() => {
    // Entries are matched by upload position, not by place in the list: with positions 2, 4, 2,
    // removing a 2 keeps just the 4.
    const kept = state.imageList.filter((entry) => entry.index !== photo.index);
    // Refills the same array in place, so whoever holds it sees the change.
    state.imageList.splice(0, Infinity, ...kept);
  });
}

/** Shows the file in the picture for as long as the picture is on screen. */
export function useFilePicture(file: Blob): RefObject<HTMLImageElement | null> {
  const picture = useRef<HTMLImageElement>(null);
  // The address is set after mounting, when the ref has its element. The cleanup runs when the
  // file changes or the picture leaves the screen; without it the browser would keep the blob
  // alive for the address.
  useEffect(() => {
    const address = URL.createObjectURL(file);
    if (picture.current) picture.current.src = address;
    return () => URL.revokeObjectURL(address);
  }, [file]);
  return picture;
}

export interface PrescriptionImageBoxProps {
  photo: OverviewPhoto;
  featureController: Pick<PrescriptionOverviewState, "imageList" | "prescriptionController">;
}

/** One photo of an upload in a dashed frame; with two or more photos, a badge removes it. */
export const PrescriptionImageBox = observer(function PrescriptionImageBox({
  photo,
  featureController,
}: PrescriptionImageBoxProps) {
  const texts = useAppLocalizations();
  const picture = useFilePicture(photo.image);
  const radius = AppUtils.shared().cardRadius;
  // Before the first layout the window's size is unknown (infinite).
  const width = Number.isFinite(ResponsiveAppUtil.width) ? ResponsiveAppUtil.width * 0.4 : 160;
  // The frame is drawn in pixels over the picture. Its rectangle is inset by half the 2-pixel
  // stroke: at width 160 it runs from 1 to 159, so the stroke's outer edges meet the box at 0 and
  // 160 and aren't clipped.
  return (
    <Box sx={{ position: "relative", width, height: BOX_HEIGHT, flex: "none" }}>
      <Box
        component="img"
        ref={picture}
        alt={texts.prescription_picture}
        sx={{
          width: "100%",
          height: "100%",
          objectFit: "cover",
          borderRadius: `${radius}px`,
          display: "block",
        }}
      />
      <Box component="svg" aria-hidden sx={{ position: "absolute", inset: 0, width, height: BOX_HEIGHT }}>
        <rect
          x={1}
          y={1}
          width={width - 2}
          height={BOX_HEIGHT - 2}
          rx={radius}
          fill="none"
          stroke={colors.containerBackground}
          strokeWidth={2}
          strokeDasharray="4 2"
        />
      </Box>
      {featureController.imageList.length >= 2 && (
        <Slide direction="left" in appear>
          <CornerBadge background="transparent">
            <ButtonBase
              aria-label={texts.remove_photo}
              onClick={() => removePrescriptionPhoto(photo, featureController)}
              sx={{ width: "100%", height: "100%", borderRadius: "50%" }}
            >
              <AppSvgImageView
                iconPath={AppImages.verySmallCloseIcon}
                color={colors.primary}
                width={10}
                height={10}
              />
            </ButtonBase>
          </CornerBadge>
        </Slide>
      )}
    </Box>
  );
});
