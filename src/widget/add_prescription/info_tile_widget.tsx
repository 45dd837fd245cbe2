/*
 * Lays out benefits as tiles in a grid of two equal columns. The grid turns each model into a
 * tile, and the tile puts its icon into a bordered box beside a heading and a description. Type
 * size and weight of the heading depend on the device, while the grid keeps its two columns on
 * every device.
 */
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { ResponsiveView } from "../../utils/responsive/responsive_view";
import { AppSvgImageView } from "../image_view/app_svg_image_view";
import { AppHeader } from "../text/app_header";
import type { InfoModel } from "./info_model";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

export interface IconWithBgProps {
  /**
   * In pixels. The box adds 8 of padding on each side of a 24 px icon, so it measures 40 px across
   * inside its border.
   */
  radius?: number;
  background: string;
  icon: string;
  borderColor: string;
}

/** An icon on a filled, thinly bordered, rounded square. */
export function IconWithBg({ radius = 8, background, icon, borderColor }: IconWithBgProps) {
  return (
    <div
      style={{
        flexShrink: 0,
        display: "inline-flex",
        padding: 8,
        backgroundColor: background,
        border: `0.5px solid ${borderColor}`,
        borderRadius: radius,
      }}
    >
      <AppSvgImageView iconPath={icon} width={24} height={24} />
    </div>
  );
}

export interface InfoTileWidgetProps {
  icon: string;
  title: string;
  /**
   * Light grey when left out; `BenefitsGrid` passes white instead.
   */
  iconBackground?: string;
  description: string;
}

/** One benefit: its icon beside its title and sentence. */
export function InfoTileWidget({ icon, title, iconBackground, description }: InfoTileWidgetProps) {
  // Desktop headings are larger but regular (17), others smaller but bold (15). The description is
  // 15 and regular on both.
  const desktop = ResponsiveView.isDesktopDevice;
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: 16 }}>
      <IconWithBg
        icon={icon}
        background={iconBackground ?? colors.lightGreyF3F3F3}
        borderColor={colors.greyCACACA}
      />
      <div style={{ display: "flex", flexDirection: "column", gap: 6, minWidth: 0 }}>
        <AppHeader
          title={title}
          fontSize={desktop ? 17 : 15}
          fontWeights={desktop ? weights.regular : weights.bold}
          fontColor={colors.mainText}
          component="h3"
        />
        <AppHeader
          title={description}
          fontSize={15}
          fontWeights={weights.regular}
          fontColor={colors.greyText}
        />
      </div>
    </div>
  );
}

/** The benefits two by two; a last odd one stands alone at the left. */
export function BenefitsGrid({ items }: { items: readonly InfoModel[] }) {
  // Cells fill row by row in list order: six items make three rows, with the first and second item
  // side by side at the top.
  return (
    <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", columnGap: 16, rowGap: 16 }}>
      {items.map((item) => (
        <InfoTileWidget
          key={item.iconPath}
          icon={item.iconPath}
          title={item.title}
          description={item.description}
          iconBackground={colors.white}
        />
      ))}
    </div>
  );
}
