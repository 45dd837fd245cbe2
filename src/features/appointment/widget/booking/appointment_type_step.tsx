/*
 * Offers phone and video as two tappable tiles. A tap hands the tile's number to the controller's
 * choices, and the marks are worked out from those same choices on each render, so no selection is
 * kept here.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppImages } from "../../../../utils/constant/app_images";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../../widget/text/app_header";
import type { AppointmentTimelineController } from "../../controller/appointment_timeline_controller";
import { BookingChoiceTile, type BookingLayout } from "./booking_choice_tile";

const colors = AppColors.shared();
/**
 * The same numbers are sent on a tap and searched for in the selected list, so both uses have to
 * change together.
 */
const PHONE = 0;
const VIDEO = 1;

/** Step 5: phone or video; a tap moves on. */
export const PatientSelectAppointmentTypeLayout = observer(function PatientSelectAppointmentTypeLayout({
  controller,
  layout,
}: {
  controller: AppointmentTimelineController;
  /**
   * sizeFor is not used for the type size, because it would give desktops 17 as well.
   */
  layout: BookingLayout;
}) {
  const texts = useAppLocalizations();
  // Desktop keeps the phone sizes here.
  const size = layout === "tablet" ? 17 : 16;
  // The tile that was not picked stays "unanswered", never "notChosen", so it keeps the ordinary
  // border. With the selection flag set and a list of [1], video is "chosen" and phone
  // "unanswered".
  const mark = (value: number) =>
    controller.choices.selectedAppointmentType &&
    controller.choices.selectedAppointmentTypeList.includes(value)
      ? "chosen"
      : "unanswered";
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <AppHeader
        component="h2"
        title={texts.booking_select_an_appointment_type}
        fontSize={size}
        fontWeights={AppFontWeights.shared().semiBold}
        fontColor={colors.mainText}
      />
      <BookingChoiceTile
        title={texts.appointment_phone_number}
        mark={mark(PHONE)}
        fontSize={size}
        picture={<AppSvgImageView iconPath={AppImages.phoneVector} width={24} height={24} />}
        onTap={() => controller.choices.chooseAppointmentType(PHONE)}
      />
      <BookingChoiceTile
        title={texts.booking_video}
        mark={mark(VIDEO)}
        fontSize={size}
        picture={<AppSvgImageView iconPath={AppImages.videoVector} width={24} height={24} />}
        onTap={() => controller.choices.chooseAppointmentType(VIDEO)}
      />
    </Box>
  );
});
