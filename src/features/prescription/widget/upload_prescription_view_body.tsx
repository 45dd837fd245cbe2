/*
 * Lays out the photo upload page as one prescription box and three bottle boxes, each tied to a
 * slot number. The body reads every slot's photo and loading flag from controller.upload and
 * passes them down to PhotoBox. A tap on a box opens the photo sheet for its slot, and the sheet
 * calls back into the same upload object. The result returns through the upload fields, which the
 * observer body reads while rendering, so a box keeps no photo state of its own.
 */
import { Box, ButtonBase, Skeleton } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { useFilePicture } from "../../../widget/overview/prescription_image_box";
import { UploadPrescriptionNote } from "../../../widget/overview/upload_prescription";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../widget/text/app_header";
import type { PrescriptionController } from "../controller/prescription_controller";
import type { UploadPhoto } from "../repository/prescription_repo";
import { showBottomSheet } from "./upload_photo_sheet";

const colors = AppColors.shared();

/**
 * Separate from PhotoBox so that useFilePicture is called only when there is a file; a hook cannot
 * sit inside the box's conditional. The hook's ref goes on the image, which is given no src here.
 */
function Picture({ photo, label }: { photo: File; label: string }) {
  const picture = useFilePicture(photo);
  return (
    <Box
      component="img"
      ref={picture}
      alt={label}
      sx={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
    />
  );
}

/** One dashed photo box: a placeholder while it fills, its photo, or the camera and its label. */
const PhotoBox = observer(function PhotoBox({
  controller,
  index,
  height,
  loading,
  label,
  photo,
}: {
  controller: PrescriptionController;
  /**
   * The slot number as a string, passed on unchanged to the photo sheet: "1" is the prescription,
   * "2" the front, "3" the left and "4" the right of the bottle.
   */
  index: string;
  height: number;
  loading: boolean;
  label: string;
  photo: UploadPhoto;
}) {
  // Loading is tested before photo, so a slot that already has a picture shows the skeleton while
  // it is being refilled. The dashed frame is an inline SVG with dashes of 4 and gaps of 2; its
  // percent signs and the stroke's number sign must stay escaped, since a bare number sign would
  // end the data URL. Hidden overflow clips the photo to the rounded corners.
  return (
    <ButtonBase
      aria-label={label}
      data-slot={index}
      onClick={() => showBottomSheet(controller, index)}
      sx={{
        width: "100%",
        height,
        borderRadius: "10px",
        overflow: "hidden",
        backgroundImage: `url("data:image/svg+xml,%3csvg width='100%25' height='100%25' xmlns='http://www.w3.org/2000/svg'%3e%3crect width='100%25' height='100%25' fill='none' rx='10' ry='10' stroke='%23999' stroke-width='2' stroke-dasharray='4%2c 2'/%3e%3c/svg%3e")`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: "8px",
      }}
    >
      {loading ? (
        <Skeleton variant="rectangular" width="100%" height={height} />
      ) : photo ? (
        <Picture photo={photo} label={label} />
      ) : (
        <>
          <AppSvgImageView iconPath={AppImages.cameraIcon} width={32} height={32} />
          <AppHeader title={label} fontSize={17} fontColor={colors.mainText} align="center" />
        </>
      )}
    </ButtonBase>
  );
});

/** The upload page's content: the note, the prescription box and the three bottle boxes. */
export const UploadPrescriptionViewBody = observer(function UploadPrescriptionViewBody({
  controller,
  bottlesInRow,
}: {
  controller: PrescriptionController;
  bottlesInRow: boolean;
}) {
  const texts = useAppLocalizations();
  const upload = controller.upload;
  const heading = (title: string) => (
    <AppHeader
      component="h2"
      title={title}
      fontSize={19}
      fontWeights={AppFontWeights.shared().bold}
      fontColor={colors.mainText}
    />
  );
  // The array order is the order on screen: left, front, right. The slot numbers therefore run 3,
  // 2, 4, and must not be renumbered to match the position, because they tell the sheet which
  // photo to change.
  const bottles = [
    { index: "3", label: texts.photo_left, photo: upload.leftImage, loading: upload.isLeftImageLoading },
    { index: "2", label: texts.photo_front, photo: upload.frontImage, loading: upload.isFrontImageLoading },
    { index: "4", label: texts.photo_right, photo: upload.rightImage, loading: upload.isRightImageLoading },
  ];
  return (
    <Box
      sx={{
        px: "16px",
        py: "20px",
        display: "grid",
        gap: "16px",
        maxWidth: 1200,
        mx: "auto",
        width: "100%",
        boxSizing: "border-box",
      }}
    >
      <UploadPrescriptionNote />
      {heading(texts.add_photo_of_prescription)}
      <PhotoBox
        controller={controller}
        index="1"
        height={200}
        loading={upload.isMainImageLoading}
        label={texts.tap_to_upload_your_prescription}
        photo={upload.mainImage}
      />
      {heading(texts.add_photo_of_medication_bottle_or_packaging)}
      <Box
        sx={{ display: "grid", gap: "12px", gridTemplateColumns: bottlesInRow ? "repeat(3, 1fr)" : "1fr" }}
      >
        {bottles.map((bottle) => (
          <PhotoBox key={bottle.index} controller={controller} height={150} {...bottle} />
        ))}
      </Box>
    </Box>
  );
});
