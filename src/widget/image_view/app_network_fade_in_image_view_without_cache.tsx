/*
 * Chooses an avatar from an optional address: FadeInPicture for a non-empty one, NoPhotoAvatar for
 * null, undefined or an empty string. A photo that fails gives way to the person icon, not to
 * initials.
 */
import { AppImages } from "../../utils/constant/app_images";
import { AppSvgImageView } from "./app_svg_image_view";
import { NoPhotoAvatar } from "./avatar_initials";
import { FadeInPicture } from "./fade_in_picture";

const PICTURE_SIZE = 50;

export interface AppNetworkFadeInImageViewWithoutCacheProps {
  imageUrl?: string | null | undefined;
  firstName: string;
  lastName: string;
}

/** A person's photo fetched afresh each time, else their initials as typed, else a placeholder. */
export function AppNetworkFadeInImageViewWithoutCache({
  imageUrl,
  firstName,
  lastName,
}: AppNetworkFadeInImageViewWithoutCacheProps) {
  const placeholder = AppImages.user;
  if (imageUrl) {
    // The key remounts the picture on a new address, so the old photo leaves at once and the
    // placeholder shows again.
    return (
      <FadeInPicture
        key={imageUrl}
        src={imageUrl}
        placeholderPath={placeholder}
        size={PICTURE_SIZE}
        style={{ borderRadius: "50%", overflow: "hidden" }}
        error={
          <AppSvgImageView iconPath={placeholder} width={PICTURE_SIZE} height={PICTURE_SIZE} fit="cover" />
        }
      />
    );
  }
  return (
    <NoPhotoAvatar firstName={firstName} lastName={lastName} capitals={false} placeholderPath={placeholder} />
  );
}
