import { Box } from "@mui/material";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AppImages } from "../../utils/constant/app_images";
import { sizeByDevice } from "../../utils/responsive/responsive_view";
import { AppButton } from "../../widget/button/app_button";
import { AppPngImageView } from "../../widget/image_view/app_png_image_view";
import { AppHeader } from "../../widget/text/app_header";

/** Shown in place of a page that failed (a crash, a failed load): the ways out are home and a reload. */
export function AppErrorPage({ onBackToHome, onReload }: { onBackToHome: () => void; onReload: () => void }) {
  const texts = useAppLocalizations();
  const colors = AppColors.shared();
  return (
    <Box
      component="main"
      role="alert"
      data-page="AppErrorPage"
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
        title={texts.something_went_wrong_short}
        fontSize={sizeByDevice(24, 25)}
        fontWeights={AppFontWeights.shared().bold}
        fontColor={colors.mainText}
        align="center"
      />
      <AppHeader
        title={texts.page_could_not_be_shown}
        fontSize={sizeByDevice(16, 17)}
        fontColor={colors.mainText}
        align="center"
      />
      <Box sx={{ display: "flex", gap: 2, flexWrap: "wrap", justifyContent: "center" }}>
        <AppButton title={texts.back_to_home} onPressed={onBackToHome} />
        <AppButton title={texts.reload} onPressed={onReload} />
      </Box>
    </Box>
  );
}
