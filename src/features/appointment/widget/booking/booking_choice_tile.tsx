import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";

import { AppColors } from "../../../../utils/constant/app_colors";
import { AppImages } from "../../../../utils/constant/app_images";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../../widget/text/app_header";

const colors = AppColors.shared();

/** Nothing answered yet, this tile chosen, or another tile chosen. */
export type TileMark = "unanswered" | "chosen" | "notChosen";

const borderOf: Record<TileMark, string> = {
  unanswered: colors.border,
  chosen: colors.success,
  notChosen: colors.containerBackground,
};

/** One answer of a wizard step: a bordered row with an optional picture, green with a check mark when chosen. */
export function BookingChoiceTile({
  title,
  mark,
  onTap,
  picture,
  fontSize,
}: {
  title: string;
  mark: TileMark;
  onTap: () => void;
  picture?: ReactNode;
  fontSize: number;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={mark === "chosen"}
      sx={{
        display: "flex",
        width: "100%",
        justifyContent: "flex-start",
        gap: 2,
        textAlign: "start",
        border: `2px solid ${borderOf[mark]}`,
        borderRadius: "8px",
        px: 2,
        py: 1.5,
        my: 1,
        minHeight: 56,
      }}
    >
      {picture}
      <Box sx={{ flex: 1 }}>
        <AppHeader title={title} fontSize={fontSize} fontColor={colors.mainText} />
      </Box>
      {mark === "chosen" && <AppSvgImageView iconPath={AppImages.done} width={24} height={24} />}
    </ButtonBase>
  );
}

/** Unanswered while the step has no answer; otherwise chosen or not by `isChosen`. */
export function tileMark(answered: boolean, isChosen: boolean): TileMark {
  if (!answered) return "unanswered";
  return isChosen ? "chosen" : "notChosen";
}

/** The type sizes of the steps: the phone's, one point larger on tablets and desktops. */
export type BookingLayout = "mobile" | "tablet" | "desktop";
export const sizeFor = (layout: BookingLayout, phone: number) => (layout === "mobile" ? phone : phone + 1);
