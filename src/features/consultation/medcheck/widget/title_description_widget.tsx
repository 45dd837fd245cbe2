/*
 * Provides the title and value block of the consultation pages and a row that sets several of them
 * side by side. `InfoTileRow` gives each tile an equal share of the width, draws it with
 * `TitleDescriptionWidget` in its default look and turns a missing value into empty text.
 */
import { Box, Divider } from "@mui/material";

import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { insetsToCss, type EdgeInsets } from "../../../../utils/constant/edge_insets";
import { AppHeader } from "../../../../widget/text/app_header";
import { ConsultationColors } from "./consultation_assets";

export interface TitleDescriptionWidgetProps {
  padding?: EdgeInsets;
  title: string;
  titleSize?: number;
  titleWeight?: number;
  titleColor?: string;
  /**
   * Used once under the title and again under a subtitle. With the default 8, title and
   * description stand 8px apart, or the subtitle has 8px on either side.
   */
  gap?: number;
  /**
   * Only undefined leaves it out; an empty string still takes up its line and a second gap.
   */
  subtitle?: string | undefined;
  /**
   * Must be a string, so callers with an optional value supply their own fallback, as the row
   * does.
   */
  description: string;
  descriptionSize?: number;
  descriptionWeight?: number;
  descriptionColor?: string;
}

/** A title over its value, left-aligned, with an optional subtitle between them. */
export function TitleDescriptionWidget({
  padding,
  title,
  titleSize = 16,
  titleWeight = AppFontWeights.shared().semiBold,
  titleColor = ConsultationColors.subtitle,
  gap = 8,
  subtitle,
  description,
  descriptionSize = 16,
  descriptionWeight = AppFontWeights.shared().regular,
  descriptionColor = ConsultationColors.description,
}: TitleDescriptionWidgetProps) {
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        padding: padding === undefined ? undefined : insetsToCss(padding),
      }}
    >
      <AppHeader title={title} fontSize={titleSize} fontWeights={titleWeight} fontColor={titleColor} />
      <Box sx={{ height: gap }} />
      {subtitle !== undefined && (
        <>
          <AppHeader title={subtitle} fontSize={15} fontColor={ConsultationColors.subtitle} />
          <Box sx={{ height: gap }} />
        </>
      )}
      <AppHeader
        title={description}
        fontSize={descriptionSize}
        fontWeights={descriptionWeight}
        fontColor={descriptionColor}
      />
    </Box>
  );
}

export interface InfoTileModel {
  /**
   * Also the React key of its tile, so titles must differ within one row.
   */
  title: string;
  value: string | undefined;
}

/** A row of equal tiles, each a title over its value, with a divider under each when asked. */
export function InfoTileRow({ tiles, divider }: { tiles: readonly InfoTileModel[]; divider: boolean }) {
  // Every tile has 16px on its left and only the last has it on its right, so two tiles are padded
  // 16/0 and 16/16 and the space between them is not doubled. `minWidth: 0` lets a tile shrink
  // below its content, so a long email cannot upset the equal shares. The divider sits inside each
  // tile, which leaves the line broken between neighbours.
  return (
    <Box sx={{ display: "flex" }}>
      {tiles.map((tile, index) => (
        <Box
          key={tile.title}
          sx={{ flex: 1, minWidth: 0, pl: "16px", pr: index === tiles.length - 1 ? "16px" : 0 }}
        >
          <TitleDescriptionWidget title={tile.title} description={tile.value ?? ""} />
          {divider && (
            <Divider
              data-testid="info-tile-divider"
              sx={{ mt: "16px", borderBottomWidth: "1.5px", borderColor: ConsultationColors.border }}
            />
          )}
        </Box>
      ))}
    </Box>
  );
}
