/*
 * Asks whether the appointment is for the signed-in user or for someone else. Each tile sends its
 * constant to the controller and takes its mark from the controller's state, so the step holds no
 * answer of its own. The picture beside the first choice is the user's photo when there is one,
 * and both tiles can fall back on the same avatar.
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
import { MYSELF, SOMEONE_ELSE } from "../booking_rules";
import { BookingChoiceTile, sizeFor, tileMark, type BookingLayout } from "./booking_choice_tile";

const colors = AppColors.shared();
/**
 * One size in pixels for photo and avatar, so the tile keeps its shape when one replaces the
 * other.
 */
const PICTURE = 40;

/**
 * Used for the "someone else" tile and as the fallback for a user without a photo.
 */
function Avatar() {
  return <AppSvgImageView iconPath={AppImages.userAvatar} width={PICTURE} height={PICTURE} />;
}

/** The signed-in user's photo, or the default avatar when there is none. */
function UserPicture({ photo }: { photo: string | undefined }) {
  // An empty string counts as no photo as well, which avoids an image with an empty source.
  if (!photo) return <Avatar />;
  // The empty alt text marks the photo as decoration, since the tile's title already names the
  // choice. A photo that is not square is cropped to fill the square, not stretched.
  return (
    <img
      src={photo}
      alt=""
      width={PICTURE}
      height={PICTURE}
      style={{ borderRadius: 8, objectFit: "cover" }}
    />
  );
}

/** Step 0: for whom the appointment is. A renewal is booked for the user only. */
export const BookAnAppointmentLayout = observer(function BookAnAppointmentLayout({
  controller,
  layout,
}: {
  controller: AppointmentTimelineController;
  layout: BookingLayout;
}) {
  const texts = useAppLocalizations();
  // The mark depends on two facts: whether the question has been answered at all, and whether this
  // value is in the chosen list. The tiles receive the result unchanged, unlike those of the
  // province step.
  const mark = (value: number) =>
    tileMark(controller.choices.userSelected, controller.choices.appointmentStatusList.includes(value));
  // While the user data is not there, the optional chaining yields undefined and the first tile
  // shows the avatar. When fromMedication is set, the second tile is not rendered, so only the
  // user can be picked.
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <AppHeader
        component="h2"
        title={texts.booking_who_is_this_appointment_for}
        align="center"
        fontSize={sizeFor(layout, 18)}
        fontWeights={AppFontWeights.shared().semiBold}
        fontColor={colors.mainText}
      />
      <BookingChoiceTile
        title={texts.booking_myself}
        mark={mark(MYSELF)}
        fontSize={sizeFor(layout, 16)}
        picture={<UserPicture photo={controller.contact.loginUserData?.user?.photo} />}
        onTap={() => controller.choices.chooseWhoFor(MYSELF)}
      />
      {!controller.choices.fromMedication && (
        <BookingChoiceTile
          title={texts.booking_someone_else}
          mark={mark(SOMEONE_ELSE)}
          fontSize={sizeFor(layout, 16)}
          picture={<Avatar />}
          onTap={() => controller.choices.chooseWhoFor(SOMEONE_ELSE)}
        />
      )}
    </Box>
  );
});
