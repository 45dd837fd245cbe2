import { withAddressPrefilter } from "./address_prefilter";
import { accountSettingsHandlers } from "./handlers/account_settings";
import { authHandlers } from "./handlers/auth";
import { cardAndPromotionHandlers } from "./handlers/cards_and_promotions";
import { consentHandlers } from "./handlers/consent";
import { consultationHandlers } from "./handlers/consultations";
import { customHandlers } from "./handlers/custom";
import { getHandlers } from "./handlers/get";
import { medicationHandlers } from "./handlers/medication";
import { homeListHandlers } from "./handlers/home_lists";
import { insuranceHandlers } from "./handlers/insurance";
import { medcheckBookingHandlers } from "./handlers/medcheck_booking";
import { medschecksHandlers } from "./handlers/medschecks";
import { consultationProgrammeHandlers } from "./handlers/consultation_programmes";
import { preAssessmentHandlers } from "./handlers/pre_assessment";
import { migrationHandlers } from "./handlers/migration";
import { mpmHandlers } from "./handlers/mpm";
import { mfaHandlers } from "./handlers/mfa";
import { familyProfileHandlers } from "./handlers/family_profiles";
import { notificationHandlers } from "./handlers/notifications";
import { prescriptionHandlers } from "./handlers/prescriptions";
import { orderHandlers } from "./handlers/orders";
import { seeADoctorHandlers } from "./handlers/see_a_doctor";
import { appointmentBookingHandlers } from "./handlers/appointment_booking";
import { paymentHandlers } from "./handlers/payment";
import { profileRecordHandlers } from "./handlers/profile_records";
import { healthProfileHandlers } from "./handlers/health_profile";
import { sessionHandlers } from "./handlers/session";
import { snoozeHandlers } from "./handlers/snooze";
import { socialHandlers } from "./handlers/social";
import { supportHandlers } from "./handlers/support";
import { taskHandlers } from "./handlers/tasks";
import { helpHandlers } from "./handlers/help";
import { userHandlers } from "./handlers/user";
import { versionHandlers } from "./handlers/version";

/** Every endpoint the sandbox serves, grouped by API family. */
export const handlers = withAddressPrefilter([
  ...getHandlers,
  ...userHandlers,
  ...orderHandlers,
  ...seeADoctorHandlers,
  ...appointmentBookingHandlers,
  ...paymentHandlers,
  ...cardAndPromotionHandlers,
  // Before the session handlers: the earlier app's token takes the same refresh route.
  ...migrationHandlers,
  ...sessionHandlers,
  ...customHandlers,
  ...supportHandlers,
  ...helpHandlers,
  ...authHandlers,
  ...socialHandlers,
  ...consentHandlers,
  ...mpmHandlers,
  ...mfaHandlers,
  ...familyProfileHandlers,
  ...medschecksHandlers,
  ...consultationHandlers,
  ...consultationProgrammeHandlers,
  ...medcheckBookingHandlers,
  ...preAssessmentHandlers,
  ...medicationHandlers,
  ...versionHandlers,
  ...prescriptionHandlers,
  ...homeListHandlers,
  ...profileRecordHandlers,
  ...healthProfileHandlers,
  ...insuranceHandlers,
  ...notificationHandlers,
  ...snoozeHandlers,
  ...taskHandlers,
  ...accountSettingsHandlers,
]);
