/*
 * Shows the user's profile picture and lets them replace it. The upload button puts a sheet on the
 * dialog stack; the sheet passes the chosen source to the controller's photo part, which does the
 * picking and uploading. The thumbnail reads its state back from that same controller, so the
 * sheet and the picture never talk to each other directly. Because the thumbnail is a MobX
 * observer, it redraws when the observable fields it reads change.
 */
import { Box, ButtonBase, Skeleton } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { sizeByDevice } from "../../../../../utils/responsive/responsive_view";
import { AppDialogStack } from "../../../../../utils/snackbar/dialog_stack";
import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";
import { AppButton } from "../../../../../widget/button/app_button";
import { FramedBox } from "../../../../../widget/card/framed_box";
import { ChoiceSheet } from "../../../../../widget/dialog/choice_sheet";
import { AppNetworkFadeInImageView } from "../../../../../widget/image_view/app_network_fade_in_image_view";
import { AvatarInitials, initialsOf } from "../../../../../widget/image_view/avatar_initials";
import { AppHeader } from "../../../../../widget/text/app_header";
import { SectionHeading } from "../../../../../widget/text/section_heading";
import type { PersonalInformationController } from "../controller/personal_information_controller";

const colors = AppColors.shared();
const THUMBNAIL = 45;
const USER_AVATAR = "assets/harwick_icons/user_avatar.svg";

/** Take a photo or pick one; a tap outside does not close the sheet. */
function PhotoSourceSheet({
  controller,
  close,
}: {
  controller: PersonalInformationController;
  close: () => void;
}) {
  const texts = useAppLocalizations();
  // The source codes are "1" for taking a photo and "2" for the gallery, as the two choices below
  // pass them. The sheet closes first and the upload is started without being awaited, so the
  // sheet does not stay open while the photo is picked or sent.
  const pick = (source: "1" | "2") => {
    close();
    runDetached(controller.photo.pickAndUploadPhoto(source));
  };
  return (
    <ChoiceSheet
      label={texts.profile_picture}
      panelColor={colors.containerBackground}
      choices={[
        { label: texts.take_photo, onTap: () => pick("1") },
        { label: texts.select_from_gallery, onTap: () => pick("2") },
      ]}
      onCancel={close}
    />
  );
}

/**
 * The stack supplies the `close` callback, and the sheet uses it both for cancelling and after a
 * choice, so callers need not remove the sheet themselves.
 */
export function showBottomSheet(controller: PersonalInformationController): void {
  AppDialogStack.show((close) => <PhotoSourceSheet controller={controller} close={close} />);
}

/** The picked photo, else the user's own, else their initials. */
const Thumbnail = observer(function Thumbnail({ controller }: { controller: PersonalInformationController }) {
  // This hook has to stay above the early return for loading: React needs the same hooks to run in
  // the same order on every render.
  const texts = useAppLocalizations();
  const user = controller.shared.loginUserData.user;
  const firstName = user?.firstName ?? "";
  const lastName = user?.lastName ?? "";
  // A missing user, a missing photo and an empty string all end up as "", so the plain truth tests
  // below treat them alike and fall through to the initials.
  const photo = user?.photo ?? "";
  // Loading wins over any picture. The skeleton has the thumbnail's own size, 45 by 45, so the row
  // does not shift when the picture replaces it, and it cannot be tapped.
  if (controller.photo.isImageLoading) {
    return <Skeleton variant="circular" width={THUMBNAIL} height={THUMBNAIL} aria-label={texts.loading} />;
  }
  const picked = controller.photo.selectedProfilePhotoUrl;
  // A picked photo comes before the stored one, so the new picture shows even while the user
  // record still holds the old address.
  const view = picked ? (
    <img
      src={picked}
      alt={texts.profile_picture}
      style={{ width: THUMBNAIL, height: THUMBNAIL, borderRadius: "50%", objectFit: "cover" }}
    />
  ) : photo ? (
    <AppNetworkFadeInImageView
      imageUrl={photo}
      placeholderPath={USER_AVATAR}
      height={THUMBNAIL}
      width={THUMBNAIL}
      firstName={firstName}
      lastName={lastName}
    />
  ) : (
    <AvatarInitials initials={initialsOf(firstName, lastName, true)} size={THUMBNAIL} />
  );
  // The enlarged version follows the same order of choice as the thumbnail; keep the two chains in
  // step, or a tap would open a different picture from the one shown. It stays undefined when only
  // initials are available.
  const viewer = picked ? (
    <img src={picked} alt={texts.profile_picture} style={{ maxWidth: "100%", maxHeight: "80vh" }} />
  ) : photo ? (
    <AppNetworkFadeInImageView
      imageUrl={photo}
      placeholderPath={USER_AVATAR}
      height={300}
      width={300}
      firstName={firstName}
      lastName={lastName}
    />
  ) : undefined;
  // Initials have nothing to enlarge, so they are returned bare instead of being wrapped in a
  // button.
  if (!viewer) return view;
  return (
    <ButtonBase
      aria-label={texts.profile_picture}
      onClick={() => AppAlerts.shared().imageViewer(viewer)}
      sx={{ borderRadius: "50%" }}
    >
      {view}
    </ButtonBase>
  );
});

/** The profile picture box: thumbnail, the accepted files, and the upload. */
export function ProfilePictureBox({ controller }: { controller: PersonalInformationController }) {
  // The box itself reads nothing from the controller and only passes it on, which is why it needs
  // no observer; `Thumbnail` does the watching.
  const texts = useAppLocalizations();
  return (
    <FramedBox sx={{ p: "16px", display: "grid", gap: "12px" }}>
      <AppHeader
        component={SectionHeading}
        title={texts.profile_picture.toUpperCase()}
        fontSize={sizeByDevice(13, 14)}
        fontColor={colors.mutedText}
      />
      {/* The thumbnail keeps its size however long the hint beside it. */}
      <Box
        sx={{ display: "flex", alignItems: "center", gap: "12px", "& > :first-of-type": { flexShrink: 0 } }}
      >
        <Thumbnail controller={controller} />
        <AppHeader
          title={texts.profile_picture_hint}
          fontSize={sizeByDevice(13, 14)}
          fontColor={colors.mainText}
        />
      </Box>
      <Box sx={{ "& button": { width: "100%" } }}>
        <AppButton title={texts.insurance_upload_photo} onPressed={() => showBottomSheet(controller)} />
      </Box>
    </FramedBox>
  );
}
