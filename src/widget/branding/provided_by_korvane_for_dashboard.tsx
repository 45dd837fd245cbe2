import { observer } from "mobx-react-lite";

import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AppImages } from "../../utils/constant/app_images";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { ResponsiveAppUtil, sizeByDevice } from "../../utils/responsive/responsive_view";
import { AppSvgImageView } from "../image_view/app_svg_image_view";
import { AppHeader } from "../text/app_header";

const white = AppColors.shared().white;
/**
 * The logo's share of the window's height: of its height, not of its longer side, which in a wide
 * window would draw the logo wider than the side bar.
 */
const LOGO_SHARE = 0.04;

/** The platform's caption at the foot of the desktop side bar, in white. */
export const ProvidedByKorvaneForDashboard = observer(function ProvidedByKorvaneForDashboard() {
  const texts = useAppLocalizations();
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <AppHeader
        title={texts.provided_by}
        fontWeights={AppFontWeights.shared().regular}
        fontSize={sizeByDevice(18, 19)}
        fontColor={white}
        padding={{ left: 0, top: 5, right: 0, bottom: 5 }}
      />
      <AppSvgImageView
        iconPath={AppImages.korvaneLogoWhite}
        height={
          Number.isFinite(ResponsiveAppUtil.windowHeight)
            ? ResponsiveAppUtil.windowHeight * LOGO_SHARE
            : undefined
        }
        color={white}
        semanticsLabel={texts.korvane}
      />
    </div>
  );
});
