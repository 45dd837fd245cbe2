import type { ReactNode } from "react";

import type { DrawerMenuModel } from "./drawer_menu_model";
import { AppColors } from "../../utils/constant/app_colors";
import type { LocalStorage } from "../../utils/local_storage/local_storage";
import { APP_NAVIGATION_ID, MAIN_CONTENT_ID, SkipLinks } from "../skip_links/skip_links";
import { SideBarMenu } from "./side_bar_menu";

export interface DesktopDashboardBaseScreenProps {
  items: readonly DrawerMenuModel[];
  child: ReactNode;
  storage: LocalStorage;
  /** The router's current location. */
  uri: string;
}

/** The signed-in frame on desktop: the side bar, and the page beside it. */
export function DesktopDashboardBaseScreen({ items, child, uri }: DesktopDashboardBaseScreenProps) {
  return (
    <div style={{ display: "flex", height: "100vh", backgroundColor: AppColors.shared().white }}>
      <SkipLinks />
      {/* Its own layer: the side bar does not repaint with the page. */}
      <div id={APP_NAVIGATION_ID} tabIndex={-1} style={{ contain: "paint", height: "100%", outline: "none" }}>
        <SideBarMenu items={items} uri={uri} />
      </div>
      <main
        id={MAIN_CONTENT_ID}
        tabIndex={-1}
        style={{
          flex: 5,
          minWidth: 0,
          display: "flex",
          flexDirection: "column",
          overflow: "auto",
          outline: "none",
        }}
      >
        <div style={{ flex: 1, display: "flex", flexDirection: "column" }}>{child}</div>
      </main>
    </div>
  );
}
