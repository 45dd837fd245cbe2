/*
 * Shows the current order's promo code disclaimer and, when it runs past six lines, clamps it and
 * offers a toggle. The text is measured in a hidden element at the real width, because a clamped
 * paragraph's own height would not tell its full length. The line count is local state, while
 * whether the text is expanded lives in the controller.
 */
import { ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppImages } from "../../../utils/constant/app_images";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { lineClamp } from "../../../widget/text/line_clamp";
import type { OrderDetailController } from "../controller/order_detail_controller";

const colors = AppColors.shared();
const MAX_LINES = 6;
/**
 * In pixels, and used by both the probe and the visible paragraph; the line count is right only
 * while the two agree.
 */
const LINE_HEIGHT = 24;

/** How many lines a text takes at a width, measured off screen with the shown text's style. */
function measuredLines(text: string, frame: HTMLElement | null): number {
  // Zero means not measurable: there is no frame when no disclaimer is rendered, and no width
  // while the frame is hidden. Zero counts as short, so the text is then shown whole without a
  // button.
  if (!frame || frame.clientWidth === 0) return 0;
  const probe = document.createElement("div");
  // Font size, line height, width and white-space have to match the visible paragraph, or the text
  // would wrap differently and the count would be off.
  probe.style.cssText = `position:absolute;visibility:hidden;font-size:16px;line-height:${LINE_HEIGHT}px;width:${frame.clientWidth}px;white-space:pre-wrap;`;
  probe.textContent = text;
  document.body.append(probe);
  // A height of 168 gives 168 / 24 = 7 lines; rounding absorbs fractional pixel heights.
  const lines = Math.round(probe.getBoundingClientRect().height / LINE_HEIGHT);
  probe.remove();
  return lines;
}

/** The promo code's disclaimer, cut to six lines with a way to read it whole. */
export const DisclaimerWidget = observer(function DisclaimerWidget({
  controller,
}: {
  controller: OrderDetailController;
}) {
  const texts = useAppLocalizations();
  const disclaimer = controller.currentOrder.promoCodeResponseModel?.disclaimer;
  const frame = useRef<HTMLDivElement>(null);
  const [lines, setLines] = useState(0);
  // A layout effect measures before the browser paints, so a long text does not flash at full
  // height before it is clamped.
  useLayoutEffect(() => {
    setLines(measuredLines(disclaimer ?? "", frame.current));
  }, [disclaimer]);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!disclaimer) return null;
  // Exactly six lines still count as short; the toggle appears from the seventh.
  const long = lines > MAX_LINES;
  const clamped = long && !controller.isReadMore;
  return (
    <aside
      style={{
        margin: "8px 0",
        padding: 12,
        backgroundColor: colors.containerBackground,
        borderLeft: `4px solid ${colors.secondaryBlue}`,
        borderRadius: 4,
        boxShadow: "0 1px 3px rgba(0,0,0,0.12)",
      }}
    >
      <div style={{ display: "flex", gap: 8, alignItems: "flex-start" }}>
        <AppSvgImageView iconPath={AppImages.info} width={20} height={20} color={colors.secondaryBlue} />
        <div ref={frame} style={{ flex: 1, minWidth: 0 }}>
          <p
            style={{
              margin: 0,
              fontSize: 16,
              lineHeight: `${LINE_HEIGHT}px`,
              whiteSpace: "pre-wrap",
              color: colors.mainText,
              ...(clamped ? lineClamp(MAX_LINES) : {}),
            }}
          >
            {disclaimer}
          </p>
          {long && (
            <ButtonBase
              onClick={() => controller.toggleReadMore()}
              sx={{ mt: 0.5, fontSize: 16, color: colors.secondaryBlue }}
            >
              {controller.isReadMore ? texts.show_less : texts.show_more}
            </ButtonBase>
          )}
        </div>
      </div>
    </aside>
  );
});
