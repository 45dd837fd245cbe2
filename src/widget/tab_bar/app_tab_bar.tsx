/*
 * Binds a tab strip to a controller: the strip shows the controller's index, and a tap writes the
 * new one back. Being an observer, the bar redraws when that index changes, whether by a tap or
 * from elsewhere.
 */
import { observer } from "mobx-react-lite";

import { TabStrip, type TabStripProps } from "./tab_strip";
import type { TabController } from "./tab_controller";

export interface AppTabBarProps extends Omit<TabStripProps, "index" | "onTap" | "isScrollable"> {
  tabController: TabController;
  onTap?: ((index: number) => void) | undefined;
  isScrollable?: boolean;
  /** A line 2 thick along the whole strip's bottom. */
  bottomBorderColor?: string | undefined;
}

/** A tab strip over `tabController`. */
export const AppTabBar = observer(function AppTabBar({
  tabController,
  onTap,
  isScrollable = false,
  bottomBorderColor,
  ...strip
}: AppTabBarProps) {
  return (
    <div style={{ position: "relative" }}>
      {bottomBorderColor !== undefined && (
        <div
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 0,
            height: 2,
            backgroundColor: bottomBorderColor,
          }}
        />
      )}
      <TabStrip
        {...strip}
        index={tabController.index}
        isScrollable={isScrollable}
        onTap={(index) => {
          // The controller moves first, so `onTap` already finds the new index in it. An index
          // outside the controller's length leaves it unmoved, yet is still reported.
          tabController.animateTo(index);
          onTap?.(index);
        }}
      />
    </div>
  );
});
