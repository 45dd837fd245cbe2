/*
 * Turns an address and two names into an avatar. With an address, the hook loads the picture in an
 * image outside the page, and the component draws the last one that loaded, or initials once the
 * current address has failed. With an empty address, NoPhotoAvatar chooses between initials and
 * the placeholder.
 */
import { useEffect, useState } from "react";

import { AvatarInitials, initialsOf, NoPhotoAvatar } from "./avatar_initials";

export interface AppNetworkFadeInImageViewProps {
  imageUrl: string;
  placeholderPath: string;
  height: number;
  width: number;
  firstName: string;
  lastName: string;
}

/** The picture shown for an address: the previous one stays until the next has loaded. */
function useGaplessPicture(imageUrl: string): { shown: string | undefined; failed: boolean } {
  // The failed address is kept instead of a flag, so a failure stops counting as soon as the
  // address changes.
  const [state, setState] = useState<{ shown: string | undefined; failedUrl: string | undefined }>({
    shown: undefined,
    failedUrl: undefined,
  });
  useEffect(() => {
    if (imageUrl === "") return undefined;
    // The cleanup clears this, so a slow answer for an earlier address cannot replace the picture
    // of a later one.
    let current = true;
    const probe = new Image();
    probe.onload = () => current && setState({ shown: imageUrl, failedUrl: undefined });
    probe.onerror = () => current && setState((previous) => ({ ...previous, failedUrl: imageUrl }));
    probe.src = imageUrl;
    return () => {
      current = false;
    };
  }, [imageUrl]);
  return { shown: state.shown, failed: state.failedUrl === imageUrl };
}

/** The circular avatar of a person: their photo, else their initials, else a placeholder picture. */
export function AppNetworkFadeInImageView({
  imageUrl,
  placeholderPath,
  height,
  width,
  firstName,
  lastName,
}: AppNetworkFadeInImageViewProps) {
  const { shown, failed } = useGaplessPicture(imageUrl);
  if (imageUrl !== "") {
    if (failed) return <AvatarInitials initials={initialsOf(firstName, lastName, true)} size={height} />;
    return (
      <span style={{ display: "inline-block", width, height, borderRadius: height / 2, overflow: "hidden" }}>
        {shown !== undefined && (
          <img src={shown} alt="" style={{ width, height, objectFit: "cover", display: "block" }} />
        )}
      </span>
    );
  }
  return (
    <NoPhotoAvatar firstName={firstName} lastName={lastName} capitals placeholderPath={placeholderPath} />
  );
}
