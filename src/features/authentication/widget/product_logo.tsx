/*
 * Draws the product logo as an SVG: the French artwork when the stored language is exactly "fr",
 * the default artwork for every other value, with the localized app title as its semantics label.
 */
import { observer } from "mobx-react-lite";

import { useStoredLanguage, useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppImages } from "../../../utils/constant/app_images";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";

/** The product's logo in the active language. */
export const ProductLogo = observer(function ProductLogo({ height }: { height?: number | undefined }) {
  const texts = useAppLocalizations();
  const french = useStoredLanguage() === "fr";
  return (
    <AppSvgImageView
      iconPath={french ? AppImages.appLogoFr : AppImages.appLogo}
      height={height}
      semanticsLabel={texts.app_title}
    />
  );
});
