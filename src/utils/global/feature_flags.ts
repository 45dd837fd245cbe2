/*
 * Decides whether a feature is switched on by asking GlobalService about a server flag name. Most
 * features map to one fixed name, while the two schedule calls build theirs from a prefix and the
 * stored language. The service is found through the locator at each question, so the answer
 * follows its current state and it has to be registered by then.
 */
import { locator } from "../dependency_injection/locator";
import { GlobalService } from "./global_service";

/** The switchable features, each with the server flag name that enables it. */
export enum FeatureType {
  auth = "auth",
  emailSignIn = "emailSignIn",
  googleSignIn = "googleSignIn",
  facebookSignIn = "facebookSignIn",
  appleSignIn = "appleSignIn",
  settings = "settings",
  healthProfile = "healthProfile",
  mfa = "mfa",
  changePassword = "changePassword",
  manageProfile = "manageProfile",
  medicationReminder = "medicationReminder",
  prescription = "prescription",
  orders = "orders",
  consent = "consent",
  sso = "sso",
  signInSignUpPhone = "signInSignUpPhone",
  consultation = "consultation",
  prescriptionScheduleCall = "prescriptionScheduleCall",
  otherScheduleCall = "otherScheduleCall",
}

/**
 * Excluding the schedule calls from the key type makes the compiler ask for a name for each
 * remaining feature: a new enum member without an entry here does not compile.
 */
const flagNames: Readonly<Record<Exclude<FeatureType, ScheduleCallFeature>, string>> = {
  [FeatureType.auth]: "Auth",
  [FeatureType.emailSignIn]: "Email Signin",
  [FeatureType.googleSignIn]: "Google Signin",
  [FeatureType.facebookSignIn]: "Facebook Signin",
  [FeatureType.appleSignIn]: "Apple Signin",
  [FeatureType.settings]: "Settings",
  [FeatureType.healthProfile]: "Health Profile",
  [FeatureType.mfa]: "MFA",
  [FeatureType.changePassword]: "Change Password",
  [FeatureType.manageProfile]: "Manage Profile",
  [FeatureType.medicationReminder]: "Medication Reminder",
  [FeatureType.prescription]: "Prescription",
  [FeatureType.orders]: "Orders",
  [FeatureType.consent]: "Consent",
  [FeatureType.sso]: "SSO",
  [FeatureType.signInSignUpPhone]: "Phone Signin",
  [FeatureType.consultation]: "Consultation",
};

type ScheduleCallFeature = FeatureType.prescriptionScheduleCall | FeatureType.otherScheduleCall;

/**
 * The language suffix is added when asking: otherScheduleCall in French asks for "Other Schedule
 * Call FR".
 */
const scheduleCallPrefix: Readonly<Record<ScheduleCallFeature, string>> = {
  [FeatureType.prescriptionScheduleCall]: "Prescription Schedule Call",
  [FeatureType.otherScheduleCall]: "Other Schedule Call",
};

/**
 * The enum's values are the table's own keys, so a key test is enough, and the narrowing lets the
 * caller index flagNames with what remains.
 */
function isScheduleCall(feature: FeatureType): feature is ScheduleCallFeature {
  return feature in scheduleCallPrefix;
}

/** Whether the server enables `feature` for this device. */
export function isEnabled(feature: FeatureType): boolean {
  const service = locator.find(GlobalService);
  if (!isScheduleCall(feature)) return service.isFeatureEnabled(flagNames[feature]);
  // An English user whose EN flag is off gets false; the FR flag counts only for French.
  const language = service.storage.getLanguage();
  // A language other than these two falls through to false, whatever flags are listed.
  if (language === "en" && service.isFeatureEnabled(`${scheduleCallPrefix[feature]} EN`)) return true;
  if (language === "fr") return service.isFeatureEnabled(`${scheduleCallPrefix[feature]} FR`);
  return false;
}
