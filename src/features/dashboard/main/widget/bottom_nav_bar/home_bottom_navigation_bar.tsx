import { observer } from "mobx-react-lite";

import { navigationIndex } from "../../../../../core/router/navigation_index";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { GlobalModel } from "../../../../../utils/global_model/global_model";
import { TitledBottomNavigationBar } from "../../../../../widget/bottom_navigation_bar/titled_bottom_navigation_bar";
import { HomeDashboardController } from "../../controller/home_dashboard_controller";
import { showQuickAddSheet } from "./quick_add_sheet_view";

/** Home, orders, menu, chat and the pharmacist consultations: the sections with a bottom bar. */
const SECTIONS_WITH_BAR: ReadonlySet<number> = new Set([0, 5, 15, 9, 20]);

const POSITION_OF_SECTION: ReadonlyMap<number, number> = new Map([
  [5, 1],
  [15, 3],
  [9, 4],
]);

/** The bar position of a section: 1 orders, 3 menu, 4 chat, 0 (home) for any other. */
export function mappedIndexOf(section: number): number {
  return POSITION_OF_SECTION.get(section) ?? 0;
}

export function hasBottomBar(section: number): boolean {
  return SECTIONS_WITH_BAR.has(section);
}

/** What a tap on a bar position does. */
export function onBarTap(shell: HomeDashboardController, position: number): void {
  switch (position) {
    case 1:
      shell.forSecondIndex(false);
      shell.changeWebIndex(5);
      return;
    case 2:
      shell.forSecondIndex(true);
      if (HomeDashboardController.isExpanded) HomeDashboardController.toggleIsExpanded();
      showQuickAddSheet(shell.getMyPacketsTileInQuickMenu());
      return;
    case 3:
      shell.forSecondIndex(false);
      shell.changeWebIndex(15);
      return;
    case 4:
      GlobalModel.set({ chatBadgeCounter: 0 });
      shell.forSecondIndex(false);
      shell.changeWebIndex(9);
      return;
    default:
      shell.forSecondIndex(false);
      shell.changeWebIndex(0);
  }
}

const colors = AppColors.shared();

/** The shell's bottom bar on phones and tablets; hidden on the sections that have none. */
export const HomeBottomNavigationBar = Object.assign(
  observer(function HomeBottomNavigationBar({ controller }: { controller: HomeDashboardController }) {
    const section = navigationIndex.get();
    if (!hasBottomBar(section)) return null;
    return (
      <TitledBottomNavigationBar
        items={controller.getBottomNavigationBarItems()}
        currentIndex={mappedIndexOf(section)}
        activeColor={controller.isAddSelected ? colors.mainText : colors.primary}
        indicatorColor={colors.primary}
        inactiveColor={colors.mainText}
        onTap={(position) => onBarTap(controller, position)}
      />
    );
  }),
  {
    getMappedIndex: (): number => mappedIndexOf(navigationIndex.get()),
  },
);
