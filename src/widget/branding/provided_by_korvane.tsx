/*
 * Draws a one-row credit, a translated caption next to a logo picture, both sized through
 * sizeByDevice. One flag sets the two colours together, so caption and logo match on a dark
 * background.
 */
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AppImages } from "../../utils/constant/app_images";
import { sizeByDevice } from "../../utils/responsive/responsive_view";
import { AppSvgImageView } from "../image_view/app_svg_image_view";
import { AppHeader } from "../text/app_header";

const colors = AppColors.shared();

/** "Provided by" and the platform's logo, centred; in white on dark backgrounds. */
export const ProvidedByKorvane = observer(function ProvidedByKorvane({
  onDarkBackground = false,
}: {
  /**
   * When false, the caption takes the primary colour and no tint is passed for the logo.
   */
  onDarkBackground?: boolean;
}) {
  // Supplies both the caption and the logo's label, so the two come in the same language.
  const texts = useAppLocalizations();
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 6 }}>
      <AppHeader
        title={texts.provided_by}
        fontWeights={AppFontWeights.shared().regular}
        fontSize={sizeByDevice(14, 15)}
        fontColor={onDarkBackground ? colors.white : colors.primary}
      />
      <AppSvgImageView
        iconPath={AppImages.korvaneLogo}
        height={sizeByDevice(30, 35)}
        color={onDarkBackground ? colors.white : undefined}
        semanticsLabel={texts.korvane}
      />
    </div>
  );
});
