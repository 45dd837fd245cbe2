/*
 * Draws one asset picture in a fixed square and leaves the loading and fading to FadeInPicture.
 * The same person icon serves while the picture loads and, with rounded corners, after a failure.
 * Keying by the path remounts the picture, so a new path starts again from the placeholder.
 */
import { AppImages, assetUrl } from "../../utils/constant/app_images";
import { AppUtils } from "../../utils/constant/app_utils";
import { AppSvgImageView } from "./app_svg_image_view";
import { FadeInPicture } from "./fade_in_picture";

const SIZE = 50;

/** An asset picture that fades in over the person placeholder. */
export function AppFadeInImageView({ assetPath }: { assetPath: string }) {
  const placeholder = AppImages.shared().user;
  return (
    <FadeInPicture
      key={assetPath}
      src={assetUrl(assetPath)}
      placeholderPath={placeholder}
      size={SIZE}
      error={
        <span
          style={{ display: "inline-block", borderRadius: AppUtils.shared().cardRadius, overflow: "hidden" }}
        >
          <AppSvgImageView iconPath={placeholder} width={SIZE} height={SIZE} fit="cover" />
        </span>
      }
    />
  );
}
