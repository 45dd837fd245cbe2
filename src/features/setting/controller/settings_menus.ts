import { action, makeObservable, observable, observableRef } from "mobx";

import { AppNavigations } from "../../../core/router/app_navigations";
import { NavigationType, NavigationUtils } from "../../../core/router/navigation_utils";
import { AppRouter } from "../../../core/router/router";
import type { TextKey } from "../../../gen_l10n/app_localizations";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { AppImages } from "../../../utils/constant/app_images";
import { AppUtils } from "../../../utils/constant/app_utils";
import { neighbour } from "../../../utils/dependency_injection/neighbour_services";
import { FeatureType, isEnabled } from "../../../utils/global/feature_flags";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { ShellSectionsToken } from "../../../utils/navigation/shell_sections";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { TenantController } from "../../tenant/controller/tenant_controller";
import { DEFAULT_PANE, paneOfAddress, paneOfRow, paneQuery } from "./profile_panes";
import { TrailingType, type ProfileSettingsItemModel } from "./profile_settings_item_model";

/** A row of the settings or profile-settings menu, titled in the language active now. */
function row(id: number, title: TextKey, iconPath: string, onTap: () => void): ProfileSettingsItemModel {
  return {
    id,
    title: translate(title),
    iconPath,
    onTap,
    isEnabled: true,
    showIcon: true,
    trailingType: TrailingType.trailingIcon,
  };
}

/** A row of the legal menu, which shows no icon. */
function legalRow(id: number, title: TextKey, iconPath: string, onTap: () => void): ProfileSettingsItemModel {
  return { ...row(id, title, iconPath, onTap), showIcon: false };
}

/** What the menus need of the other flows. */
export interface SettingsMenusPeers {
  /** The account-security page opens with the stored auto sign-in choice. */
  updateAutoLoginToggle(value: boolean): void;
}

/** The rows of the settings hub, the profile settings and the info-and-legal menu. */
export class SettingsMenus {
  /** The entries shown in the desktop side panels of the settings pages. */
  profileSetting = 0;
  settingIndex = 0;
  settingList: readonly ProfileSettingsItemModel[] = [];
  profileSettingList: readonly ProfileSettingsItemModel[] = [];
  legalItemList: readonly ProfileSettingsItemModel[] = [];

  constructor(
    private readonly localStorage: LocalStorage,
    private readonly peers: SettingsMenusPeers,
  ) {
    makeObservable<SettingsMenus, "putPane">(this, {
      profileSetting: observable,
      settingIndex: observable,
      settingList: observableRef,
      profileSettingList: observableRef,
      legalItemList: observableRef,
      initiateSettingsListSectionWise: action,
      initiateProfileSettingsList: action,
      initiateLegalItemList: action,
      putPane: action,
    });
  }

  /**
   * The desktop profile settings show the pane their address names (the first row's when it names
   * none): a reload, Back and Forward show the pane that was open.
   */
  showPane(address: string | undefined): void {
    this.putPane(paneOfAddress(address));
  }

  private putPane(pane: number): void {
    this.profileSetting = pane;
  }

  /**
   * The desktop profile settings show this row's page in their pane, and say so in their address
   * in place of the one they stand at. A page in the pane that closes leaves the first row's.
   */
  showProfileSetting(item: ProfileSettingsItemModel | undefined): void {
    const pane = item === undefined ? DEFAULT_PANE : paneOfRow(item.id);
    this.putPane(pane);
    // After the move under way (a page over the pane going back to it first), and only while the
    // profile settings are still the page shown.
    runDetached(
      NavigationUtils.settled().then(async () => {
        if (AppRouter.currentRouteCtx({ useFullPath: false }) !== "profile-settings") return;
        await NavigationUtils.navigateTo("profile-settings", NavigationType.replace, paneQuery(pane));
      }),
    );
  }

  /** The settings hub's rows, built anew on every build of its page. */
  initiateSettingsListSectionWise(): void {
    const shell = (index: number) => () => neighbour(ShellSectionsToken)?.changeWebIndex(index);
    this.settingList = [
      row(1, "profile_settings", AppImages.personalInformation, () => {
        AppNavigations.homeToAccountToSetting();
        this.initiateProfileSettingsList();
      }),
      row(2, "hub_account_settings", AppImages.accountSettings, () => {
        AppNavigations.settingsToAccountSecuritySettingPage();
        this.peers.updateAutoLoginToggle(this.localStorage.autologinreadkey());
      }),
      row(3, "payment_method", AppImages.payments, () => AppNavigations.paymentMethod()),
      row(4, "promotions", AppImages.promotionIconPng, () => AppNavigations.settingsToPromotion()),
      row(5, "notifications", AppImages.notificationVector, () => AppNavigations.notification()),
      row(5, "home_tile_account_tour", AppImages.onlineAccountTour, shell(11)),
      row(6, "hub_info_and_legal", AppImages.legalIcon, () => {
        AppNavigations.settingsToLegalPage();
        this.initiateLegalItemList();
      }),
    ];
    // A member's profile-settings rows lose the addresses until that page builds them again.
    if (this.localStorage.readIsChild()) {
      this.profileSettingList = this.profileSettingList.filter((item) => item.id !== 6);
    }
  }

  /** The profile settings' rows, built anew on every build of their page. */
  initiateProfileSettingsList(): void {
    const rows = [
      row(1, "hub_personal_information", AppImages.personalInformation, () =>
        AppNavigations.personalInformation(),
      ),
      row(2, "home_tile_health_profile", AppImages.health, () => AppNavigations.healthProfile()),
      row(3, "insurance", AppImages.insurance, () => AppNavigations.insurance()),
      row(6, "hub_addresses", AppImages.location, () =>
        AppNavigations.personalInformationToShippingAddressList(),
      ),
      row(4, "manage_profiles", AppImages.addProfile, () => neighbour(ShellSectionsToken)?.changeWebIndex(2)),
      row(7, "hub_communication_preference", AppImages.emailOutline, () =>
        AppNavigations.emailCommunication(),
      ),
      row(5, "manage_snooze", AppImages.snooze, () => AppNavigations.manageSnooze()),
    ];
    // Only the parent manages the family.
    this.profileSettingList = this.localStorage.readIsChild() ? rows.filter((item) => item.id !== 4) : rows;
  }

  /** The info-and-legal rows: built once per state holder, then kept as they are. */
  initiateLegalItemList(): void {
    const byLanguage = (english: () => string, french: () => string) => () => {
      const address = this.localStorage.getLanguage() === "fr" ? french() : english();
      runDetached(AppAlerts.shared().openLaunchInBrowser(address));
    };
    const utils = () => AppUtils.shared();
    let rows =
      this.legalItemList.length > 0
        ? [...this.legalItemList]
        : [
            legalRow(1, "consent", AppImages.personalInformation, () =>
              AppNavigations.settingsToLegalPageToConsent(),
            ),
            legalRow(
              2,
              "hub_terms_of_use",
              AppImages.health,
              byLanguage(
                () => utils().toLaunchTerms,
                () => utils().toLaunchTermsFr,
              ),
            ),
            legalRow(
              3,
              "privacy_policy_link",
              AppImages.insurance,
              byLanguage(
                () => utils().privacyPolicy,
                () => utils().privacyPolicyFr,
              ),
            ),
            legalRow(
              4,
              "hub_about_pharmacy",
              AppImages.insurance,
              byLanguage(
                () => utils().pharmacyPage,
                () => utils().pharmacyPageFr,
              ),
            ),
            legalRow(5, "home_tile_chat", AppImages.insurance, () =>
              AppNavigations.settingsToLegalPageToChat(),
            ),
            legalRow(6, "faq", AppImages.insurance, () => neighbour(ShellSectionsToken)?.changeWebIndex(12)),
            legalRow(7, "contact_us", AppImages.insurance, () =>
              AppNavigations.settingsToLegalPageToContactUs(),
            ),
          ];
    if (!isEnabled(FeatureType.consent)) rows = rows.filter((item) => item.id !== 1);
    if (TenantController.isQc()) rows = rows.filter((item) => item.id !== 4);
    this.legalItemList = rows;
  }
}
