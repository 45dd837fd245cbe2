/*
 * Turns each named move into a route name, a navigation kind and a flat map of query text, and
 * hands them to NavigationUtils. The query carries strings, so flags become the words true and
 * false, numbers become decimal text and records become JSON. Moves that need no more than a route
 * come from two tables; the rest are written out because they fix keys, choose a kind or change
 * state first. Promises are detached on the way, so a caller can neither wait for the page nor
 * catch a failed move.
 */
import { PaymentParamsModel } from "../../features/payment/model/request_model/payment_params_model";
import { PromotionCodeParamsModel } from "../../features/payment/model/request_model/promotion_code_params_model";
import { MedicineModel } from "../../features/prescription/model/request_model/medicine_model";
import type { Task } from "../../features/tasks/model/response_model/task";
import { runDetached } from "../../utils/async/run_detached";
import { locator, Token } from "../../utils/dependency_injection/locator";
import { GlobalModel } from "../../utils/global_model/global_model";
import { LocalStorage } from "../../utils/local_storage/local_storage";
import { NavigationType, NavigationUtils, type QueryParams } from "./navigation_utils";

/** The consultation list's state holder, registered by the consultation feature under this key. */
export interface PharmacistConsultationListReload {
  /**
   * The one method the moves need, so this layer depends on a shape and not on the consultation
   * feature's class.
   */
  fetchPharmacistConsultationItems(): Promise<void>;
}
/**
 * An interface does not exist at run time, so the locator cannot look it up the way it looks up a
 * class; the token serves as the key and carries the type.
 */
export const PharmacistConsultationListReloadToken = new Token<PharmacistConsultationListReload>(
  "PharmacistConsultationListReload",
);

/**
 * A false flag is written out and not dropped: logOut() opens auth-landing with login=false.
 */
const flag = (value: boolean): string => (value ? "true" : "false");

/**
 * Each record goes through its own writer because the written keys differ from the fields: drugId
 * 3 becomes "id":3 inside drug. An empty list gives "[]".
 */
const medicationList = (medications: readonly MedicineModel[]): string =>
  JSON.stringify(medications.map((medicine) => MedicineModel.toJson(medicine)));

/** Every named navigation: a fixed route, navigation kind and argument shape; none waits. */
function go(route: string, type: NavigationType = NavigationType.pushNamed, query: QueryParams = {}): void {
  // A default parameter also applies when undefined is passed, so callers that give undefined as
  // the kind get a push and can still supply a query.
  runDetached(NavigationUtils.navigateTo(route, type, query));
}

function reloadConsultations(): void {
  // The list may not be registered when a move is made; then there is nothing to refresh and the
  // move goes ahead alone.
  if (!locator.isRegistered(PharmacistConsultationListReloadToken)) return;
  runDetached(locator.find(PharmacistConsultationListReloadToken).fetchPharmacistConsultationItems());
}

/** A page opened from a dialog's link, over the dialog: back returns to it. */
function goOverDialogs(route: string, query: QueryParams): void {
  // Calls NavigationUtils directly because go has no parameter for the overDialogs option.
  runDetached(NavigationUtils.navigateTo(route, NavigationType.pushNamed, query, { overDialogs: true }));
}

/** Routes a page reaches with only the query its caller gives. */
const PUSH_WITH_QUERY = {
  authLoginToPasswordScreen: "password",
  authLoginToForgotPasswordRoute: "forgot-password",
  authLoginToSignUpScreen: "register-form",
  authLoginToVerifyCodeScreen: "verify-code",
  authPasswordToVerifyOtpForMFA: "verify-mfa-otp",
  verifyCodeScreenToResetPassword: "reset-password",
  verifyCodeScreenToSelectProfiles: "select-profile",
  signUpManagingHealth: "managing-health-easier",
  signUpToShippingAddressToInsurance: "sign-up-insurance",
  signUpUploadPrescription: "upload-prescription-onboarding",
  toMedcheckManageMedication: "medications",
  manageMedicationToMedicationDetails: "medication-details",
  toMedcheckAddMedication: "add-medication",
  toHealthCarePlan: "health-care-plan",
  toActionTakeHomeSummary: "action-take-home-summary",
  toMedcheckTransferPrescription: "medcheck-transfer-prescriptions",
  toPharmacistConsultationDocuments: "pharmacist-consultation-documents",
  toAsthmaCopdConsultationDocuments: "asthma-copd-consultation-documents",
  toConsultationJourneyList: "consultation_journey",
  toFamilyPhysicianInfo: "family-physician-info",
  toFollowUpList: "follow-ups",
  toMedcheckAcknowledgement: "acknowledgement",
  toMyActionPlan: "my-action-plan-and-copd-yellow-zone",
  toPatientDetailsPage: "patient-details",
  toPharmacistConsultationDetails: "pharmacist-consultation-detail",
  toScheduleCall: "schedule-medcheck-call",
  toScheduleFollowUpPage: "schedule-my-follow-up",
  toTakeHomeSummary: "take-home-summary",
  emailCommunicationToOtpVerify: "email-otp-verify",
  showConsentFullScreenDialog: "user-consent",
  signUpContactUs: "contact-us-onboarding",
} as const;

/** Routes opened with no query at all. */
const PUSH_PLAIN = {
  toProvinceSelection: "province-selection",
  accountSecureSettingToMFAPasswordToMFAPolicy: "mfa-policy",
  accountSecureSettingToMFAPasswordToMFAPolicyToPhoneNumber: "mfa-enter-phone",
  accountSecureSettingToMFAPasswordToMFAPolicyToPhoneNumberToVerifyOtp: "mfa-verify-phone",
  accountSecureSettingToMFAPasswordToMFAPolicyToPhoneNumberToVerifyOtpToSuccess: "mfa-success",
  authVerifyOtpMfaToVerifyRecoveryCode: "verify-mfa-recovery-code",
  homeDashboardToPayViewToPayNow: "payments-due",
  prescriptionToUploadPrescription: "upload-prescription",
  prescriptionToTransferPrescription: "transfer-prescription",
  toUploadPrescriptionAddressList: "upload-prescription-overview-address-list",
  toTransferPrescriptionAddressList: "transfer-prescription-overview-address-list",
  toAddAddressListUploadPrescription: "add-upload-prescription-overview-address-list",
  toAddAddressListTransferPrescription: "add-transfer-prescription-overview-address-list",
  homeDashboardToManualReminder: "manual-reminder",
  manageSnooze: "manage-snooze",
  medicationOverviewToAddressList: "overview-address",
  medicationOverviewToAddAddress: "overview-add-address",
  orderDetailToAddShippingAddress: "order-add-shipping-address",
  newAppointmentToNewShippingAddress: "new-shipping-address",
  myTasksToAddTask: "add-task",
  profile: "manage-profile",
  healthProfileToSelectAllergy: "health-profile-health-profile-allergy",
  healthProfileToSelectCondition: "health-profile-health-profile-condition",
  insuranceToAddInsurance: "add-insurance",
  insuranceToAddInsuranceDetails: "insurance-details",
  paymentMethod: "payment-method",
  homeDashboardPopUpToAddPaymentCard: "add-payment-method",
  homeToAccount: "account",
  homeToAccountToSetting: "profile-settings",
  settingsToAccountSecuritySettingPage: "account-settings",
  personalInformation: "personal-information",
  personalInformationToShippingAddressList: "shipping-address-list",
  personalInformationToShippingAddress: "shipping-address",
  emailCommunication: "email-communication",
  notification: "setting-notifications",
  changePassword: "change-password",
  settingsToLegalPage: "legal-page",
  settingsToLegalPageToContactUs: "contact-us-main",
  notificationToAgreementScreen: "documents-details-signature",
} as const;

/**
 * Both mapped types take their names from the tables, so a new table entry becomes a typed
 * function with no further edit, and a misspelt name at a call site does not compile.
 */
type WithQuery = { readonly [K in keyof typeof PUSH_WITH_QUERY]: (query?: QueryParams) => void };
type Plain = { readonly [K in keyof typeof PUSH_PLAIN]: () => void };

/**
 * Object.fromEntries loses the names of its keys; the cast restores them from the same table the
 * entries are built from, so the two cannot drift apart. The first argument of these functions
 * becomes the query, so one handed directly to an event handler would receive the event as its
 * query.
 */
const pushesWithQuery = Object.fromEntries(
  Object.entries(PUSH_WITH_QUERY).map(([name, route]) => [
    name,
    (query: QueryParams = {}) => go(route, undefined, query),
  ]),
) as WithQuery;
/**
 * These functions ignore whatever they are called with, unlike the ones above, so no stray
 * argument can reach the address.
 */
const plainPushes = Object.fromEntries(
  Object.entries(PUSH_PLAIN).map(([name, route]) => [name, () => go(route)]),
) as Plain;

/** One function per way of moving between pages; routes, kinds and argument shapes live here only. */
export const AppNavigations = {
  ...pushesWithQuery,
  ...plainPushes,

  // The moves from here on follow the two spreads in the object, so one that repeats a table name
  // would replace the generated function.
  toSplash: () => go("splash", NavigationType.goNamed),
  replaceAndToProvinceSelection: () => go("province-selection", NavigationType.goNamed),
  // The outer default lets it be called with nothing at all. The goNamed kind leaves auth-landing
  // as the single entry of the navigation stack, so the pages of the session are not below it.
  logOut: ({ fromLogout = false }: { fromLogout?: boolean } = {}) =>
    go("auth-landing", NavigationType.goNamed, { login: flag(fromLogout) }),
  // Opens the same page as logOut but adds no login key; the query is exactly what the caller
  // gives.
  toAuthLandingPage: ({ args = {} }: { args?: QueryParams } = {}) =>
    go("auth-landing", NavigationType.goNamed, args),
  // Uses replace, so switching back and forth between log-in and sign-up does not add an entry
  // each time.
  replaceAuthScreenForSignupAndLogin: (toLogin: boolean) =>
    go(toLogin ? "login" : "signup", NavigationType.replace),
  socialLoginToEmailOrPhoneScreen: (query: QueryParams, toLogin: boolean) =>
    go(toLogin ? "email-login" : "email-signup", undefined, query),
  accountSecureSettingToMFAPassword: (mfaEnabled: boolean) =>
    go("mfa-password", undefined, { isFromAuth: "false", ifMfaEnabled: flag(mfaEnabled) }),
  // Sends the same two keys as the password step above, but straight to the policy page. That
  // route also has a plain push in the table, so it is reached both with and without these keys.
  accountSecureSettingToMFAPolicyForNoPasswordExist: (mfaEnabled: boolean) =>
    go("mfa-policy", undefined, { isFromAuth: "false", ifMfaEnabled: flag(mfaEnabled) }),
  signUpToShippingAddress: (query: QueryParams = {}) => {
    // The onboarding status and the sign-up flag are set before the move, because redirects that
    // depend on the onboarding status are decided while navigating. Set afterwards, they would
    // come too late for this page.
    LocalStorage.shared().setOnboardingCompletionStatus(false);
    GlobalModel.set({ fromSignUp: true });
    go("sign-up-shipping-address", undefined, query);
  },
  authenticationToHomeDashboard: ({ args = {} }: { args?: QueryParams } = {}) =>
    go("home", NavigationType.goNamed, args),
  /** Home from a page with nothing below it: home takes that page's entry of the tab. */
  replaceAllAndToHome: () =>
    runDetached(NavigationUtils.navigateTo("home", NavigationType.goNamed, {}, { inPlace: true })),
  // Adds a tab to the route that homeDashboardToPayViewToPayNow opens with no query, so the key
  // can be absent on arrival.
  notificationToPaymentsScreen: (tabIndex: number) =>
    go("payments-due", undefined, { tabIndex: String(tabIndex) }),
  prescriptionToPrescriptionDetailView: (clientName: string, id: unknown, type: unknown) =>
    go("prescription-details", undefined, { id: String(id), type: String(type), clientName }),
  replaceToMyPrescription: () => go("prescriptions", NavigationType.goNamed),
  // The fixed key comes before the spread, so it is a default: a caller's own isFromOnboarding
  // replaces it.
  signUpNewFlowTransferPrescription: (query: QueryParams = {}) =>
    go("onboarding-transfer-prescription", undefined, { isFromOnboarding: "true", ...query }),
  signUpAddAddressTransferPrescription: () =>
    go("onboarding-transfer-add-address", undefined, { isFromOnboarding: "true" }),
  signUpTransferPrescriptionAddressList: () =>
    go("onboarding-transfer-address-list", undefined, { isFromOnboarding: "true" }),
  // The address comes first and the name and phone last. All three are strings, so a swapped pair
  // compiles and ends up under the wrong keys.
  toTransferPrescriptionOverview: (
    pharmacyAddress: string,
    medications: readonly MedicineModel[],
    pharmacyName: string,
    pharmacyPhone: string,
  ) =>
    go("transfer-prescription-overview", undefined, {
      pharmacyName,
      pharmacyPhone,
      pharmacyAddress,
      medicationList: medicationList(medications),
    }),
  // The same four keys as the overview above, with the onboarding flag as the second argument. The
  // redirect key is left out when no address is given, so the query never holds an undefined value
  // for it.
  signUpTransferPrescriptionOverview: (
    pharmacyAddress: string,
    isFromOnboarding: boolean,
    medications: readonly MedicineModel[],
    pharmacyName: string,
    pharmacyPhone: string,
    redirectUri?: string,
  ) =>
    go("onboarding-transfer-prescription-overview", undefined, {
      pharmacyName,
      pharmacyPhone,
      pharmacyAddress,
      medicationList: medicationList(medications),
      isFromOnboarding: flag(isFromOnboarding),
      ...(redirectUri === undefined ? {} : { redirect_uri: redirectUri }),
    }),
  // The list is stringified as given, with no record writer in between, so it has to consist of
  // plain values, such as objects with an index and an imagePath.
  toUploadPrescriptionOverview: (list: unknown) =>
    go("upload-prescription-overview", undefined, { list: JSON.stringify(list) }),
  // The order of the keys decides who wins. A list in the caller's query replaces the list
  // argument, while the flag argument replaces any isFromOnboarding in the query: with {
  // isFromOnboarding: "true", a: "1" }, [] and false, the page gets list=[],
  // isFromOnboarding=false and a=1.
  signUpUploadPrescriptionOverview: (query: QueryParams, list: unknown, isFromOnboarding: boolean) =>
    go("onboarding-upload-prescription-overview", undefined, {
      list: JSON.stringify(list),
      ...query,
      isFromOnboarding: flag(isFromOnboarding),
    }),
  // The packet travels as an object in the navigation's state and does not appear in the address.
  // It bypasses go, which has no parameter for that option.
  getManualReminderToAddManualReminder: ({ packetData }: { packetData?: unknown } = {}) => {
    runDetached(NavigationUtils.navigateTo("add-manual-reminder", undefined, {}, { extra: packetData }));
  },
  myMedicationsToMedicationDetail: (medId: number) =>
    go("medication-detail", undefined, { medId: String(medId) }),
  notificationToMedicationDetail: (medId: number) =>
    go("medication-detail", undefined, { medId: String(medId) }),
  myMedicationsToMedicationDetailToRequestRefill: (medId: unknown) =>
    go("request-refill", undefined, { medId: String(medId) }),
  myMedicationsToMedicationDetailToRequestRenewal: (medId: unknown) =>
    go("request-renewal", undefined, { medId: String(medId) }),
  // The overviews name their medication so that, reloaded, they can go back to its form.
  requestRefillToOverView: (medId: number | undefined) =>
    go("refill-overview", undefined, medId === undefined ? {} : { medId: String(medId) }),
  // Compared with undefined and not tested for truth, so an id of 0 would still be written;
  // without an id the key is left out instead of carrying the word undefined.
  requestRenewalToOverview: (medId: number | undefined) =>
    go("renewal-overview", undefined, medId === undefined ? {} : { medId: String(medId) }),
  // Picks two values out of an untyped notification and drops the rest: { orderId: 9, orderBigId:
  // "SO-9" } gives orderId=9 and orderBigId=SO-9.
  notificationToOrderDetailView: (values: Readonly<Record<string, unknown>>) =>
    go("order-detail", undefined, { orderId: String(values.orderId), orderBigId: String(values.orderBigId) }),
  // The key is spelled orderID here, unlike the orderId of order-detail, so the two queries are
  // not interchangeable.
  orderDetailToShippingAddress: (orderId: number) =>
    go("order-shipping-address", undefined, { orderID: String(orderId) }),
  // The reload is started first and detached, so the move does not wait for the list to arrive.
  toHomeToPharmacistConsultations: (query: QueryParams = {}) => {
    reloadConsultations();
    go("pharmacist-consultation", NavigationType.goNamed, query);
  },
  toPharmacistConsultation: (
    query: QueryParams = {},
    { shouldReplace = false }: { shouldReplace?: boolean } = {},
  ) => {
    // The list is reloaded only on the replacing path; a plain push leaves its contents as they
    // are. Replacing means goNamed here, while the health programmes and the goals below use the
    // replace kind for a parameter of the same name.
    if (shouldReplace) reloadConsultations();
    go("pharmacist-consultation", shouldReplace ? NavigationType.goNamed : undefined, query);
  },
  toMedcheckHealthPrograms: (
    query: QueryParams = {},
    { shouldReplace = false }: { shouldReplace?: boolean } = {},
  ) => go("health-programs", shouldReplace ? NavigationType.replace : undefined, query),
  toMedcheckPreAssessment: (
    query: QueryParams = {},
    { pushReplace = false }: { pushReplace?: boolean } = {},
  ) => go("pre-assessment-tour", pushReplace ? NavigationType.replace : undefined, query),
  // Neither argument has a default, so each caller has to decide whether the current page stays
  // below this one.
  toMedcheckGoals: (query: QueryParams, shouldReplace: boolean) =>
    go("medcheck-goals", shouldReplace ? NavigationType.replace : undefined, query),
  toMedcheckPreAssessmentFinish: () => go("finish-pre-assessment", NavigationType.replace),
  myAppointmentsToAppointmentDetail: (id: number, type: string) =>
    go("detail-appointments", undefined, { id: String(id), type }),
  // The medication name counts only together with setDefault: { setDefault: false, medicationName:
  // "Ventolin" } gives setDefault=false and an empty medicationName. The key stays in the query
  // either way.
  myAppointmentsToNewAppointment: ({
    setDefault = false,
    medicationName = "",
  }: { setDefault?: boolean; medicationName?: string } = {}) =>
    go("new-appointment", undefined, {
      setDefault: flag(setDefault),
      medicationName: setDefault ? medicationName : "",
    }),
  // The task key holds the id as text here, whereas edit-task receives the whole record as JSON
  // under the same key.
  myTasksToTasksDetail: (taskId: number, type: unknown) =>
    go("tasks-details", undefined, { task: String(taskId), type: String(type) }),
  notificationToTaskDetail: (taskId: unknown, type: unknown) =>
    go("tasks-details", undefined, { task: String(taskId), type: String(type) }),
  // The task record's writer comes with the move: the task pages are no part of the first route.
  myTasksToTaskDetailsToEditTask: (task: Task) =>
    runDetached(
      import("../../features/tasks/model/response_model/task").then((record) =>
        go("edit-task", undefined, { task: JSON.stringify(record.Task.toJson(task)) }),
      ),
    ),
  // Only the id travels, not the record: { argument: { id: 42 } } gives argument=42. Called
  // without an argument, the query is empty.
  profileToAddProfile: ({ argument }: { argument?: { readonly id?: number | null } } = {}) =>
    go("add-profile", undefined, argument ? { argument: String(argument.id) } : {}),
  profileToReceivedNotification: (childUserId: number) =>
    go("receive-notifications", undefined, { childUserId: String(childUserId) }),
  // Both flags are written even when false, so a call with no arguments still gives
  // fromOverview=false and fromMedication=false.
  healthProfile: ({ fromOverview = false, fromMedication = false } = {}) =>
    go("health-profile", undefined, {
      fromOverview: flag(fromOverview),
      fromMedication: flag(fromMedication),
    }),
  insurance: ({ fromOverview = false, fromMedication = false } = {}) =>
    go("insurance", undefined, { fromOverview: flag(fromOverview), fromMedication: flag(fromMedication) }),
  // Marks the page as part of sign-up in every case and leaves the onboarding flag to the caller;
  // the details page below fixes both to true.
  insuranceToSignUpAddInsurance: ({ isFromOnboarding = false } = {}) =>
    go("signup-add-insurance", undefined, { isFromSignUp: "true", isFromOnboarding: flag(isFromOnboarding) }),
  insuranceToSignupAddInsuranceDetails: () =>
    go("signup-insurance-details", undefined, { isFromSignUp: "true", isFromOnboarding: "true" }),
  signUpHealthProfile: (isFromOnboarding: boolean) =>
    go("onboarding-health-profile", undefined, {
      isFromOnboarding: flag(isFromOnboarding),
      fromOverview: "true",
    }),
  signUpHealthProfileToSelectAllergy: () =>
    go("onboarding-health-profile-allergy", undefined, { isFromOnboarding: "true" }),
  signUpHealthProfileToSelectCondition: () =>
    go("onboarding-health-profile-condition", undefined, { isFromOnboarding: "true" }),
  // The fixed key follows the spread, the reverse of signUpChat, so a caller's fromOverview=false
  // still arrives as true.
  signUpInsurance: (query: QueryParams = {}) =>
    go("onboarding-insurance", undefined, { ...query, fromOverview: "true" }),
  signUpInsuranceToAddInsurance: () =>
    go("onboarding-add-insurance", undefined, { isFromOnboarding: "true" }),
  // The record's writer puts null for fields that are not set, so the page finds all the keys:
  // orderId 7 with fromAppointment true also carries fromConsent, fromSalesOrder and
  // userMedicinePaymentId as null.
  orderToSelectPaymentMethodAndPayScreen: (params: PaymentParamsModel) =>
    go("select-payment-pay", undefined, {
      salesOrderData: JSON.stringify(PaymentParamsModel.toJson(params)),
    }),
  orderToPromoCodeView: (params: PromotionCodeParamsModel) =>
    go("promotion", undefined, {
      promotionCodeParamsModel: JSON.stringify(PromotionCodeParamsModel.toJson(params)),
    }),
  // An empty object instead of a missing key, so the text under promotionCodeParamsModel parses as
  // JSON from this entrance too.
  settingsToPromotion: () => go("promotion", undefined, { promotionCodeParamsModel: "{}" }),
  // loginConsent is a default: a selectedConsent among the arguments replaces it.
  dashboardToConsent: ({ args = {} }: { args?: QueryParams } = {}) =>
    go("user-consent-mfa", undefined, { selectedConsent: "loginConsent", ...args }),
  settingsToLegalPageToConsent: () => go("setting-consent", undefined, { selectedConsent: "fromSetting" }),
  // The same page and query as the move from the legal page below, but with goNamed, so the chat
  // is not pushed over the page that was open; from the legal page it is, and back returns there.
  notificationToChatScreen: () => go("chat-main", NavigationType.goNamed, { showChatAsNewScreen: "true" }),
  settingsToLegalPageToChat: () => go("chat-main", undefined, { showChatAsNewScreen: "true" }),
  followUpChoiceToFollowUpInfo: (query: QueryParams) => goOverDialogs("consultation-follow-up", query),
  followUpChoiceToChat: () => goOverDialogs("chat-main", { showChatAsNewScreen: "true" }),
  // Both keys are defaults placed before the spread: given { isFromOnboarding: "false" }, the page
  // gets false for it and keeps showChatAsNewScreen=true.
  signUpChat: (query: QueryParams = {}) =>
    go("chat-onboarding", undefined, { showChatAsNewScreen: "true", isFromOnboarding: "true", ...query }),
};
