import { ButtonBase } from "@mui/material";
import type { CSSProperties } from "react";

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
const CARD_RADIUS = `${AppUtils.shared().cardRadius}px`;

// A long list draws many of these tiles as it scrolls: their boxes' styles are made once, and the
// plain boxes take them inline, with nothing to turn into a class on each draw.
const CARD: CSSProperties = {
  border: `1px solid ${colors.border}`,
  borderRadius: CARD_RADIUS,
  backgroundColor: colors.white,
};
const BUTTON = {
  display: "block",
  width: "100%",
  textAlign: "start",
  p: "12px 16px",
  borderRadius: CARD_RADIUS,
} as const;
const TITLE_LINE: CSSProperties = { display: "flex", alignItems: "center", gap: 8 };
const TITLE: CSSProperties = { flex: 1, minWidth: 0 };
const DATE_LINE: CSSProperties = { display: "flex", alignItems: "center", marginTop: 8 };
const VIEW_LINE: CSSProperties = { display: "flex", alignItems: "center", gap: 4, marginTop: 8 };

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
  return (
    <div style={CARD}>
      <ButtonBase onClick={onTap} sx={BUTTON}>
        <div style={TITLE_LINE}>
          <div style={TITLE}>
            <AppHeader
              component="h2"
              title={title}
              fontSize={titleSize}
              fontWeights={weights.bold}
              fontColor={colors.mainText}
            />
          </div>
          <SkeletonLeaf>
            <StatusChip status={status} fontSize={statusSize} />
          </SkeletonLeaf>
        </div>
        <div style={DATE_LINE}>
          <AppHeader
            title={`${texts.last_updated_on}${date}`}
            fontSize={dateSize}
            fontWeights={weights.regular}
            fontColor={colors.secondaryText}
          />
        </div>
        <div style={VIEW_LINE}>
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
        </div>
      </ButtonBase>
    </div>
  );
}
