/*
 * Renders a close icon button that goes to the home dashboard, carrying the caller's query params
 * along with from_signup set to "true". The flag is written after the spread, so it replaces a
 * from_signup already in the query instead of being overridden by it.
 */
import { IconButton } from "@mui/material";

import { AppNavigations } from "../../../core/router/app_navigations";
import type { QueryParams } from "../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppImages } from "../../../utils/constant/app_images";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";

/** Leaves the onboarding for the home dashboard, saying where the user came from. */
export function OnboardingCloseButton({ query }: { query: QueryParams }) {
  const texts = useAppLocalizations();
  return (
    <IconButton
      aria-label={texts.close}
      onClick={() =>
        AppNavigations.authenticationToHomeDashboard({ args: { ...query, from_signup: "true" } })
      }
      sx={{ mr: "8px" }}
    >
      <AppSvgImageView iconPath={AppImages.thickBlackClose} width={26} height={26} />
    </IconButton>
  );
}
