/*
 * Lays out one status row from plain props, with no state. The icon's square keeps its size while
 * the two texts share the remaining width, and the second text wraps below the first when both do
 * not fit.
 */
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AppSvgImageView } from "../image_view/app_svg_image_view";

const colors = AppColors.shared();

export interface OrderStatusTileProps {
  /**
   * Drawn 25 by 25, which is the 35 square less 5 of padding on each side, since border-box counts
   * the padding inside the 35.
   */
  icon: string;
  label: string;
  subtitle: string;
  titleSize: number;
  /**
   * Fills the square only; both texts keep the main text colour.
   */
  color: string;
}

/** One status: its icon on a coloured square, the label at the start and the date at the end. */
export function OrderStatusTile({ icon, label, subtitle, titleSize, color }: OrderStatusTileProps) {
  const text = { fontSize: titleSize, fontWeight: AppFontWeights.shared().regular, color: colors.mainText };
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
      <span
        style={{
          width: 35,
          height: 35,
          flexShrink: 0,
          borderRadius: 8,
          backgroundColor: color,
          display: "inline-flex",
          padding: 5,
          boxSizing: "border-box",
        }}
      >
        <AppSvgImageView iconPath={icon} width={25} height={25} />
      </span>
      <span style={{ flex: 1, display: "flex", justifyContent: "space-between", gap: 8, flexWrap: "wrap" }}>
        <span style={text}>{label}</span>
        <span style={text}>{subtitle}</span>
      </span>
    </div>
  );
}
