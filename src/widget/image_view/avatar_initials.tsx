import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AppHeader } from "../text/app_header";
import { AppSvgImageView } from "./app_svg_image_view";

const colors = AppColors.shared();

/**
 * The first letter of each name that is given, in capitals where asked: a name typed in lower
 * case is still drawn as its capital, as on every other avatar of the person.
 */
export function initialsOf(firstName: string, lastName: string, capitals: boolean): string {
  const initials = firstName.slice(0, 1) + lastName.slice(0, 1);
  return capitals ? initials.toUpperCase() : initials;
}

/** Initials centred in a navy circle, shrunk to fit it. */
export function AvatarInitials({ initials, size }: { initials: string; size: number }) {
  return (
    <span
      style={{
        width: size,
        height: size,
        borderRadius: "50%",
        // A circle of its size beside any text, never squeezed by the row it sits in.
        flexShrink: 0,
        backgroundColor: colors.navy,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
      }}
    >
      <AppHeader
        title={initials}
        fontWeights={AppFontWeights.shared().semiBold}
        fontSize={Math.min(16, size / 2)}
        fontColor={colors.lightText}
        align="center"
        maxLines={1}
      />
    </span>
  );
}

const NO_PHOTO_SIZE = 35;

/** A person without a photo: a dark circle with their initials, or with `placeholderPath` when a name is missing. */
export function NoPhotoAvatar({
  firstName,
  lastName,
  capitals,
  placeholderPath,
}: {
  firstName: string;
  lastName: string;
  capitals: boolean;
  placeholderPath: string;
}) {
  return (
    <span
      style={{
        width: NO_PHOTO_SIZE,
        height: NO_PHOTO_SIZE,
        borderRadius: "50%",
        flexShrink: 0,
        backgroundColor: colors.darkSlate25263E,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
      }}
    >
      {firstName !== "" && lastName !== "" ? (
        <AvatarInitials initials={initialsOf(firstName, lastName, capitals)} size={NO_PHOTO_SIZE} />
      ) : (
        <AppSvgImageView iconPath={placeholderPath} width={NO_PHOTO_SIZE} height={NO_PHOTO_SIZE} />
      )}
    </span>
  );
}
