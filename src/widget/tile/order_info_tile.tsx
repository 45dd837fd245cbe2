import { Box, ButtonBase } from "@mui/material";

import { SkeletonLeaf, SkeletonReplace } from "../../core/widgets/skeleton";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AppImages } from "../../utils/constant/app_images";
import { AppUtils } from "../../utils/constant/app_utils";
import { AppSvgImageView } from "../image_view/app_svg_image_view";
import { StatusChip } from "../status_tile/status_chip";
import { AppHeader } from "../text/app_header";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();
const ARROW_SIZE = 16;

export interface OrderInfoTileProps {
  title: string;
  date: string;
  status: string;
  titleSize: number;
  dateSize: number;
  statusSize: number;
  /** Accepted for the callers' sake; the title is always bold, the date regular, the status semibold. */
  titleWeight?: number;
  dateWeight?: number;
  statusWeight?: number;
  onTap: () => void;
}

/** One order: its number, a status chip, when it last changed, and a way to open it. */
export function OrderInfoTile({
  title,
  date,
  status,
  titleSize,
  dateSize,
  statusSize,
  onTap,
}: OrderInfoTileProps) {
  const texts = useAppLocalizations();
  const utils = AppUtils.shared();
  return (
    <Box
      sx={{
        border: `1px solid ${colors.border}`,
        borderRadius: `${utils.cardRadius}px`,
        bgcolor: colors.white,
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{
          display: "block",
          width: "100%",
          textAlign: "start",
          p: "12px 16px",
          borderRadius: `${utils.cardRadius}px`,
        }}
      >
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppHeader
              component="h2"
              title={title}
              fontSize={titleSize}
              fontWeights={weights.bold}
              fontColor={colors.mainText}
            />
          </Box>
          <SkeletonLeaf>
            <StatusChip status={status} fontSize={statusSize} />
          </SkeletonLeaf>
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", mt: 1 }}>
          <AppHeader
            title={`${texts.last_updated_on}${date}`}
            fontSize={dateSize}
            fontWeights={weights.regular}
            fontColor={colors.secondaryText}
          />
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, mt: 1 }}>
          <AppHeader
            title={texts.view}
            fontSize={14}
            fontWeights={weights.bold}
            fontColor={colors.secondaryBlue}
          />
          <SkeletonReplace width={ARROW_SIZE} height={ARROW_SIZE}>
            <AppSvgImageView
              iconPath={AppImages.seeAll}
              color={colors.secondaryBlue}
              width={ARROW_SIZE}
              height={ARROW_SIZE}
            />
          </SkeletonReplace>
        </Box>
      </ButtonBase>
    </Box>
  );
}
