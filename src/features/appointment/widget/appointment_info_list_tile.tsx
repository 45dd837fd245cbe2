/*
 * Draws one appointment as a card that is a single button from edge to edge: the title on top,
 * then subtitle and status, then date and time under a divider. Texts and sizes all come from the
 * caller, already formatted, and the tile keeps no state of its own. Tapping anywhere on the card
 * calls the one handler passed in.
 */
import { Box, ButtonBase, Divider, useTheme } from "@mui/material";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { AppUtils } from "../../../utils/constant/app_utils";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../widget/text/app_header";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();
const ARROW_SIZE = 16;
const LIGHT_GREY = "#D9D9D9";
/** The status orange, darkened enough to be read on white (4.5:1). */
const STATUS_ORANGE = "#B05500";

/**
 * Each text travels with its own size, so a caller can scale the tile for its layout without the
 * tile knowing which layout that is.
 */
export interface AppointmentInfoLIstTileProps {
  /**
   * The only text that may be missing; it then renders as an empty heading.
   */
  title: string | undefined;
  titleSize: number;
  subtitle: string;
  subtitleSize: number;
  status: string;
  statusSize: number;
  date: string;
  dateSize: number;
  time: string;
  timeSize: number;
  /**
   * The "view" line at the foot has no handler of its own: it lies inside the button, so tapping
   * it ends up here too.
   */
  onTap: () => void;
}

/** One appointment of a list: its reason, practitioner and status, when, and a way to open it. */
export function AppointmentInfoLIstTile({
  title,
  titleSize,
  subtitle,
  subtitleSize,
  status,
  statusSize,
  date,
  dateSize,
  time,
  timeSize,
  onTap,
}: AppointmentInfoLIstTileProps) {
  const texts = useAppLocalizations();
  // Used for the outer box and for the button inside it, so the button's touch and focus effects
  // follow the card's rounded corners.
  const radius = AppUtils.shared().cardRadius;
  // Follows the theme's mode and colours both the "view" text and its arrow, which keeps the two
  // alike.
  const linkColor = useTheme().palette.mode === "dark" ? LIGHT_GREY : colors.secondaryBlue;
  // Shared by the subtitle row and the date row: it pushes their two texts to opposite edges, so
  // status and time both sit at the far end.
  const spread = { display: "flex", justifyContent: "space-between", alignItems: "center", gap: 1 };
  return (
    <Box sx={{ border: `1px solid ${colors.border}`, borderRadius: `${radius}px`, bgcolor: colors.white }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          display: "block",
          width: "100%",
          textAlign: "start",
          p: "12px 16px",
          borderRadius: `${radius}px`,
        }}
      >
        <AppHeader
          component="h3"
          title={title ?? ""}
          fontSize={titleSize}
          fontWeights={weights.semiBold}
          fontColor={colors.mainText}
          maxLines={1}
        />
        <Box sx={{ ...spread, mt: 1 }}>
          <AppHeader title={subtitle} fontSize={subtitleSize} fontColor={colors.mainText} />
          <AppHeader
            title={status}
            fontSize={statusSize}
            fontWeights={weights.semiBold}
            fontColor={STATUS_ORANGE}
          />
        </Box>
        <Divider sx={{ my: 1 }} />
        <Box sx={spread}>
          <AppHeader title={date} fontSize={dateSize} fontColor={colors.mainText} />
          <AppHeader title={time} fontSize={timeSize} fontColor={colors.mainText} />
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, mt: 1 }}>
          <AppHeader title={texts.view} fontSize={16} fontWeights={weights.bold} fontColor={linkColor} />
          <AppSvgImageView
            iconPath={AppImages.seeAll}
            color={linkColor}
            width={ARROW_SIZE}
            height={ARROW_SIZE}
          />
        </Box>
      </ButtonBase>
    </Box>
  );
}
