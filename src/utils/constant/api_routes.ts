/**
 * The route table of the service's HTTP API: one full address per endpoint. Paths are the server's,
 * spelled exactly as it expects them (misspelt segments included).
 */

let baseUrl: string | undefined;

/** Start-up sets the API base URL (no trailing "/") before any route is read. */
export function setApiBaseUrl(url: string): void {
  baseUrl = url;
}

/**
 * Gives the base URL last set. The getters of `ApiConfig` call this only for a route not computed
 * yet, so the error shows at the first early read. Without the check, joining the strings would
 * give "undefined/v2/user/auth/signin", which would then be kept.
 */
export function apiBaseUrl(): string {
  // A route read too early would keep a wrong address for the whole process.
  if (baseUrl === undefined) throw new Error("An API route was read before the base URL was set.");
  return baseUrl;
}

/**
 * Ends in "/", so the entries built on it continue without one: "goals" gives
 * "/v2/user/medschecks/goals". A leading slash in such an entry would double it and change the
 * address.
 */
const MEDSCHECKS = "/v2/user/medschecks/";

/**
 * The single source of the table: the keys become `ApiRouteName` and the getters of `ApiConfig`,
 * so a route is added or removed here alone. A path must start with "/", because it is joined to
 * the base URL with nothing between. Only the value reaches the server; the key is what callers
 * write, so renaming a key is a code change, while correcting a path's spelling changes the
 * request. The tests expect 155 entries with no address used twice, so their count has to move
 * along with the table.
 */
const paths = {
  // Sign-in, sign-up and pre-authentication
  preAuthConsent: "/v2/pre-auth/consent/get",
  verifyReferralCode: "/v2/pre-auth/referralcode/confrim",
  resendOtpForMfa: "/v2/user/auth/mfa/resend/otp",
  verifyMfaOtpAuth: "/v2/user/auth/mfa/verify",
  verifyUserByEmailOrPhone: "/v2/user/auth/send/otp",
  loginUser: "/v2/user/auth/signin",
  signUpUser: "/v2/user/auth/signup",
  forgotPassword: "/v2/user/auth/signup/set/passsword",
  socialEmailExist: "/v2/user/auth/social/email/exist",
  socialLogin: "/v2/user/auth/social/signin",
  socialSignUp: "/v2/user/auth/social/signup",
  verifyOtpPhoneOrEmail: "/v2/user/auth/verify/otp",
  verifyOtpOnCallForPhone: "/v2/user/auth/verify/otp/call",
  getSession: "/v2/user/get/start",
  refreshAppTokens: "/v2/user/refresh/tokens",
  // Second factor
  mfaSendOtpToPhone: "/v2/mfa/otp/send",
  mfaVerifyOtpToPhone: "/v2/mfa/otp/verify",
  mfaVerifyPassword: "/v2/mfa/password/verify",
  // Account
  settingReceivedPreferencesRetrieve: "/v2/site/modules/prefrences/retrieve",
  snoozeTimeList: "/v2/snooze/time/list",
  logOut: "/v2/user/account/auth/logout",
  deletionAccount: "/v2/user/account/deletion/request",
  userDetails: "/v2/user/account/detail",
  updateProfiles: "/v2/user/account/detail/update",
  sendOtpToUpdateEmail: "/v2/user/account/email/otp/send",
  verifyOtpToUpdateEmail: "/v2/user/account/email/otp/verify",
  addHealthCard: "/v2/user/account/healthcard/add_or_update",
  updateLastLogin: "/v2/user/account/last/login/update",
  showAndHidePacketsAndMedscoreFromDashboard: "/v2/user/account/module/show/hide/update",
  changePassword: "/v2/user/account/password/change",
  uploadProfilePicture: "/v2/user/account/photo/update",
  userPinIsOn: "/v2/user/account/pin/enable_or_disable",
  snoozeTimeUpdate: "/v2/user/account/snooze/update",
  updateUserAgreement: "/v2/user/account/user_agreement/update",
  settingReceivedPreferencesUpdate: "/v2/user/prefrences/update",
  settingConfig: "/v2/user/settings",
  // Shipping addresses
  addOrUpdateShippingAddress: "/v2/user/address/shipping/add_or_update",
  deleteShippingAdddress: "/v2/user/address/shipping/delete",
  getShippingAddressList: "/v2/user/address/shipping/list",
  setDefaultShippingAddress: "/v2/user/address/shipping/make/default",
  // Health profile and insurance
  getAllAllergiesList: "/v2/allergies/list",
  getMedicalConditionsList: "/v2/medical_conditions/list",
  addAllergies: "/v2/user/allergies/add",
  deleteAllergies: "/v2/user/allergies/delete",
  getUserAllergies: "/v2/user/allergies/list",
  addUpdateBenefits: "/v2/user/benefit/add_or_update_benefits",
  deleteBenefits: "/v2/user/benefit/delete",
  privateInsuranceKey: "/v2/user/benefit/enable_disable_private_insurance",
  getBenefits: "/v2/user/benefit/list",
  addMedicalConditions: "/v2/user/medical_conditions/add",
  deleteMedicalConditions: "/v2/user/medical_conditions/delete",
  getUserMedicalConditions: "/v2/user/medical_conditions/list",
  // Consents
  getDynamicConsent: "/v2/consent/get",
  getUserConsentsHistory: "/v2/user/consent/list",
  saveUserConsent: "/v2/user/consent/save",
  // Prescriptions and medications
  getMedications: "/v2/user/medication/renew_refill_records",
  requestRefill: "/v2/user/medication/request_refill",
  requestRenewal: "/v2/user/medication/request_renewal",
  autoRefill: "/v2/user/medication/update_auto_refill_request",
  prescriptionDetail: "/v2/user/prescription/detail",
  uploadAndTransferPrescription: "/v2/user/prescriptions/add_or_upload",
  getPrescription: "/v2/user/prescriptions/list",
  // Orders, payments and promotions
  getPaymentIntent: "/v2/user/payment/intent/create",
  getDuePayments: "/v2/user/payment/list",
  addPaymentsIntentCards: "/v2/user/payment/method/attach",
  deletePaymentIntentCard: "/v2/user/payment/method/delete",
  getAllPaymentsIntentCards: "/v2/user/payment/method/list",
  updatePaymentsIntentCards: "/v2/user/payment/method/update",
  updateStripeSdkSuccessPaymentToServer: "/v2/user/payment/update",
  addPromoCode: "/v2/user/promo/code/add",
  getPromoCode: "/v2/user/promo/code/list",
  getOrderList: "/v2/user/sales/order/list",
  removePromoCodeFromOrder: "/v2/user/sales/order/remove/promo",
  getOrderDetail: "/v2/user/sales/order/retrieve",
  updateOrderAddress: "/v2/user/sales/order/update/address",
  // Notifications
  deleteNotification: "/v2/user/notification/delete",
  getNotificationRoute: "/v2/user/notification/list",
  updateReadNotifications: "/v2/user/notification/read",
  // Tasks
  getTasksTypes: "/v2/task/types/list",
  addTasks: "/v2/user/task/add",
  deleteTask: "/v2/user/task/delete",
  taskDetail: "/v2/user/task/detail",
  getTasks: "/v2/user/task/list",
  updateTask: "/v2/user/task/update",
  // Doctor appointments
  createAppointment: "/v2/user/see_a_doctor/appointment/book",
  appointmentDetails: "/v2/user/see_a_doctor/appointment/detail",
  getMedicationType: "/v2/user/see_a_doctor/appointment/medication_types",
  pastAppointment: "/v2/user/see_a_doctor/appointment/past/list",
  getReasons: "/v2/user/see_a_doctor/appointment/reasons",
  cancelAppointment: "/v2/user/see_a_doctor/appointment/request/cancellation",
  getSlots: "/v2/user/see_a_doctor/appointment/time_slot/list",
  upcomingAppointment: "/v2/user/see_a_doctor/appointment/upcoming/list",
  // Pharmacist consultations
  getMedcheckAckInfo: `${MEDSCHECKS}acknowledgement-info`,
  addMedication: `${MEDSCHECKS}add-medication`,
  getAsthmaCopdDocument: `${MEDSCHECKS}asthma-copd-document`,
  checkHealthProgramEligibility: `${MEDSCHECKS}check-health-programe`,
  checkHealthProgramEligibilityWithFollowUp: `${MEDSCHECKS}check-health-programe-with-follow-up`,
  getFamilyPhysicianInfo: `${MEDSCHECKS}family-physician-info`,
  bookFollowUpsConsultation: `${MEDSCHECKS}followup/book-follow-ups-consultation`,
  getFollowupConsultationCarePlan: `${MEDSCHECKS}followup/consultation-follow-up-text`,
  consultationJourneyDetail: `${MEDSCHECKS}followup/consultation-journey-detail`,
  saveScheduleMyFollowupTopic: `${MEDSCHECKS}followup/follow-additional-topics`,
  getUserAllPlansList: `${MEDSCHECKS}get-all-plans`,
  getAsthmaCopdPrimaryQuestion: `${MEDSCHECKS}get-asthma-copd-primary-question`,
  getCpThsProvidedStatus: `${MEDSCHECKS}get-cp-ths-provided-status`,
  consultationMedications: `${MEDSCHECKS}get-medications`,
  getMedcheckGoals: `${MEDSCHECKS}goals`,
  getMedcheckPatientInfo: `${MEDSCHECKS}patient-info`,
  getPatientInfoWithPhysician: `${MEDSCHECKS}patient-info-with-family-physician`,
  downloadPDF: `${MEDSCHECKS}regenerate-pdf-file-url`,
  rescheduleConsultation: `${MEDSCHECKS}reschedule-consultation`,
  postMedcheckAckInfo: `${MEDSCHECKS}save-acknowledgement-info`,
  saveAsthmaCopdPrimaryQuestion: `${MEDSCHECKS}save-asthma-copd-primary-question`,
  postFamilyPhysicianInfo: `${MEDSCHECKS}save-family-physician-info`,
  postMedcheckGoals: `${MEDSCHECKS}save-goal`,
  postMedicationAdditionalInfo: `${MEDSCHECKS}save-medication-list-comment`,
  postMedcheckPatientInfo: `${MEDSCHECKS}save-patient-info`,
  postPatientInfoWithPhysician: `${MEDSCHECKS}save-patient-info-with-family-physician`,
  getCalendlyBookingUrl: `${MEDSCHECKS}show-calendly-view`,
  takeHomeSummaryDetails: `${MEDSCHECKS}take-home-summary`,
  postPreAssessmentAnswers: `${MEDSCHECKS}v2/answers`,
  getHealthProgrammes: `${MEDSCHECKS}v2/get-medschecks-programe`,
  getPreAssessmentQuestions: `${MEDSCHECKS}v2/get-questions`,
  getAcTakeHomeSummary: `${MEDSCHECKS}v2/get_ac_take_home_summary`,
  getActionPlan: `${MEDSCHECKS}v2/get_action_plan`,
  getResourcesPdf: `${MEDSCHECKS}v2/get_resources_pdf`,
  getPatientInfo: `${MEDSCHECKS}v3/get-consultation-detail-v2`,
  getFollowupDetails: `${MEDSCHECKS}v3/get-followup-details`,
  getCareInfo: `${MEDSCHECKS}v3/get-user-care-plan`,
  pharmacistConsultationList: `${MEDSCHECKS}v3/listing`,
  // Family profiles
  addExistingProfile: "/v2/mpm/add/existing_profile",
  addNewProfile: "/v2/mpm/add/new_profile",
  getChildNotificationList: "/v2/mpm/child/notification/list",
  deleteChildProfiles: "/v2/mpm/delete/child_profile",
  editNewProfile: "/v2/mpm/edit/profile",
  childProfileDetails: "/v2/mpm/get/my_child_profile/detail",
  getChildProfiles: "/v2/mpm/get/my_child_profiles",
  getParentProfiles: "/v2/mpm/get/my_parent_profiles",
  notificationsSettingUpdate: "/v2/mpm/get/notification_settings",
  receivedNotifications: "/v2/mpm/get/notification_titles",
  getParentChildProfiles: "/v2/mpm/get/parent_user_child_list",
  getRelations: "/v2/mpm/get/relationsips",
  switchProfile: "/v2/mpm/get/switch/user",
  tempEmail: "/v2/mpm/get/temp_email",
  shareMyProfile: "/v2/mpm/share/my_profile",
  turnOnNotifications: "/v2/mpm/turn_on_notifications",
  updateEmail: "/v2/mpm/update/email",
  // Service data and support
  logErrorApi: "/v2/custom/log",
  getFaqs: "/v2/faqs/list",
  getContact: "/v2/get/application/contact/detail",
  getCountriesList: "/v2/get/countries/list",
  getFeatureFlags: "/v2/get/features",
  getStatesList: "/v2/get/states/list",
  getSupportCalendlyLink: "/v2/support/calendly/link",
  currentAppVersion: "/v2/version/get",
} as const;

/**
 * The union of the keys above, so a mistyped route name fails at compile time and a new entry
 * extends the type by itself.
 */
export type ApiRouteName = keyof typeof paths;

/**
 * The values are typed as plain strings, since a full address depends on the base URL set at run
 * time. The extra member is kept outside `ApiRouteName`, so code that accepts a route name cannot
 * be handed the fragment by mistake.
 */
type Routes = { readonly [K in ApiRouteName]: string } & {
  /** Not an API route: the fragment of the booking page's address that means "pre-assessment next". */
  readonly calendlyRedirectUrlWithPreassessment: string;
};

/**
 * Addresses computed so far, by route name; a missing entry means the route has not been read yet.
 * Entries are not removed or recomputed, which is what keeps an address the same for the life of
 * the module. The map is separate from `ApiConfig` because that object is frozen and could not
 * store the result itself.
 */
const computed = new Map<ApiRouteName, string>();

/** Each route is computed at its first read from the base URL of that moment, then kept. */
export const ApiConfig: Routes = Object.freeze(
  Object.defineProperties(
    { calendlyRedirectUrlWithPreassessment: "pharmacist-consultation/preassessment" },
    Object.fromEntries(
      (Object.keys(paths) as ApiRouteName[]).map((name) => [
        name,
        {
          enumerable: true,
          // Defining the getter reads no base URL, so this module can be imported before start-up
          // sets one. Freezing the object does not stop the getter from running or from writing to
          // the map. Because the property is enumerable, `Object.keys` lists the names without
          // computing anything, but spreading `ApiConfig` or calling `Object.values` on it reads
          // each route, which throws before the base URL is set and otherwise fixes the addresses
          // to the base of that moment.
          get: (): string => {
            let route = computed.get(name);
            // True at the first successful read only; later reads skip the base URL altogether.
            if (route === undefined) {
              route = apiBaseUrl() + paths[name];
              // Stored only after the address is complete. Without this step a later change of the
              // base URL would also move routes already in use.
              computed.set(name, route);
            }
            return route;
          },
        },
      ]),
    ),
  ) as Routes,
);
