/*
 * Shows the consultation's benefits in one of two layouts chosen by device class. Both use the
 * same cards: desktop puts them in a row that scrolls sideways, while other devices get a snapping
 * pager with one more card at its end and dots below. The browser does the scrolling; the scroll
 * handler only turns the position into a page index, and that state moves the highlighted dot.
 */
import { ButtonBase } from "@mui/material";
import { useRef, useState } from "react";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AppImages } from "../../utils/constant/app_images";
import { ResponsiveView } from "../../utils/responsive/responsive_view";
import { AppSvgImageView } from "../image_view/app_svg_image_view";
import { AppHeader } from "../text/app_header";
import type { InfoModel } from "./info_model";
import { IconWithBg } from "./info_tile_widget";

const colors = AppColors.shared();
/**
 * Shared by the benefit cards and the closing card, so that they line up; the pager's 172 leaves
 * room around it.
 */
const CARD_HEIGHT = 145;

export interface InfoTileWidgetForConsultationProps {
  icon: string;
  title: string;
  background: string;
  /**
   * Both gaps are margins in pixels outside the card's border.
   */
  rightGap: number;
  leftGap: number;
}

/** One benefit as a card of the consultation's step: its icon and its title. */
export function InfoTileWidgetForConsultation({
  icon,
  title,
  background,
  rightGap,
  leftGap,
}: InfoTileWidgetForConsultationProps) {
  // `flexShrink: 0` keeps the cards at full width in the desktop row, which then scrolls instead
  // of squeezing them. The fixed 140 for the title makes long titles wrap rather than widen the
  // card.
  return (
    <ButtonBase
      sx={{
        ml: `${leftGap}px`,
        mr: `${rightGap}px`,
        height: CARD_HEIGHT,
        flexShrink: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        justifyContent: "flex-start",
        p: 2,
        bgcolor: colors.paleGreyGreenBackground,
        border: `1px solid ${colors.lightGreyDCDDDF}`,
        borderRadius: "8px",
        textAlign: "start",
      }}
    >
      <IconWithBg icon={icon} radius={21} background={background} borderColor={colors.greyCACACA} />
      <div style={{ height: 10 }} />
      <div style={{ width: 140 }}>
        <AppHeader
          title={title}
          fontSize={16}
          fontWeights={AppFontWeights.shared().bold}
          fontColor={colors.mainText}
        />
      </div>
    </ButtonBase>
  );
}

/** The dots under the pager: the current one stretched. */
function PageDots({ count, current }: { count: number; current: number }) {
  // Hidden from screen readers, as the dots only repeat the scroll position. The current one is 19
  // wide against 10, and `data-current` exposes which one it is.
  return (
    <div aria-hidden style={{ display: "flex", justifyContent: "center", gap: 6 }}>
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          data-current={index === current}
          style={{
            width: index === current ? 19 : 10,
            height: 10,
            borderRadius: 5,
            backgroundColor: index === current ? colors.primaryNavy : colors.greyBlue9AA8C5,
            transition: "width 150ms",
          }}
        />
      ))}
    </div>
  );
}

/** The benefits as cards: a row on desktop, a pager of half-width pages with dots elsewhere. */
export function ConsultationBenefitsListContent({ items }: { items: readonly InfoModel[] }) {
  const texts = useAppLocalizations();
  const pager = useRef<HTMLDivElement | null>(null);
  const [page, setPage] = useState(0);
  // Built before the layout is chosen, as both use them. The icon path is the key, so no two items
  // may share one.
  const cards = items.map((item) => (
    <InfoTileWidgetForConsultation
      key={item.iconPath}
      icon={item.iconPath}
      title={item.title}
      background={colors.white}
      rightGap={ResponsiveView.isDesktopDevice ? 16 : 17}
      leftGap={1}
    />
  ));
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // draw, even if the device class changes in between.
  if (ResponsiveView.isDesktopDevice) {
    return <div style={{ display: "flex", overflowX: "auto", height: "100%" }}>{cards}</div>;
  }
  // One more than the benefits, for the closing card: six benefits make seven dots.
  const pageCount = items.length + 1;
  return (
    <div>
      <div
        ref={pager}
        data-testid="benefits-pager"
        onScroll={(event) => {
          const element = event.currentTarget;
          // Each page takes 50% of the pager, so two are in view and one step is half its width.
          const pageWidth = element.clientWidth / 2;
          // Rounding moves the dot once a page is more than halfway past: at a width of 390, a
          // scroll of 100 gives 100 / 195, rounded to 1. The lower bound of 1 avoids dividing by
          // zero before the pager has a width, and the upper one keeps the index within the dots.
          setPage(Math.min(pageCount - 1, Math.round(element.scrollLeft / Math.max(1, pageWidth))));
        }}
        style={{
          height: 172,
          display: "flex",
          alignItems: "center",
          overflowX: "auto",
          scrollSnapType: "x mandatory",
          backgroundColor: colors.white,
        }}
      >
        {[...cards, <ViewAllCard key="all" title={texts.view_all_benefits} />].map((card, index) => (
          <div key={index} style={{ flex: "0 0 50%", scrollSnapAlign: "start", display: "flex" }}>
            {card}
          </div>
        ))}
      </div>
      <div style={{ height: 16 }} />
      <PageDots count={pageCount} current={page} />
    </div>
  );
}

/**
 * The pager's closing card. It fills its page through `flex: 1`, where a benefit card takes its
 * width from its contents.
 */
function ViewAllCard({ title }: { title: string }) {
  // These margins repeat the 1 and 17 the benefit cards get in the pager, so the gaps between
  // cards stay even.
  return (
    <ButtonBase
      sx={{
        ml: "1px",
        mr: "17px",
        height: CARD_HEIGHT,
        flex: 1,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 1,
        bgcolor: colors.paleGreyGreenBackground,
        border: `1px solid ${colors.lightGreyDCDDDF}`,
        borderRadius: "8px",
      }}
    >
      <AppHeader
        title={title}
        fontSize={18}
        fontWeights={AppFontWeights.shared().bold}
        fontColor={colors.secondaryBlue}
      />
      <AppSvgImageView iconPath={AppImages.redirect} width={22} height={22} />
    </ButtonBase>
  );
}
