/*
 * Registers how five settings pages' state holders are built, without importing their classes: the
 * controllers come in as types, and each class is taken from its own code holder when the factory
 * runs. The exported tokens are the keys the pages ask the container for, and
 * `registerSettingsPages` puts a factory behind each of them. Factories that need collaborators
 * look them up at that same moment, so registering needs none of them built.
 */
import { locator, Token } from "../../utils/dependency_injection/locator";
import { LocalStorage } from "../../utils/local_storage/local_storage";
import type { ChangePasswordController as ChangePasswordControllerType } from "./change_password/controller/change_password_controller";
import { ChangePasswordControllerCode } from "./change_password/controller/change_password_controller_code";
import type { SettingNotificationController as SettingNotificationControllerType } from "./setting_notifications/controller/setting_notification_controller";
import { SettingNotificationControllerCode } from "./setting_notifications/controller/setting_notification_controller_code";
import { SettingRepo } from "./repository/setting_repo";
import { UserDetailServiceRepo } from "../../utils/global/user_detail_service/user_detail_service_repo";
import type { EmailCommunicationController as EmailCommunicationControllerType } from "./email_communication/controller/email_communication_controller";
import { EmailCommunicationControllerCode } from "./email_communication/controller/email_communication_controller_code";
import type { TimeLineOnlineAccountTourController as TimeLineOnlineAccountTourControllerType } from "./online_account_tour/controller/time_line_online_account_tour_controller";
import { TimeLineOnlineAccountTourControllerCode } from "./online_account_tour/controller/time_line_online_account_tour_controller_code";
import type { AboutAppController as AboutAppControllerType } from "./about_app/controller/about_app_controller";
import { AboutAppControllerCode } from "./about_app/controller/about_app_controller_code";

/** The password change's state holder; its class comes with the page's chunk. */
export const ChangePasswordController = new Token<ChangePasswordControllerType>("ChangePasswordController");

/** The notification preferences' state holder; its class comes with the page's chunk. */
export const SettingNotificationController = new Token<SettingNotificationControllerType>(
  "SettingNotificationController",
);

/** The About page's state holder; built anew on the next visit after its page removed it. */
export const AboutAppController = new Token<AboutAppControllerType>("AboutAppController");

/** The account tour's state holder, built with its steps on first use. */
export const TimeLineOnlineAccountTourController = new Token<TimeLineOnlineAccountTourControllerType>(
  "TimeLineOnlineAccountTourController",
);

/** The communication e-mail change's state holder, shared by its two pages. */
export const EmailCommunicationController = new Token<EmailCommunicationControllerType>(
  "EmailCommunicationController",
);

/**
 * Has to run before a page looks up one of these tokens. The classes may arrive later, but must be
 * provided by the time a factory calls `get()`.
 */
export function registerSettingsPages(): void {
  // The controller gets a one-method object instead of the whole user-detail repository. That
  // repository is looked up at each call of the method, the settings repository once, when the
  // controller is built.
  locator.lazyPut(
    EmailCommunicationController,
    () =>
      new (EmailCommunicationControllerCode.get())(
        { getUserDetailsFromServer: () => locator.find(UserDetailServiceRepo).getUserDetails() },
        locator.find(SettingRepo),
      ),
    { recreatable: true },
  );
  locator.lazyPut(
    TimeLineOnlineAccountTourController,
    () => new (TimeLineOnlineAccountTourControllerCode.get())(locator.find(LocalStorage)),
    { recreatable: true },
  );
  // The About page closes this controller when it unmounts, so the factory has to be usable again
  // for the next visit.
  locator.lazyPut(AboutAppController, () => new (AboutAppControllerCode.get())(), { recreatable: true });
  // The first lookup of the token, not this registration, reaches the `get()` inside.
  locator.lazyPut(ChangePasswordController, () => {
    const Controller = ChangePasswordControllerCode.get();
    return new Controller(locator.find(SettingRepo));
  });
  locator.lazyPut(SettingNotificationController, () => {
    const Controller = SettingNotificationControllerCode.get();
    return new Controller(locator.find(LocalStorage), locator.find(SettingRepo));
  });
}
