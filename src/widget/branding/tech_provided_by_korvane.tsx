/*
 * Picks one of four badge pictures from two choices, background and language, and draws it with a
 * translated label.
 */
import { isFrench } from "../../gen_l10n/app_localizations";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppImages } from "../../utils/constant/app_images";
import { AppSvgImageView } from "../image_view/app_svg_image_view";

/** The platform's technology badge, for blue or light backgrounds, in the active language. */
export function TechProvidedByKorvane({ onBlueBackground }: { onBlueBackground: boolean }) {
  const texts = useAppLocalizations();
  // Derived from the texts themselves, so the picture and its label follow the same language.
  const french = isFrench(texts);
  const badge = onBlueBackground
    ? french
      ? AppImages.techByKorvaneOnBlueBgFr
      : AppImages.techByKorvaneOnBlueBg
    : french
      ? AppImages.techByKorvaneOnLightBgFr
      : AppImages.techByKorvaneOnLightBg;
  return <AppSvgImageView iconPath={badge} semanticsLabel={texts.korvane} />;
}
