import { runInAction } from "mobx";

import { AuthController, SocialController } from "../features/authentication/auth_tokens";
import { SettingConfigServiceControllerCode } from "../utils/global/setting_config_service/setting_config_service_controller_code";
import { SettingConfigServiceRepoImplementationCode } from "../utils/global/setting_config_service/setting_config_service_repo_code";
import { SettingRepoImplCode } from "../features/setting/repository/setting_repo_impl_code";
import { SocialControllerCode } from "../features/authentication/controller/social_controller_code";
import { UserDetailServiceControllerCode } from "../utils/global/user_detail_service/user_detail_service_controller_code";
import { AuthCode } from "../features/authentication/auth_code";
import { AuthenticationRepository } from "../features/authentication/repository/authentication_repository";
import { ProvinceWarningToken } from "../features/authentication/widget/province_warning_port";
import { registerOnboarding } from "../features/authentication/onboarding_registrations";
import {
  ClevertapServiceToken,
  DeeplinkServiceToken,
  NotificationServiceToken,
  type Notifications,
  SettingsControllerToken,
  SocialControllerToken,
  SupportChatToken,
} from "../utils/dependency_injection/neighbour_services";
import { MedicationController, MedicationDetailController } from "../features/medication/medication_tokens";
import { MedicationRepo } from "../features/medication/repository/medication_repo";
import { MedicationCode } from "../features/medication/medication_code";
import { HomeController } from "../features/dashboard/home/home_tokens";
import { HomeTaskListToken } from "../features/dashboard/home/home_task_list_port";
import { HomeCarePlansToken } from "../features/dashboard/home/home_care_plans_port";
import { HomeAppointmentCountToken } from "../features/dashboard/home/home_appointment_count_port";
import { registerTaskRepositories, registerTasksControllers } from "../features/tasks/tasks_registrations";
import { TaskRepo } from "../features/tasks/repository/task_repo_port";
import { registerNotificationController } from "../features/dashboard/home/notification_registrations";
import { registerScoreAndPaymentsControllers } from "../features/dashboard/home/score_and_payments_registrations";
import { NotificationRepository } from "../features/dashboard/home/repository/notification_repository";
import { HomeDashboardController } from "../features/dashboard/main/shell_tokens";
import { HomeDashboardControllerToken } from "../features/dashboard/main/controller/shell_session_port";
import { MenuController } from "../features/dashboard/menu/menu_tokens";
import { ChatController } from "../features/chat/chat_tokens";
import { ChatCode } from "../features/chat/chat_code";
import { MainRepository } from "../features/dashboard/main/repository/main_repository";
import { DashboardCode } from "../features/dashboard/dashboard_code";
import {
  ConsentHistoryController,
  ConsentManagementController,
} from "../features/consent_management/consent_tokens";
import { ConsentSignUpToken } from "../features/consent_management/controller/consent_sign_up_token";
import { ConsentManagementRepository } from "../features/consent_management/repository/consent_management_repository";
import { ConsentCode } from "../features/consent_management/consent_code";
import { DocumentController } from "../features/documents/document_tokens";
import { DocumentSignatureRepository } from "../features/documents/repository/document_signature_repository";
import { DocumentCode } from "../features/documents/document_code";
import { OrderControllerToken } from "../features/order/controller/order_controller_token";
import { OrderDetailControllerToken } from "../features/order/controller/order_detail_controller_token";
import { MyOrderRepo } from "../features/order/repository/my_order_repo";
import { OrderUpdateShippingAddressControllerToken } from "../features/order/controller/order_update_shipping_address_controller_token";
import {
  PaymentMethodControllerToken,
  StripeServiceToken,
} from "../features/payment/controller/payment_tokens";
import { StripeRepository } from "../features/payment/repository/stripe_repository";
import { PromotionControllerToken } from "../features/payment/controller/promotion_controller_token";
import { PromotionRepository } from "../features/payment/repository/promotion_repository";
import { PaymentCode } from "../features/payment/payment_code";
import {
  RefillOverViewController,
  registerRefillOverview,
} from "../features/medication/medication_registrations";
import { registerManualReminder } from "../features/add_manual_reminder/manual_reminder_registrations";
import { registerManageSnooze } from "../features/setting/manage_snooze_registrations";
import { registerMultiFactorAuth } from "../features/authentication/multi_factor_auth_registrations";
import {
  registerAppointmentControllers,
  registerAppointmentRepositories,
} from "../features/appointment/appointment_registrations";
import {
  registerHealthProfile,
  registerUserHealthRecords,
} from "../features/setting/health_profile_registrations";
import {
  MedicationOverviewHealthToken,
  PrescriptionOverviewHealthToken,
  type HealthOverviewReload,
} from "../features/setting/main_settings/health_profile/health_profile_port";
import { registerInsurance } from "../features/setting/insurance_registrations";
import { registerPersonalInformation } from "../features/setting/personal_information_registrations";
import { PersonalInformationController } from "../features/setting/main_settings/personal_information/personal_information_token";
import { UserBenefitsToken } from "../features/setting/repository/user_benefits_port";
import {
  registerContactUsController,
  registerContactUsRepository,
} from "../features/dashboard/contact_us/contact_us_registrations";
import { registerFaqController, registerFaqRepository } from "../features/setting/faq_registrations";
import {
  registerManageProfileControllers,
  registerManageProfileRepositories,
} from "../features/setting/manage_profile_registrations";
import { HomeMedicationListingToken } from "../features/dashboard/controller/home_medication_listing";
import { neighbour } from "../utils/dependency_injection/neighbour_services";
import { SettingsController } from "../features/setting/settings_tokens";
import { SettingsCode } from "../features/setting/settings_code";
import { SettingsDashboardProfileToken } from "../features/setting/controller/settings_dashboard_port";
import { AccountMenuToken } from "../features/setting/widget/account_menu_port";
import { SettingRepo } from "../features/setting/repository/setting_repo";
import { registerSettingRepoPorts } from "../features/setting/setting_repo_registrations";
import { registerSettingsPages } from "../features/setting/settings_page_registrations";
import { SplashController } from "../features/splash/controller/splash_controller";
import { StartRoadToken } from "../features/splash/controller/start_road_port";
import { SplashRepository } from "../features/splash/repository/splash_repository";
import { SplashRepositoryImplementation } from "../features/splash/repository/splash_repository_impl";
import { TenantController } from "../features/tenant/controller/tenant_controller";
import {
  FeatureDetailController,
  PrescriptionController,
  registerPrescriptionControllers,
  registerPrescriptionRepositories,
} from "../features/prescription/prescription_registrations";
import {
  registerPharmacistConsultationControllers,
  registerPharmacistConsultationRepositories,
} from "../features/consultation/medcheck/pharmacist_consultation_registrations";
import { registerConsultationBookingControllers } from "../features/consultation/medcheck/consultation_registrations";
import { registerConsultationPreAssessment } from "../features/consultation/consultation_registrations";
import {
  ConsultationMedicationRepoToken,
  DrugCatalogueToken,
} from "../features/consultation/medication/consultation_medication_port";
import { ClevertapService } from "../utils/clevertap_service/clevertap_service";
import { FirebaseServiceRepository } from "../utils/firebase/firebase_repo_service";
import { GooglePlaceRepo } from "../utils/global/google_places/google_places_repo";
import { GooglePlacesRepoImpl } from "../utils/global/google_places/google_places_repo_implementation";
import { initExternalSources } from "../utils/global/external_sources";
import { afterFirstRoute, afterSessionPage } from "../utils/global/first_route";
import { GlobalService } from "../utils/global/global_service";
import { SettingConfigServiceRepo } from "../utils/global/setting_config_service/setting_config_service_repo_token";
import { SettingConfigServiceController } from "../utils/global/setting_config_service/setting_config_service_token";
import { UserDetailServiceController } from "../utils/global/user_detail_service/user_detail_service_token";
import {
  UserDetailServiceImpl,
  UserDetailServiceRepo,
} from "../utils/global/user_detail_service/user_detail_service_repo";
import { LocalStorage } from "../utils/local_storage/local_storage";
import { DioClient } from "../utils/networking/dio_client/dio_client";
import { HomeControllerToken } from "../utils/notifications/routing_refresh_port";
import { ScheduleCode } from "../utils/schedule_support_call/schedule_code";
import { ScheduleController, ScheduleRepo } from "../utils/schedule_support_call/schedule_tokens";
import { MedicationListPagingKey } from "../widget/app_bar/medication_list_paging";
import { AppNavigations } from "../core/router/app_navigations";
import { NavigationType, NavigationUtils } from "../core/router/navigation_utils";
import { AppRouter, isAppLocation } from "../core/router/router";
import { AppNavigatorToken } from "../utils/navigation/app_navigator";
import { OrderCode } from "../features/order/order_code";
import { ConsultationCode } from "../features/consultation/medcheck/consultation_code";
import {
  ConsultationControllerToken,
  ConsultationRepositoryToken,
} from "../features/consultation/medcheck/controller/consultation_controller_token";
import { locator } from "../utils/dependency_injection/locator";
import { runDetached } from "../utils/async/run_detached";
import { lazyDialog } from "../utils/snackbar/dialog_chunk";
import { ServicesRestartToken } from "../utils/dependency_injection/services_restart";
import { ProfileSwitchHomeToken } from "../utils/global/profile_switch_home";
import { ShellSectionsToken } from "../utils/navigation/shell_sections";

/**
 * The state holders that outlive a profile switch: the start-up road, the session's own services
 * and the shell's, which the switch refreshes, and those that renew what they hold themselves
 * (the home lists, the chat). Every other state holder ends with the profile it was built for.
 */
const SHARED_BY_PROFILES = { sharedByProfiles: true } as const;

/** The orders feature's builders come with its first page. */
const orderModule = () => OrderCode.get();

/** The consultation booking's builders come with its first page. */
const consultationModule = () => ConsultationCode.get();

/** The sign-in and sign-up pages' builders come with those pages. */
const authModule = () => AuthCode.get();

/** The medication feature's builders come with its pages. */
const medicationModule = () => MedicationCode.get();

/** The consent pages' builders come with those pages. */
const consentModule = () => ConsentCode.get();

/** The signature page's builders come with it. */
const documentModule = () => DocumentCode.get();

/** The shell's, the home tab's and the menu's builders come with the shell and its pages. */
const dashboardModule = () => DashboardCode.get();

/** The chat's builder comes with the home page or a chat page. */
const chatModule = () => ChatCode.get();

/** Card payments' builders come with the first page that pays (see the payment port). */
const paymentModule = () => PaymentCode.get();

/** The support-call booking's builders come with the pages that offer a call. */
const scheduleModule = () => ScheduleCode.get();

/** The account settings' builders come with the settings' first use. */
const settingsModule = () => SettingsCode.get();

const loadSettings = () => import("../features/setting/settings_dependencies");

// The address forms of many signed-in pages open it: it comes with the session's first page.
const provinceChangeDialog = lazyDialog(
  () => import("../features/authentication/widget/province_change_alert_dialog"),
);

const loadSocialController = () => import("../features/authentication/controller/social_controller_provided");

// The social state holder's code comes once the first route is shown, so that a sign-out that
// finds no connection later still signs out of Google; a failed fetch is tried again by the sign-out.
afterFirstRoute()
  .then(loadSocialController)
  .catch(() => undefined);

/**
 * A call on the settings' state holder, its code loaded first when nothing has needed it yet;
 * once the code is in, the call starts at once, as a direct call would.
 */
function withSettings<T>(call: (settings: SettingsController) => Promise<T> | T): Promise<T> {
  if (SettingsCode.isLoaded) return Promise.resolve(call(locator.find(SettingsController)));
  return loadSettings().then(() => call(locator.find(SettingsController)));
}

/*
 * The app's registrations, in three groups and this order: state holders, repositories, outside
 * sources. Everything is lazy except the HTTP client and the sources it is built from.
 */

function initControllers(): void {
  locator.lazyPut(ScheduleController, () => scheduleModule().scheduleController(locator.find(ScheduleRepo)));
  locator.lazyPut(GlobalService, () => new GlobalService(locator.find(LocalStorage)), { permanent: true });
  registerSettingRepoPorts();
  locator.lazyPut(
    UserDetailServiceController,
    () =>
      new (UserDetailServiceControllerCode.get())(
        locator.find(LocalStorage),
        locator.find(UserDetailServiceRepo),
      ),
    SHARED_BY_PROFILES,
  );
  locator.lazyPut(
    SplashController,
    () =>
      new SplashController(
        locator.find(SplashRepository),
        locator.find(LocalStorage),
        locator.find(FirebaseServiceRepository),
      ),
    SHARED_BY_PROFILES,
  );
  locator.lazyPut(
    SettingConfigServiceController,
    () => new (SettingConfigServiceControllerCode.get())(locator.find(SettingConfigServiceRepo)),
    SHARED_BY_PROFILES,
  );
  locator.lazyPut(SocialController, () => new (SocialControllerCode.get())());
  locator.lazyPut(ProvinceWarningToken, () => ({
    showProvinceWarningDialog: (provinceName, onLoading, options) =>
      provinceChangeDialog().then((module) =>
        module.ProvinceChangeAlertDialog.showProvinceWarningDialog(provinceName, onLoading, options),
      ),
  }));
  // The session end signs out of Google through it, loading its code when no sign-in page has.
  locator.lazyPut(SocialControllerToken, () =>
    SocialControllerCode.isLoaded
      ? locator.find(SocialController)
      : {
          logoutUsingGoogle: async () => {
            await loadSocialController();
            await locator.find(SocialController).logoutUsingGoogle();
          },
        },
  );
  locator.lazyPut(AuthController, () => {
    // A refused Firebase sign-in signs out through the settings while the sign-in clears its
    // half-made session: the settings' code comes with the sign-in's, so the sign-out starts at once.
    runDetached(loadSettings());
    return authModule().authController(
      locator.find(AuthenticationRepository),
      locator.find(FirebaseServiceRepository),
      locator.find(LocalStorage),
      locator.find(SocialController),
    );
  });
  locator.lazyPut(
    SettingsController,
    () =>
      settingsModule().settingsController(
        locator.find(SettingRepo),
        locator.find(LocalStorage),
        locator.find(FirebaseServiceRepository),
      ),
    SHARED_BY_PROFILES,
  );
  locator.lazyPut(OrderControllerToken, () =>
    orderModule().orderController(locator.find(LocalStorage), locator.find(MyOrderRepo)),
  );
  locator.lazyPut(OrderDetailControllerToken, () =>
    orderModule().orderDetailController(locator.find(MyOrderRepo)),
  );
  locator.lazyPut(OrderUpdateShippingAddressControllerToken, () =>
    orderModule().orderUpdateShippingAddressController(locator.find(MyOrderRepo), locator.find(LocalStorage)),
  );
  locator.lazyPut(
    StripeServiceToken,
    () => paymentModule().stripeService(locator.find(StripeRepository), locator.find(LocalStorage)),
    { recreatable: true },
  );
  // The card service is released and built anew together with its holder.
  locator.lazyPut(
    PaymentMethodControllerToken,
    () =>
      paymentModule().paymentMethodController(locator.find(StripeServiceToken), () =>
        locator.delete(StripeServiceToken, { force: true }),
      ),
    { recreatable: true },
  );
  locator.lazyPut(
    PromotionControllerToken,
    () => paymentModule().promotionController(locator.find(LocalStorage), locator.find(PromotionRepository)),
    {
      recreatable: true,
    },
  );
  registerMedicationControllers();
  registerPrescriptionControllers();
  registerPharmacistConsultationControllers();
  registerConsultationBookingControllers();
  locator.lazyPut(ConsultationControllerToken, () =>
    consultationModule().consultationController(
      locator.find(ConsultationRepositoryToken),
      locator.find(LocalStorage),
    ),
  );
  registerConsultationPreAssessment();
  // The add-medication page searches the prescription transfer's drug catalogue.
  locator.lazyPut(DrugCatalogueToken, () => ({
    load: async () => {
      await import("../features/prescription/controller/prescription_controller_provided");
      return locator.find(PrescriptionController).transfer;
    },
  }));
  locator.lazyPut(
    HomeController,
    () =>
      dashboardModule().homeController(
        locator.find(NotificationRepository),
        locator.find(LocalStorage),
        locator.find(FirebaseServiceRepository),
        locator.find(TaskRepo),
      ),
    SHARED_BY_PROFILES,
  );
  locator.lazyPut(
    HomeDashboardController,
    () =>
      dashboardModule().homeDashboardController(
        locator.find(LocalStorage),
        locator.find(MainRepository),
        locator.find(SettingsDashboardProfileToken),
      ),
    SHARED_BY_PROFILES,
  );
  locator.lazyPut(MenuController, () =>
    dashboardModule().menuController(locator.find(LocalStorage), () => locator.find(HomeDashboardController)),
  );
  registerNotificationController();
  registerScoreAndPaymentsControllers();
  registerSupportChat();
  registerHealthProfile();
  registerHealthProfileOverviews();
  // The personal-information page's saves and photo show on the home page when it is up.
  registerPersonalInformation({
    refreshHomeUser: () => {
      if (locator.isBuilt(HomeDashboardController)) {
        locator.find(HomeDashboardController).getUserInformationFromLocalStorage();
      }
    },
  });
  registerTasksControllers();
  // The task pages keep the home tab's task list in step, when home is up.
  locator.lazyPut(HomeTaskListToken, () => ({
    replaceUpcomingTasks: (tasks) => {
      if (!locator.isBuilt(HomeController)) return;
      const home = locator.find(HomeController);
      runInAction(() => {
        home.lists.upcomingTaskList = [...tasks];
        if (tasks.length === 0) home.lists.bottomSheetBarIndex = 0;
      });
    },
    reloadTasks: async () => {
      if (locator.isBuilt(HomeController))
        await locator.find(HomeController).lists.getTask(1, { shouldRefresh: true });
    },
  }));
  // The page of all care plans shows and pages on the home tab's own list; a view of it, so
  // that clearing the container closes the home state holder once.
  locator.lazyPut(HomeCarePlansToken, () => {
    const home = () => locator.find(HomeController);
    return {
      get allCarePlaneList() {
        return home().lists.allCarePlaneList;
      },
      get isDataLoading() {
        return home().shared.isDataLoading;
      },
      get allCarePlansScrollController() {
        return home().lists.allCarePlansScrollController;
      },
      getAllCarePlaneList: (page) => home().lists.getAllCarePlaneList(page),
    };
  });
  // A new doctor appointment counts on the home page at once, when home is up.
  locator.lazyPut(HomeAppointmentCountToken, () => ({
    addUpcomingAppointment: () => {
      if (!locator.isBuilt(HomeController)) return;
      const home = locator.find(HomeController);
      home.tiles.updateUpcomingAppointmentCount(home.tiles.upcomingAppointmentCounts + 1);
      home.tiles.updateServicesListOnDashboard();
    },
  }));
  // The home page has the shell reload its copies of the session record it stored, when the
  // shell is up: a look-up through the token never builds one.
  locator.lazyPut(HomeDashboardControllerToken, () => ({
    getUserInformationFromLocalStorage: () => {
      if (locator.isBuilt(HomeDashboardController)) {
        locator.find(HomeDashboardController).getUserInformationFromLocalStorage();
      }
    },
  }));
  // A notification's profile switch refreshes the user through the home state holder of the
  // moment: the home page removes its own when it closes, and the next look-up builds a new one
  // (loading the dashboard's code first when the switch comes before any signed-in page).
  locator.lazyPut(HomeControllerToken, () => ({
    getUserDetailsFromServerForRoutingCallBack: async () => {
      await import("../features/dashboard/dashboard_dependencies");
      await locator.find(HomeController).refresh.getUserDetailsFromServerForRoutingCallBack();
    },
  }));
  // A refill or renewal request reloads the home tab's medications, when home is up.
  locator.lazyPut(HomeMedicationListingToken, () => ({
    resetMedicationListing: () => {
      if (locator.isBuilt(HomeController)) locator.find(HomeController).lists.resetMedicationListing();
    },
    getMedicationListing: async (page) => {
      if (locator.isBuilt(HomeController))
        await locator.find(HomeController).lists.getMedicationListing(page);
    },
  }));
  locator.lazyPut(ConsentManagementController, () =>
    consentModule().consentManagementController(
      locator.find(ConsentManagementRepository),
      locator.find(LocalStorage),
      locator.find(FirebaseServiceRepository),
    ),
  );
  locator.lazyPut(ConsentHistoryController, () =>
    consentModule().consentHistoryController(locator.find(ConsentManagementRepository)),
  );
  // The consent page completes the sign-up it interrupted, loading the sign-in code when a reload
  // brought the consent page alone.
  locator.lazyPut(ConsentSignUpToken, () => {
    const auth = async () => {
      await import("../features/authentication/auth_dependencies");
      return locator.find(AuthController);
    };
    return {
      signUpUser: async () => (await auth()).registration.signUpUser(),
      signUpUsingSocialAccount: async () => (await auth()).registration.signUpUsingSocialAccount(),
      // Only a sign-in page's state holder holds a typed e-mail; without one there is none to clear.
      clearSignInEmail: () => {
        if (locator.isBuilt(AuthController)) locator.find(AuthController).entry.emailController.clear();
      },
    };
  });
  locator.lazyPut(ServicesRestartToken, () => ({ reInitialized }));
  locator.lazyPut(
    DocumentController,
    () =>
      documentModule().documentController(
        locator.find(DocumentSignatureRepository),
        locator.find(LocalStorage),
      ),
    { recreatable: false },
  );
  // The welcome page, the province choice and the settings reach the start-up road by its token.
  locator.lazyPut(StartRoadToken, () => {
    locator.find(SplashController);
    return { featureFlags: () => locator.find(SplashController).featureFlags() };
  });
  // The Firebase repository's sign-out and the splash's return to the parent reach it by its token.
  locator.lazyPut(SettingsControllerToken, () => ({
    logOutProfile: (options) => withSettings((settings) => settings.logOutProfile(options)),
    switchToParent: (options) => withSettings((settings) => settings.switchToParent(options)),
    switchToChild: (childUserId, options) =>
      withSettings((settings) => settings.switchToChild(childUserId, options)),
    updateMfaSwitchValueWhenMfaIsEnabled: (value) =>
      withSettings((settings) => settings.security.updateMfaSwitchValueWhenMfaIsEnabled(value)),
  }));
  // The settings' profile switches and menus reach the home tab and the shell by these ports.
  locator.lazyPut(ProfileSwitchHomeToken, () => ({
    clearAllLists: () => {
      if (locator.isBuilt(HomeController)) locator.find(HomeController).lists.clearAllLists();
    },
    getUserMedScoreResetDate: () =>
      locator.isBuilt(HomeController)
        ? locator.find(HomeController).refresh.getUserMedScoreResetDate()
        : Promise.resolve(),
  }));
  locator.lazyPut(ShellSectionsToken, () => ({
    changeWebIndex: (index) => {
      if (DashboardCode.isLoaded) {
        locator.find(HomeDashboardController).changeWebIndex(index);
        return;
      }
      runDetached(
        import("../features/dashboard/dashboard_dependencies").then(() =>
          locator.find(HomeDashboardController).changeWebIndex(index),
        ),
      );
    },
  }));
  // The shell's start reaches it by the settings' port.
  locator.lazyPut(SettingsDashboardProfileToken, () => ({
    manageDesktopDashboardChildProfile: () =>
      withSettings((settings) => settings.manageDesktopDashboardChildProfile()),
    setUpLocalInformationForWeb: () => withSettings((settings) => settings.setUpLocalInformationForWeb()),
  }));
  // The desktop shell's account control comes with the settings' code.
  locator.lazyPut(AccountMenuToken, () => ({
    loadAccountMenu: async () => (await import("../features/setting/widget/account_menu")).AccountMenu,
  }));
  // The links, pushes and the HTTP layer navigate through the router's port.
  locator.lazyPut(AppNavigatorToken, () => ({
    isAppLocation,
    currentLocation: () => AppRouter.currentRouteCtx(),
    push: (location) => NavigationUtils.navigateTo(location, NavigationType.push),
    pushNamed: (name, query) => NavigationUtils.navigateTo(name, NavigationType.pushNamed, query),
    replaceNamed: async (name, query) => {
      await NavigationUtils.navigateTo(name, NavigationType.replace, query);
    },
    openLinked: (location) => AppRouter.mainRouter.navigate(location),
    toSignedOutStart: () => AppNavigations.logOut(),
  }));
  // Process-wide services the start-up road and the session end reach through their tokens.
  // The links start once the first page is chosen, so their code is no part of the first route.
  locator.lazyPut(DeeplinkServiceToken, () => {
    const built = () =>
      import("../utils/deep_link/deeplink_service").then(({ DeeplinkService }) => DeeplinkService.shared());
    return {
      init: async () => (await built()).init(),
      logoutBranchIdentity: () => {
        runDetached(built().then((links) => links.logoutBranchIdentity()));
      },
    };
  });
  locator.lazyPut(ClevertapServiceToken, () => ClevertapService.shared());
  // The service's code comes with its start, which the splash awaits once the first page is chosen
  // and which waits for that page to be on screen: it is no part of the first route. It does not
  // wait for the session's first page: a visitor on the welcome page receives pushes and links.
  locator.lazyPut(NotificationServiceToken, () => {
    let service: Promise<Notifications> | undefined;
    const built = () =>
      (service ??= import("../utils/notifications/notification_service").then(({ NotificationService }) =>
        NotificationService.create(),
      ));
    return {
      onInitialized: async () => {
        await afterFirstRoute();
        await (await built()).onInitialized();
      },
      cancelAllNotifications: async () => (await built()).cancelAllNotifications(),
    };
  });
}

/**
 * The health profile refreshes the overview step it was opened from. Only an overview that is up
 * has lists to refresh: one built later loads its own when it opens.
 */
function registerHealthProfileOverviews(): void {
  const reloadOf = (overview: () => HealthOverviewReload | undefined): HealthOverviewReload => ({
    getUserAllergies: async () => overview()?.getUserAllergies(),
    getUserMedicalConditions: async () => overview()?.getUserMedicalConditions(),
  });
  locator.lazyPut(PrescriptionOverviewHealthToken, () =>
    reloadOf(() =>
      locator.isBuilt(FeatureDetailController) ? locator.find(FeatureDetailController) : undefined,
    ),
  );
  locator.lazyPut(MedicationOverviewHealthToken, () =>
    reloadOf(() =>
      locator.isBuilt(RefillOverViewController) ? locator.find(RefillOverViewController) : undefined,
    ),
  );
}

function registerSupportChat(): void {
  locator.lazyPut(
    ChatController,
    () => chatModule().chatController(locator.find(FirebaseServiceRepository), locator.find(LocalStorage)),
    SHARED_BY_PROFILES,
  );
  // The home page starts the chat; the profile switches stop and renew it. A chat that was never
  // built has nothing to stop, and its code need not load for that.
  // The chat's listener (and the database's code under it) starts after the session's first page
  // is drawn, not with it.
  locator.lazyPut(SupportChatToken, () => ({
    start: async () => {
      await afterSessionPage();
      await import("../features/chat/chat_dependencies");
      locator.find(ChatController);
    },
    loadDesktopPane: async () => (await import("../features/chat/view/desktop/home_chat_pane")).HomeChatPane,
    cancelChatListener: async () => {
      if (locator.isBuilt(ChatController)) await locator.find(ChatController).cancelChatListener();
    },
    renew: async () => {
      if (!locator.isBuilt(ChatController)) return;
      await locator.delete(ChatController, { force: true });
      chatModule().renewed();
    },
  }));
}

function registerMedicationControllers(): void {
  locator.lazyPut(MedicationController, () =>
    medicationModule().medicationController(locator.find(LocalStorage), locator.find(MedicationRepo)),
  );
  // The app bar's counter follows whichever list state holder is current.
  locator.lazyPut(MedicationListPagingKey, () => ({
    get pagination() {
      return locator.find(MedicationController).pagination;
    },
  }));
  locator.lazyPut(MedicationDetailController, () =>
    medicationModule().medicationDetailController(
      locator.find(FirebaseServiceRepository),
      locator.find(LocalStorage),
      locator.find(MedicationRepo),
      // Only a list on screen is reloaded; a closed one loads afresh when it opens.
      () => (locator.isBuilt(MedicationController) ? locator.find(MedicationController) : undefined),
      {
        medicationList: () => locator.find(MedicationController),
        homeListing: () => neighbour(HomeMedicationListingToken),
        closeOverview: () => locator.delete(RefillOverViewController, { force: true }).then(() => undefined),
      },
    ),
  );
  registerRefillOverview();
  registerManualReminder();
  registerManageSnooze();
  registerMultiFactorAuth();
  registerAppointmentControllers();
  // The insurance pages reload the overview they were opened from, when it is on screen.
  registerInsurance({
    overview: (kind) => {
      if (kind === "medication") {
        return locator.isBuilt(RefillOverViewController) ? locator.find(RefillOverViewController) : undefined;
      }
      return locator.isBuilt(FeatureDetailController) ? locator.find(FeatureDetailController) : undefined;
    },
    profileProgress: () =>
      locator.isBuilt(PersonalInformationController)
        ? locator.find(PersonalInformationController).progress
        : undefined,
  });
  registerContactUsController();
  registerFaqController();
  registerManageProfileControllers();
  registerSettingsPages();
  registerOnboarding();
}

function initRepositories(): void {
  locator.lazyPut(MedicationRepo, () =>
    medicationModule().medicationRepo(locator.find(DioClient), locator.find(LocalStorage)),
  );
  locator.lazyPut(
    SettingConfigServiceRepo,
    () => new (SettingConfigServiceRepoImplementationCode.get())(locator.find(DioClient)),
  );
  locator.lazyPut(ScheduleRepo, () => scheduleModule().scheduleRepo(locator.find(DioClient)));
  locator.lazyPut(AuthenticationRepository, () =>
    authModule().authenticationRepository(locator.find(DioClient)),
  );
  locator.lazyPut(
    SplashRepository,
    () => new SplashRepositoryImplementation(locator.find(DioClient), locator.find(LocalStorage)),
  );
  locator.lazyPut(UserDetailServiceRepo, () => new UserDetailServiceImpl(locator.find(DioClient)));
  locator.lazyPut(NotificationRepository, () =>
    dashboardModule().notificationRepository(locator.find(DioClient), locator.find(LocalStorage)),
  );
  locator.lazyPut(MainRepository, () => dashboardModule().mainRepository(locator.find(DioClient)));
  locator.lazyPut(GooglePlaceRepo, () => new GooglePlacesRepoImpl(locator.find(DioClient)));
  locator.lazyPut(ConsentManagementRepository, () =>
    consentModule().consentManagementRepository(locator.find(DioClient), locator.find(LocalStorage)),
  );
  locator.lazyPut(DocumentSignatureRepository, () =>
    documentModule().documentSignatureRepository(locator.find(DioClient), locator.find(LocalStorage)),
  );
  // Its class comes with the settings' code or the snooze page's.
  locator.lazyPut(
    SettingRepo,
    () => new (SettingRepoImplCode.get())(locator.find(DioClient), locator.find(LocalStorage)),
  );
  // The overviews read the user's benefits through the settings' calls, whose code loads with the first.
  locator.lazyPut(UserBenefitsToken, () => ({
    getBenefits: async () => {
      await import("../features/setting/repository/setting_repo_impl_provided");
      return locator.find(SettingRepo).getBenefits();
    },
  }));
  registerPrescriptionRepositories();
  registerUserHealthRecords();
  registerPharmacistConsultationRepositories();
  registerTaskRepositories();
  registerContactUsRepository();
  registerFaqRepository();
  registerManageProfileRepositories();
  // The consultation's medication steps call the medication feature's repository, whose code loads
  // with the first such call when no medication page brought it.
  locator.lazyPut(ConsultationMedicationRepoToken, () => {
    const repository = async () => {
      await import("../features/medication/medication_dependencies");
      return locator.find(MedicationRepo);
    };
    return {
      getConsultationMedications: async (diseaseId, responseId, page) =>
        (await repository()).getConsultationMedications(diseaseId, responseId, page),
      getConsultationMedicationDetails: async (body) =>
        (await repository()).getConsultationMedicationDetails(body),
      addMedication: async (request) => (await repository()).addMedication(request),
      postMedicationAdditionalInfo: async (body) => (await repository()).postMedicationAdditionalInfo(body),
    };
  });
  locator.lazyPut(MyOrderRepo, () =>
    orderModule().myOrderRepo(locator.find(DioClient), locator.find(LocalStorage)),
  );
  locator.lazyPut(StripeRepository, () => paymentModule().stripeRepository(locator.find(DioClient)));
  locator.lazyPut(PromotionRepository, () => paymentModule().promotionRepository(locator.find(DioClient)), {
    recreatable: true,
  });
  locator.lazyPut(ConsultationRepositoryToken, () =>
    consultationModule().consultationRepository(locator.find(DioClient)),
  );
  registerAppointmentRepositories();
}

export function initializeDependencies(): void {
  initControllers();
  initRepositories();
  initExternalSources();
  TenantController.initTenant();
}

/** After a sign-out or a switch into a family member's profile: everything is built anew. */
export async function reInitialized(): Promise<void> {
  await locator.deleteAll({ force: true });
  initializeDependencies();
}
