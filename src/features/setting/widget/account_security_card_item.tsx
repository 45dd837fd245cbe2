/*
 * Draws a bordered card from its props: a title with an optional switch, a description and an
 * optional button line beneath. The card keeps no copy of the setting, so a flip travels out
 * through `onChanged` and shows only once the holder passes a new `value`. The same `value` also
 * colours the button line and decides whether its tap counts. The only state here is a counter
 * that forces a redraw.
 */
import { Box, ButtonBase, Switch } from "@mui/material";
import { useReducer } from "react";

import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { sizeByDevice } from "../../../utils/responsive/responsive_view";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../widget/text/app_header";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

export interface AccountSecurityCardItemProps {
  title: string;
  description: string;
  /** The switch's state; for the button line, whether it is active. */
  value: boolean;
  onChanged: (value: boolean) => void;
  showSwitch: boolean;
  showButton: boolean;
  buttonText: string;
  onButtonTap: () => void;
  onTap?: (() => void) | undefined;
}

/** One card of the account security page; the switch shows the holder's value, never its own. */
export function AccountSecurityCardItem({
  title,
  description,
  value,
  onChanged,
  showSwitch,
  showButton,
  buttonText,
  onButtonTap,
  onTap,
}: AccountSecurityCardItemProps) {
  // A flip that the holder does not take (yet) still moves the box: drawing the card again puts
  // it back where the holder says.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const size = sizeByDevice(16, 17);
  // The button line's text and icon share this colour, so both turn grey together when `value` is
  // false.
  const lineColor = value ? colors.primary : colors.lightGreyDEDEE2;
  const body = (
    <>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: "12px" }}>
        <AppHeader
          component="h2"
          title={title}
          fontWeights={weights.bold}
          fontSize={size}
          fontColor={colors.mainText}
        />
        {showSwitch && (
          <Switch
            checked={value}
            onChange={(_, checked) => {
              // The holder hears of the flip first. If `value` is false and the user flips to
              // true, `onChanged(true)` runs; should the holder keep false, the redraw passes
              // `checked={false}` again.
              onChanged(checked);
              redraw();
            }}
            slotProps={{ input: { "aria-label": title } }}
          />
        )}
      </Box>
      <AppHeader title={description} fontSize={size} fontColor={colors.mainText} />
    </>
  );
  // Only the title and description go inside the tappable area. The button line stays outside it,
  // so tapping that line does not run `onTap` as well.
  return (
    <Box sx={{ border: `2px solid ${colors.lightGreyDEDEE2}`, borderRadius: "8px", p: "16px", mb: "16px" }}>
      {onTap ? (
        <ButtonBase onClick={onTap} sx={{ display: "block", width: "100%", textAlign: "start" }}>
          {body}
        </ButtonBase>
      ) : (
        body
      )}
      {showButton && (
        <ButtonBase
          onClick={() => {
            // `aria-disabled` only announces the state and does not stop clicks, so this test is
            // what keeps an inactive line from acting.
            if (value) onButtonTap();
          }}
          aria-disabled={!value}
          sx={{ height: 45, display: "flex", justifyContent: "flex-start", gap: "8px", cursor: "pointer" }}
        >
          <AppHeader title={buttonText} fontWeights={weights.bold} fontSize={16} fontColor={lineColor} />
          <AppSvgImageView iconPath={AppImages.seeAll} width={12} height={12} color={lineColor} />
        </ButtonBase>
      )}
    </Box>
  );
}
