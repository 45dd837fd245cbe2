import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";

import { TabStrip } from "./tab_strip";

/** The home dashboard's state holder, as far as its tab strip reads it. */
export interface SelectedTabHolder {
  readonly bottomSheetBarIndex: number;
}

export interface ReactiveAppTabBarProps {
  tabs: readonly ReactNode[];
  homeController: SelectedTabHolder;
  onTap: (index: number) => void;
}

/** The index shown for a holder's index: the number of tabs itself stands for the last tab. */
export function shownTabIndex(selected: number, tabCount: number): number {
  return selected === tabCount ? tabCount - 1 : selected;
}

/** The home dashboard's tab strip: it shows the holder's selected tab and reports taps. */
export const ReactiveAppTabBar = observer(function ReactiveAppTabBar({
  tabs,
  homeController,
  onTap,
}: ReactiveAppTabBarProps) {
  return (
    <TabStrip
      tabs={tabs}
      index={shownTabIndex(homeController.bottomSheetBarIndex, tabs.length)}
      onTap={onTap}
      isScrollable
    />
  );
});
