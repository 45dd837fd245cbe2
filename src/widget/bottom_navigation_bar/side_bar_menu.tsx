/*
 * Draws the desktop navigation column: a logo, a scrolling list of rows with separator lines, and
 * a footer. The selected row is worked out from the router location through the rule functions,
 * and a tap overrides it at once. That override is stored together with the location and the
 * covered flag it was made under, and is dropped as soon as either differs. The tenant picks the
 * logo variant, the place of the second line and the footer.
 */
import { ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useContext, useState } from "react";

import type { DrawerMenuModel } from "./drawer_menu_model";
import { ProvidedByKorvaneForDashboard } from "../branding/provided_by_korvane_for_dashboard";
import { VarenPharmacyTitle } from "../branding/varen_pharmacy_title";
import { TenantController } from "../../features/tenant/controller/tenant_controller";
import { useStoredLanguage, useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AppImages } from "../../utils/constant/app_images";
import { AppSvgImageView } from "../image_view/app_svg_image_view";
import { AppHeader } from "../text/app_header";
import { PageCoveredContext } from "../will_pop/conditional_will_pop_scope";
import { hasSeparatorAfter, locationPath, selectedItemIndex } from "./side_bar_rules";

/**
 * In pixels, as React adds the unit to a bare number; the bar is not squeezed below it because
 * flexShrink is 0.
 */
export const SIDE_BAR_WIDTH = 280;

const colors = AppColors.shared();

/**
 * Any language other than "en" gets a French picture.
 */
function logoPath(language: string, isQc: boolean): string {
  if (language === "en") return isQc ? AppImages.appLogoWhiteTm : AppImages.appLogoWhite;
  return isQc ? AppImages.appLogoWhiteTmFr : AppImages.appLogoFrWhite;
}

/**
 * Padding and margin add up to 12px in both states (12 + 0 selected, 8 + 4 otherwise), so the icon
 * and title keep their place while the white background fills the full row. Selection is exposed
 * through aria-current as well as colour.
 */
function SideBarItem({
  item,
  selected,
  onTap,
}: {
  item: DrawerMenuModel;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={selected ? "page" : undefined}
      sx={{
        display: "flex",
        justifyContent: "flex-start",
        alignItems: "center",
        p: selected ? "12px" : "8px",
        m: selected ? 0 : "4px",
        backgroundColor: selected ? colors.white : "transparent",
        "&.Mui-focusVisible": { outline: `2px solid ${colors.white}`, outlineOffset: -2 },
      }}
    >
      <AppSvgImageView
        iconPath={selected ? item.selectedIcon : item.icon}
        width={26}
        height={26}
        // On the navy bar every picture is white: a picture drawn in the app's navy (the
        // appointments') would not show there. The selected row is white, its picture as it is.
        color={selected ? undefined : colors.white}
      />
      <span style={{ flex: 1, minWidth: 0, padding: "6px 0 6px 14px", overflow: "hidden" }}>
        <AppHeader
          title={item.title}
          fontWeights={selected ? AppFontWeights.shared().semiBold : AppFontWeights.shared().regular}
          fontSize={15}
          fontColor={selected ? colors.navy : colors.white}
          maxLines={1}
          overflow="fade"
          align="start"
        />
      </span>
    </ButtonBase>
  );
}

/** The desktop side bar: the main sections, the selected one following the router's location. */
export const SideBarMenu = observer(function SideBarMenu({
  items,
  uri,
}: {
  items: readonly DrawerMenuModel[];
  uri: string;
}) {
  const texts = useAppLocalizations();
  // A tapped item shows at once, until the location moves on. A page's frame stays mounted while
  // the section it opened covers it: back on top, it shows its own location's item again.
  const covered = useContext(PageCoveredContext);
  // The two values a stored selection is valid for.
  const current = { uri, covered };
  const [selection, setSelection] = useState(() => ({
    ...current,
    index: selectedItemIndex(items, locationPath(uri)),
  }));
  const holds = selection.uri === uri && selection.covered === covered;
  // Setting state while rendering ends after one more pass, because the new selection carries the
  // current uri and covered flag and so holds. Without the condition React would loop.
  if (!holds) setSelection({ ...current, index: selectedItemIndex(items, locationPath(uri)) });
  // The state variable still has the old value in this pass, so the index is worked out again
  // instead of read from it.
  const selectedIndex = holds ? selection.index : selectedItemIndex(items, locationPath(uri));
  const isQc = TenantController.isQc();
  const language = useStoredLanguage();

  return (
    <nav
      aria-label={texts.menu}
      style={{
        width: SIDE_BAR_WIDTH,
        height: "100%",
        flexShrink: 0,
        display: "flex",
        flexDirection: "column",
        backgroundColor: colors.navy,
        transition: "width 300ms",
      }}
    >
      <div style={{ padding: 18 }}>
        <AppSvgImageView iconPath={logoPath(language, isQc)} semanticsLabel={texts.app_title} />
      </div>
      <div style={{ margin: "4.5px 0", height: 1, backgroundColor: colors.white }} />
      <div style={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column" }}>
        {items.map((item, position) => (
          <div key={item.routeName} style={{ display: "flex", flexDirection: "column" }}>
            <SideBarItem
              item={item}
              selected={position === selectedIndex}
              onTap={() => {
                // Runs first, so an action that throws leaves the selection where it was.
                item.onTap();
                // Tapping row 6 while at /home stores index 6 under /home; once the router reports
                // /tasks the pair no longer matches and the path decides again.
                setSelection({ ...current, index: position });
              }}
            />
            {hasSeparatorAfter(position, isQc) && (
              <div style={{ height: 1, backgroundColor: colors.white }} />
            )}
          </div>
        ))}
      </div>
      <div style={{ height: 1, backgroundColor: "rgba(255, 255, 255, 0.4)" }} />
      <div style={{ padding: "16px 18px" }}>
        {isQc ? <VarenPharmacyTitle alignment="start" onDarkBackground /> : <ProvidedByKorvaneForDashboard />}
      </div>
    </nav>
  );
});
