import { Box } from "@mui/material";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppImages } from "../../utils/constant/app_images";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { sizeByDevice } from "../../utils/responsive/responsive_view";
import { AppButton } from "../../widget/button/app_button";
import { AppPngImageView } from "../../widget/image_view/app_png_image_view";
import { AppHeader } from "../../widget/text/app_header";

/** Shown for a location that matches no route, or whose redirects never settle. */
export function RouteNotFoundPage({ onBackToHome }: { onBackToHome: () => void }) {
  const texts = useAppLocalizations();
  const colors = AppColors.shared();
  return (
    <Box
      component="main"
      data-page="RouteNotFoundPage"
      sx={{
        minHeight: "100vh",
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
        p: 3,
      }}
    >
      <AppPngImageView assetPath={AppImages.shared().appIconQuenta} width={150} height={150} />
      <AppHeader
        component="h1"
        title="404"
        fontSize={sizeByDevice(32, 33)}
        fontWeights={AppFontWeights.shared().bold}
        fontColor={colors.mainText}
        align="center"
      />
      <AppHeader
        title={texts.route_not_found_message}
        fontSize={sizeByDevice(16, 17)}
        fontColor={colors.mainText}
        align="center"
      />
      <AppButton title={texts.back_to_home} onPressed={onBackToHome} />
    </Box>
  );
}
