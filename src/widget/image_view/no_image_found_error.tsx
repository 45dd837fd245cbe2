/*
 * Stacks a small error picture over a translated message and centres both in the full height of
 * the parent. Picture and text share one muted colour, while the font size depends on the device
 * through sizeByDevice. Being an observer, the component renders again when a MobX observable read
 * during its render changes.
 */
import { observer } from "mobx-react-lite";

import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AppImages } from "../../utils/constant/app_images";
import { sizeByDevice } from "../../utils/responsive/responsive_view";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppHeader } from "../text/app_header";
import { AppPngImageView } from "./app_png_image_view";

/** What a chat shows in place of a picture that could not be loaded. */
export const NoImageFoundError = observer(function NoImageFoundError() {
  const texts = useAppLocalizations();
  const muted = AppColors.shared().mutedText;
  // The height of 100% centres the notice vertically only where the parent has a definite height;
  // otherwise the column is as tall as its content.
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        alignItems: "center",
        height: "100%",
      }}
    >
      <AppPngImageView
        assetPath={AppImages.chatImageError}
        width={30}
        height={30}
        fit="scaleDown"
        color={muted}
      />
      <div style={{ height: 5 }} />
      <AppHeader
        title={texts.unable_to_load_image}
        fontWeights={AppFontWeights.shared().regular}
        fontSize={sizeByDevice(12, 15)}
        fontColor={muted}
        align="start"
      />
    </div>
  );
});
