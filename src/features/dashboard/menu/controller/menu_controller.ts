/*
 * Builds the menu as a list of entries, each holding a translated title, an icon path and a tap
 * handler. Taps either switch the shell's section by number or go through the app's navigation
 * helpers. Titles and conditions are evaluated once per build, so the list must be rebuilt when
 * the language, tenant, flags or profile kind change.
 */
import { makeObservable, observable, observableRef, runInAction } from "mobx";

import { AppNavigations } from "../../../../core/router/app_navigations";
import { NavigationUtils } from "../../../../core/router/navigation_utils";
import { runDetached } from "../../../../utils/async/run_detached";
import type { TextKey } from "../../../../gen_l10n/app_localizations";
import { translate } from "../../../../utils/app_translation/i18n";
import { Controller } from "../../../../utils/dependency_injection/controller";
import { AnalyticsService } from "../../../../utils/firebase/analytics_service";
import { FeatureType, isEnabled } from "../../../../utils/global/feature_flags";
import type { LocalStorage } from "../../../../utils/local_storage/local_storage";
import { TenantController } from "../../../tenant/controller/tenant_controller";
import type { MenuItemModel } from "../model/menu_item_model";

/** The shell's section switch, as the menu uses it. */
export interface SectionSwitch {
  changeWebIndex(index: number): void;
}

const ICONS = "assets/harwick_icons";

/** The menu page's state: its entries for the language, tenant, flags and profile kind of the moment. */
export class MenuController extends Controller {
  /**
   * Observed by reference only: assign a new array to notify observers, because pushing into the
   * current one goes unnoticed.
   */
  menuItemList: MenuItemModel[] = [];
  isLoading = false;

  /**
   * The shell comes as a function and is called on a tap, so it need not exist yet when this
   * controller is constructed.
   */
  constructor(
    private readonly storage: LocalStorage,
    private readonly shell: () => SectionSwitch,
  ) {
    super();
    makeObservable(this, { menuItemList: observableRef, isLoading: observable });
  }

  initializeMenuItems(): void {
    // The old entries go first, so if building the new ones throws, the menu is left empty instead
    // of showing outdated entries.
    runInAction(() => {
      this.isLoading = false;
      this.menuItemList = [];
    });
    const entry = (key: TextKey, icon: string, onTap: () => void): MenuItemModel => ({
      title: translate(key),
      icon: `${ICONS}/${icon}`,
      onTap,
    });
    // Returns a handler and switches nothing by itself: section(5) yields a function that calls
    // changeWebIndex(5) when tapped.
    const section = (index: number) => () => this.shell().changeWebIndex(index);
    // A condition that fails spreads an empty array and leaves no gap. The list has 13 entries at
    // most, and 11 for a child profile with consultation off.
    const items: MenuItemModel[] = [
      ...(isEnabled(FeatureType.consultation) && !TenantController.isQc()
        ? [
            entry("pharmacist_consultation", "medcheck_consult_blue.svg", () => {
              AnalyticsService.instance.logButtonClick("Pharmacist Consultation", "Consultation", "menu");
              AppNavigations.toPharmacistConsultation({ from_menu: "true" });
            }),
          ]
        : []),
      entry("add_prescriptions", "prescription.svg", section(4)),
      ...(this.storage.readIsChild() ? [] : [entry("profiles", "add_profile.svg", section(2))]),
      entry("insurance", "insurance.svg", () => AppNavigations.insurance()),
      entry("health_profile", "health.svg", () => AppNavigations.healthProfile()),
      entry("menu_chat_with_pharmacy_support", "chat-db-services.svg", section(9)),
      entry("menu_my_appointments", "see_a_doctor.svg", () =>
        runDetached(NavigationUtils.navigateTo("my-appointments")),
      ),
      entry("medications", "medication_icon.svg", section(3)),
      entry("orders", "orders.svg", section(5)),
      entry("tasks", "tasks.svg", section(7)),
      entry("account_tour", "online_account_tour.svg", section(11)),
      entry("faq", "Vector.svg", section(12)),
      entry("contact_us", "contacts.svg", section(10)),
    ];
    runInAction(() => {
      this.menuItemList = items;
    });
  }
}
