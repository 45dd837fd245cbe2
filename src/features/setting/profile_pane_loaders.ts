import type { ProfilePanePage } from "./controller/profile_panes";
import type { TitledRoutePage } from "../../core/router/route_model";

/**
 * The loaders of the pages the desktop profile-settings pane hosts, which are pages of their own
 * too: the route table and the pane load the same chunks.
 */
export const profilePanePages: Readonly<Record<ProfilePanePage, () => Promise<TitledRoutePage>>> = {
  "manage-profile": () =>
    import("./main_settings/manage_profile/view/page/manage_profile_view").then((m) => m.ManageProfileView),
  "personal-information": () =>
    import("./main_settings/personal_information/view/page/profile_personal_information_view").then(
      (m) => m.ProfilePersonalInformationView,
    ),
  "manage-snooze": () => import("./manage_snooze/view/page/manage_snooze").then((m) => m.ManageSnooze),
  "health-profile": () =>
    import("./main_settings/health_profile/view/page/health_profile").then((m) => m.HealthProfile),
  insurance: () => import("./main_settings/insurance/view/page/insurance_view").then((m) => m.InsuranceView),
  "email-communication": () =>
    import("./email_communication/view/page/email_communication_view").then((m) => m.EmailCommunicationView),
  "shipping-address-list": () =>
    import("./main_settings/personal_information/view/page/view_all_shipping_address").then(
      (m) => m.ViewAllShippingAddress,
    ),
};
