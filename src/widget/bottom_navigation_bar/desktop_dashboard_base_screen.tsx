import { useRef, type ReactNode } from "react";

import type { DrawerMenuModel } from "./drawer_menu_model";
import { AppColors } from "../../utils/constant/app_colors";
import type { LocalStorage } from "../../utils/local_storage/local_storage";
import { SHELL_BAR_SLOT, useShellBarsHeight } from "../base_screen/shell_bars";
import { SkipLinks } from "../skip_links/skip_links";
import { SideBarMenu } from "./side_bar_menu";

export interface DesktopDashboardBaseScreenProps {
  items: readonly DrawerMenuModel[];
  child: ReactNode;
  storage: LocalStorage;
  /** The router's current location. */
  uri: string;
  /** The bar above the page, beside the side bar. */
  topBar?: ReactNode;
}

/** The signed-in frame on desktop: the side bar, and the page beside it. */
export function DesktopDashboardBaseScreen({ items, child, uri, topBar }: DesktopDashboardBaseScreenProps) {
  // A page that fills the window fills what the bar above it leaves.
  const column = useShellBarsHeight();
  const main = useRef<HTMLDivElement>(null);
  const navigation = useRef<HTMLDivElement>(null);
  return (
    <div style={{ display: "flex", height: "100vh", backgroundColor: AppColors.shared().white }}>
      <SkipLinks main={main} navigation={navigation} />
      {/* Its own layer: the side bar does not repaint with the page. */}
      <div ref={navigation} tabIndex={-1} style={{ contain: "paint", height: "100%", outline: "none" }}>
        <SideBarMenu items={items} uri={uri} />
      </div>
      <div
        ref={column}
        style={{ flex: 5, minWidth: 0, display: "flex", flexDirection: "column", height: "100%" }}
      >
        {topBar && (
          <header style={{ flexShrink: 0 }} {...SHELL_BAR_SLOT}>
            {topBar}
          </header>
        )}
        {/* Not a landmark of its own: the page in it holds the main one. */}
        <div
          ref={main}
          tabIndex={-1}
          style={{
            flex: 1,
            minHeight: 0,
            display: "flex",
            flexDirection: "column",
            overflow: "auto",
            outline: "none",
          }}
        >
          <div style={{ flex: 1, display: "flex", flexDirection: "column" }}>{child}</div>
        </div>
      </div>
    </div>
  );
}
