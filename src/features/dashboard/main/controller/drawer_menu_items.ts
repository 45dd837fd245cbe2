/*
 * Builds the desktop side bar's entries, each pairing a translated title and two icons with a tap
 * handler. Most taps go through the shell's changeWebIndex, while the consultation and the
 * appointments navigate directly. The profile kind, tenant and feature flag are read during the
 * build, so a change in any of them shows up only after another call to initDrawerItems.
 */
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import type { TextKey } from "../../../../gen_l10n/app_localizations";
import { translate } from "../../../../utils/app_translation/i18n";
import { FeatureType, isEnabled } from "../../../../utils/global/feature_flags";
import type { LocalStorage } from "../../../../utils/local_storage/local_storage";
import { TenantController } from "../../../tenant/controller/tenant_controller";
import type { DrawerMenuModel } from "../../../../widget/bottom_navigation_bar/drawer_menu_model";
import type { HomeDashboardController } from "./home_dashboard_controller";
import { AppNavigations } from "../../../../core/router/app_navigations";
import { NavigationUtils } from "../../../../core/router/navigation_utils";
import { runDetached } from "../../../../utils/async/run_detached";

const WHITE_ICONS = "assets/harwick_icons/web_images/white_icons";
const RED_ICONS = "assets/harwick_icons/web_images/red_icons";

function item(
  titleKey: TextKey,
  routeName: string,
  picture: string | { icon: string; selectedIcon: string },
  onTap: () => void,
): DrawerMenuModel {
  // A bare name is looked up in both icon folders: "orders" gives orders_white.svg for the normal
  // state and orders_red.svg for the selected one. Pictures stored elsewhere are passed as a pair
  // of full paths and used unchanged.
  const icons =
    typeof picture === "string"
      ? { icon: `${WHITE_ICONS}/${picture}_white.svg`, selectedIcon: `${RED_ICONS}/${picture}_red.svg` }
      : picture;
  // Called once for the item's title, which keeps the language of the build, and also passed on
  // uncalled as screenTitle, which translates again whenever it is read.
  const title = () => translate(titleKey);
  // The pages' own titles are their section names; reading them here keeps every page out of
  // the shell's chunk.
  return { title: title(), routeName, screenTitle: title, ...icons, onTap };
}

/**
 * The desktop side bar's items of the moment: by profile kind, tenant and feature flags. The
 * first build also makes the side menu's title map, which later builds leave as it is.
 */
export function initDrawerItems(shell: HomeDashboardController, storage: LocalStorage): DrawerMenuModel[] {
  const isQc = TenantController.isQc();
  // Returns a handler rather than switching at once. The index is the shell's section number, not
  // the position in the list: tasks is 7 even though 6 has no entry here, and leaving out an item
  // never shifts the others.
  const section = (index: number) => () => shell.changeWebIndex(index);
  const items = [
    item("dashboard", "home", "dashboard", section(0)),
    item("settings", "settings", "settings", section(1)),
    ...(storage.readIsChild() ? [] : [item("manage_profiles", "manage-profile", "account", section(2))]),
    ...(isEnabled(FeatureType.consultation) && !isQc
      ? [
          item(
            "pharmacist_consultation",
            "pharmacist-consultation",
            {
              icon: "assets/harwick_icons/medcheck_consult.svg",
              selectedIcon: "assets/harwick_icons/medcheck_consult_blue.svg",
            },
            () => AppNavigations.toPharmacistConsultation(),
          ),
        ]
      : []),
    item("medications", "my-medications", "medication", section(3)),
    item("prescription", "prescriptions", "prescription", section(4)),
    item("orders", "order", "orders", section(5)),
    item("tasks", "tasks", "task", section(7)),
    item(
      "menu_my_appointments",
      "my-appointments",
      {
        icon: "assets/harwick_icons/see_a_doctor.svg",
        selectedIcon: "assets/harwick_icons/see_a_doctor.svg",
      },
      () => runDetached(NavigationUtils.navigateTo("my-appointments")),
    ),
    item(isQc ? "chat_with_pharmacy_support" : "chat_with_us", "chat", "chat", () =>
      shell.changeWebIndex(9, { showChatAsNew: true }),
    ),
    item("contact_us", "contact-us", "contacts", section(10)),
    item("account_tour", "online-account-tour", "online_account_tour", section(11)),
    item("faq", "faq", "faq", section(12)),
  ];
  // The map records functions, so its titles can follow a language change although it is filled
  // once. An item left out of the first build is not added here by a later one.
  if (!SideMenuScreenTitles.exists()) {
    SideMenuScreenTitles.create();
    for (const entry of items) SideMenuScreenTitles.record(entry.routeName, entry.screenTitle);
  }
  return items;
}
