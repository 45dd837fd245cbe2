/**
 * The sandbox's in-memory server state, seeded with a believable demo patient. Handlers read and
 * change it; `resetDb` puts the seed back (every test starts from it).
 */
import { seedPromoCodes } from "./promo_codes_seed";
import type { JsonObject } from "../../src/utils/global_model/record";
import { seedChildOrders, seedParentOrders } from "./orders_seed";
import { seedChildAppointments, seedParentAppointments } from "./appointments_seed";
import { seedHealthRecords, type HealthRecords } from "./health_records";
import { seedMedications } from "./medications";
import { seedPrescriptions, type SandboxPrescription } from "./prescriptions";
import { seedCarePlans, seedTasks } from "./home_seed";
import { seedConsultations, type SandboxConsultation } from "./consultation_seed";
import { seedNotifications } from "./notifications";
import { seedPayments } from "./payments_seed";
import { seedPreAssessments, type SandboxPreAssessment } from "./pre_assessment_seed";

/** The server locations the service knows its tenants by. */
export const SERVER_LOCATIONS: ReadonlySet<string> = new Set([
  "ab",
  "bc",
  "mb",
  "nb",
  "nl",
  "ns",
  "on",
  "pe",
  "qc",
  "sk",
]);

export const DEMO_EMAIL = "demo.patient@quenta.test";
export const DEMO_PASSWORD = "Demo@1234";
/** The one-time code the sandbox accepts wherever the service sends one. */
export const SANDBOX_OTP = "123456";
/** The demo patient's session as the earlier native app stored it on a device (a JWT as well). */
export const EARLIER_APP_TOKEN =
  "eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMDAxIiwiZXhwIjo0MTAyNDQ0ODAwLCJpc3MiOiJuYXRpdmUtYXBwIn0.bmF0aXZlLXNpZ25hdHVyZQ";
/** An address no account uses: the e-mail check sends a sign-up code. */
export const SANDBOX_NEW_EMAIL = "new.patient@quenta.test";
/** An account without a password: after the code it sets one. */
export const NO_PASSWORD_EMAIL = "noah.gagnon@quenta.test";
/** An account whose sign-up consent is still to be accepted. */
export const CONSENT_PENDING_EMAIL = "amira.haddad@quenta.test";
/** The phone number of those two accounts. */
export const SHARED_PHONE = "4165550199";
/** An account with two-factor sign-in: the SMS code is `SANDBOX_OTP`, or the recovery code. */
export const MFA_EMAIL = "lucas.roy@quenta.test";
/** The recovery code of every account with two-factor sign-in, as the sign-in note names it. */
export const MFA_RECOVERY_CODE = "K7Q2XM";
/** The consent every account is asked to accept at sign-up. */
export const SIGNUP_CONSENT_ID = 1;
/** Two consents the demo patient has still to accept from the settings' legal pages. */
export const PENDING_GENERAL_CONSENT_IDS = [2, 3] as const;

export interface DemoUser {
  profile: JsonObject;
  password: string;
  /** The second factor's recovery code, for an account with two-factor sign-in. */
  recoveryCode?: string;
  /** The notification preferences switched on; the service's defaults until the first save. */
  notificationPreferenceIds?: number[];
  /** The last profile photo uploaded: the address given for it, and the file as Base64. */
  photoFile?: { address: string; type: string; base64: string };
}

/** What the service remembers of one pre-authentication chain, under the token it handed out. */
export interface PreAuthSession {
  /** The account (or new address) the chain is about. */
  email?: string;
  phone?: string;
  /** A one-time code went out and has not been verified yet. */
  codeSent?: boolean;
  verified?: boolean;
  /** The account waiting for its second factor. */
  mfaUserId?: number;
  /** That account passed its second factor, and the chain goes on to a new password. */
  mfaPassed?: boolean;
  /** The chain began with a Google, Apple or single-sign-on identity ("google", "apple", "harwick"). */
  identityProvider?: string;
}

export interface SandboxDb {
  features: string[];
  settings: JsonObject;
  users: Map<number, DemoUser>;
  /** Access tokens handed out, by token, to the user id they sign in. */
  sessions: Map<string, { userId: number; expiresAt: number }>;
  /** Pre-authentication tokens ("rsToken") handed out and not yet used. */
  preAuthTokens: Set<string>;
  /** The state of each chain, by its latest token. */
  preAuthSessions: Map<string, PreAuthSession>;
  /** Consent documents, each with the English and French page. */
  consents: JsonObject[];
  /** Consent ids each user has accepted. */
  acceptedConsents: Map<number, Set<number>>;
  /** Single-sign-on authorization codes already exchanged: each one serves once. */
  usedSsoCodes: Set<string>;
  /** Referral codes the service knows, and whether each can still be used. */
  referralCodes: Map<string, "active" | "expired">;
  /** Entries of the client's failure log, decoded, in arrival order. */
  serverLog: JsonObject[];
  /** The current app version of each platform, as the version check announces it. */
  appVersions: Map<string, JsonObject>;
  /** Session tokens the earlier native app left on devices, to the user each belongs to. */
  earlierAppTokens: Map<string, number>;
  /** Each user's sales orders, newest first. */
  orders: Map<number, JsonObject[]>;
  /** Each profile's doctor appointments, upcoming and past. */
  appointments: Map<number, JsonObject[]>;
  /** Each user's saved payment cards. */
  cards: Map<number, JsonObject[]>;
  /** Each user's promo codes on the account. */
  promoCodes: Map<number, JsonObject[]>;
  /** Pharmacy medication records (renew/refill records) by user id; the home list reads them too. */
  medications: Map<number, JsonObject[]>;
  /** Benefits, allergies and conditions on file, by user id. */
  healthRecords: Map<number, HealthRecords>;
  /** Uploaded and transferred prescriptions of every profile. */
  prescriptions: SandboxPrescription[];
  /** The other home lists, by the user they belong to. */
  tasks: Map<number, JsonObject[]>;
  carePlans: Map<number, JsonObject[]>;
  /** Each user's pharmacist consultations with their results. */
  consultations: Map<number, SandboxConsultation[]>;
  /** Follow-up consultations booked, by id, with the consultation they follow. */
  followUpOf: Map<number, number>;
  followUpTopics: Map<number, string>;
  nextFollowUpId: number;
  /** The consultations a booking page was given for, with the user it was given to. */
  schedulingLinks: Map<number, number>;
  /** The last-login records received, decrypted, by user. */
  lastLogins: Map<number, JsonObject[]>;
  /** In-app notifications, by the user whose list they stand in. */
  notifications: Map<number, JsonObject[]>;
  /** Each user's payments, due and paid, newest first. */
  payments: Map<number, JsonObject[]>;
  /** Consultations waiting for their pre-assessment, by response id. */
  preAssessments: Map<number, SandboxPreAssessment>;
  /** The links between a parent account and the family members it acts for. */
  familyLinks: JsonObject[];
}

const address = {
  id: 501,
  user_id: 1001,
  name: "Home",
  address_line_1: "220 Yonge Street",
  address_line_2: "220 Yonge Street",
  locality: "Toronto",
  administrative_district_level_1: "ON",
  postal_code: "M5B 2H1",
  country_name: "Canada",
  country_shortname: "CA",
  country_id: 38,
  state_shortname: "ON",
  state_id: 9,
  city: "Toronto",
  unit: "1204",
  buzzer_code: "1204",
  is_default: "1",
  address_type: "shipping",
  created_at: "2026-03-02 14:21:09",
  updated_at: "2026-03-02 14:21:09",
  state_name: "Ontario",
  delivery_instruction: "Leave with the concierge",
  no_buzzer_code: 0,
};

function demoParent(): JsonObject {
  return patient(1001, "Maya", "Tremblay", DEMO_EMAIL, {
    passwordExist: true,
    dob: "1986-04-17",
    phone: "4165550142",
    address: "220 Yonge Street",
    city: "Toronto",
    gender: "female",
    health_card: "4532-281-946-AB",
    state_id: 9,
    state: "Ontario",
    postal_code: "M5B 2H1",
    user_addresses: [address],
    is_any_payment: 1,
    total_dues: 24.5,
    is_any_unread_notification: 1,
    module_show_hide: [1, 2, 9, 11],
    profile_score: 72.5,
    is_private_insurance: "yes",
    user_snooze: {
      snooze_id: 2,
      snooze_title: "15 minutes",
      snooze_value: 15,
      unit_id: 1,
      unit_title: "minutes",
    },
    profileSectionWiseProgress: {
      personal: { total: 6, obtained: 6 },
      insurrance: { total: 2, obtained: 1 },
      health: { total: 2, obtained: 2 },
      payment: { total: 1, obtained: 0 },
    },
    last_accepted_consent: "2026-03-02",
  });
}

function demoChild(): JsonObject {
  return {
    id: 1002,
    firstName: "Léo",
    lastName: "Tremblay",
    email: "leo.tremblay.1002@family.quenta.test",
    dob: "2015-09-03",
    photo: "",
    isChild: true,
    parent_user_id: 1001,
    parent_user_name: "Maya Tremblay",
    parent_user: [{ id: 1001, name: "Maya Tremblay", firstName: "Maya", lastName: "Tremblay" }],
    is_auto_generated_email_account: true,
    total_dues: 0,
    is_any_unread_notification: 0,
    customer_server_location: "on",
    firebase_uid: "fb-uid-1002",
    mfa_enabled: 0,
  };
}

/** A patient with the profile fields every account has; `extra` adds or overrides. */
export function patient(
  id: number,
  firstName: string,
  lastName: string,
  email: string,
  extra: JsonObject,
): JsonObject {
  return {
    id,
    firstName,
    lastName,
    email,
    email_verify: true,
    timezone: "America/Toronto",
    photo: "",
    phone_verify: true,
    medication_alert: 1,
    user_addresses: [],
    firebase_uid: `fb-uid-${id}`,
    is_any_payment: 0,
    total_dues: 0,
    is_any_unread_notification: 0,
    is_any_unread_message: 0,
    isChild: false,
    is_auto_generated_email_account: false,
    theme: 0,
    deletion_request: 0,
    customer_server_location: "on",
    module_show_hide: [1, 2],
    two_fa_enabled: 0,
    is_any_nursing_home: false,
    mfa_enabled: 0,
    preferred_email: email,
    ...extra,
  };
}

function signUpConsent(): JsonObject {
  const page = (heading: string, text: string, agree: string, accept: string) => ({
    pages: [
      { section: "header", type: "heading", content: `<h2>${heading}</h2>` },
      { section: "body", type: "text", content: `<p>${text}</p>` },
      { section: "footer", type: "checkbox", content: agree },
      { section: "footer", type: "button", action: "complete", content: accept, background_color: "0B5CAD" },
    ],
  });
  return {
    id: SIGNUP_CONSENT_ID,
    version: "1.0",
    title: "Terms of use and privacy",
    title_fr: "Conditions d'utilisation et confidentialité",
    module: "signup",
    consent: page(
      "Terms of use and privacy",
      "We keep your health information private and use it only to provide your care.",
      "I have read and accept the terms of use and the privacy policy.",
      "Accept",
    ),
    consent_fr: page(
      "Conditions d'utilisation et confidentialité",
      "Nous protégeons vos renseignements de santé et ne les utilisons que pour vos soins.",
      "J'ai lu et j'accepte les conditions d'utilisation et la politique de confidentialité.",
      "Accepter",
    ),
    updated_at: "2026-01-15T09:00:00.000000Z",
  };
}

/** The general consents of the settings' legal pages, one with questions of its own. */
function generalConsents(): JsonObject[] {
  const communication = (
    heading: string,
    text: string,
    question: string,
    [email, phone]: [string, string],
    partner: string,
  ) => ({
    pages: [
      { section: "header", type: "heading", content: `<h2>${heading}</h2>` },
      { section: "body", type: "text", content: `<p>${text}</p>` },
      { section: "body", type: "subheading", content: `<h3>${question}</h3>` },
      { section: "body", type: "radio", content: email },
      { section: "body", type: "radio", content: phone },
      { section: "body", type: "checkbox", content: partner },
      { section: "footer", type: "text", content: "<p>Quenta Pharma</p>" },
    ],
  });
  const research = (heading: string, text: string) => ({
    pages: [
      { section: "header", type: "heading", content: `<h2>${heading}</h2>` },
      { section: "body", type: "text", content: `<p>${text}</p>` },
    ],
  });
  return [
    {
      id: PENDING_GENERAL_CONSENT_IDS[0],
      version: "2.1",
      title: "Communication preferences",
      title_fr: "Préférences de communication",
      module: "general",
      consent: communication(
        "Communication preferences",
        "We send refill reminders and order updates the way you choose.",
        "How would you like us to reach you?",
        ["By e-mail", "By phone"],
        "Also send me health tips from our partner pharmacies.",
      ),
      consent_fr: communication(
        "Préférences de communication",
        "Nous envoyons les rappels de renouvellement et les mises à jour de commande comme vous le choisissez.",
        "Comment souhaitez-vous que nous vous joignions?",
        ["Par courriel", "Par téléphone"],
        "Envoyez-moi aussi des conseils santé de nos pharmacies partenaires.",
      ),
      updated_at: "2026-09-01T10:30:00.000000Z",
    },
    {
      id: PENDING_GENERAL_CONSENT_IDS[1],
      version: "1.0",
      title: "Anonymous research data",
      title_fr: "Données de recherche anonymes",
      module: "general",
      consent: research(
        "Anonymous research data",
        "Your prescriptions may be counted, without your name, in studies of medication use.",
      ),
      consent_fr: research(
        "Données de recherche anonymes",
        "Vos ordonnances peuvent être comptées, sans votre nom, dans des études sur l'usage des médicaments.",
      ),
      updated_at: "2026-05-12T08:00:00.000000Z",
    },
  ];
}

const seedFeatures = [
  "Auth",
  "Email Signin",
  "Google Signin",
  "Settings",
  "Health Profile",
  "MFA",
  "Change Password",
  "Manage Profile",
  "Medication Reminder",
  "Prescription",
  "Orders",
  "Consent",
  "SSO",
  "Phone Signin",
  "Consultation",
  "Prescription Schedule Call EN",
  "Prescription Schedule Call FR",
  "Other Schedule Call EN",
  "Other Schedule Call FR",
];

function seedSettings(): JsonObject {
  const ontario = {
    id: 9,
    country_id: 38,
    short_name: "ON",
    state_name: "Ontario",
    timezone: "America/Toronto",
  };
  return {
    configuration_filter: [
      { id: 1, label: "All", label_fr: "Tous", value: "all", type: "date", status: "1" },
      { id: 2, label: "Last 30 days", label_fr: "30 derniers jours", value: "30", type: "date", status: "1" },
      {
        id: 3,
        label: "Select date range",
        label_fr: "Sélectionnez la plage de dates",
        value: "range",
        type: "date",
        status: "1",
      },
      {
        id: 4,
        label: "Search by year",
        label_fr: "Recherche par année",
        value: "year",
        type: "date",
        status: "1",
      },
    ],
    countries: [
      { id: 38, sort_name: "CA", country_name: "Canada", phone_code: "1", status: 1 },
      { id: 231, sort_name: "US", country_name: "United States", phone_code: "1", status: 1 },
    ],
    states: [
      ontario,
      {
        id: 2,
        country_id: 38,
        short_name: "BC",
        state_name: "British Columbia",
        timezone: "America/Vancouver",
      },
      { id: 11, country_id: 38, short_name: "QC", state_name: "Quebec", timezone: "America/Toronto" },
      { id: 1, country_id: 38, short_name: "AB", state_name: "Alberta", timezone: "America/Edmonton" },
      { id: 3401, country_id: 231, short_name: "NY", state_name: "New York", timezone: "America/New_York" },
    ],
    appointment_states: [
      ontario,
      { id: 1, country_id: 38, short_name: "AB", state_name: "Alberta", timezone: "America/Edmonton" },
      {
        id: 2,
        country_id: 38,
        short_name: "BC",
        state_name: "British Columbia",
        timezone: "America/Vancouver",
      },
    ],
    appointment_fees: 49,
  };
}

function seed(): SandboxDb {
  return {
    features: [...seedFeatures],
    settings: seedSettings(),
    users: new Map<number, DemoUser>([
      [1001, { profile: demoParent(), password: DEMO_PASSWORD }],
      [1002, { profile: demoChild(), password: "" }],
      [
        1003,
        {
          profile: patient(1003, "Noah", "Gagnon", NO_PASSWORD_EMAIL, {
            passwordExist: false,
            phone: SHARED_PHONE,
            dob: "1979-11-02",
          }),
          password: "",
        },
      ],
      [
        1004,
        {
          profile: patient(1004, "Amira", "Haddad", CONSENT_PENDING_EMAIL, {
            passwordExist: true,
            phone: SHARED_PHONE,
            dob: "1992-06-21",
          }),
          password: DEMO_PASSWORD,
        },
      ],
      [
        1005,
        {
          profile: patient(1005, "Lucas", "Roy", MFA_EMAIL, {
            passwordExist: true,
            phone: "5145550177",
            dob: "1988-01-30",
            mfa_enabled: 1,
          }),
          password: DEMO_PASSWORD,
          recoveryCode: MFA_RECOVERY_CODE,
        },
      ],
    ]),
    sessions: new Map(),
    preAuthTokens: new Set(),
    preAuthSessions: new Map(),
    consents: [signUpConsent(), ...generalConsents()],
    acceptedConsents: new Map([
      [1001, new Set([SIGNUP_CONSENT_ID])],
      [1003, new Set([SIGNUP_CONSENT_ID])],
      [1005, new Set([SIGNUP_CONSENT_ID])],
    ]),
    usedSsoCodes: new Set(),
    referralCodes: new Map([
      ["MAYA2026", "active"],
      ["WINTER2024", "expired"],
    ]),
    serverLog: [],
    appVersions: new Map([
      [
        "Android",
        {
          id: 12,
          version: "1.7.0",
          type: "Android",
          force_full: 0,
          created_at: "2026-02-10 09:00:00",
          updated_at: "2026-02-10 09:00:00",
        },
      ],
    ]),
    earlierAppTokens: new Map([[EARLIER_APP_TOKEN, 1001]]),
    orders: new Map([
      [1001, seedParentOrders({ firstName: "Maya", lastName: "Tremblay", email: DEMO_EMAIL })],
      [
        1002,
        seedChildOrders({
          firstName: "Léo",
          lastName: "Tremblay",
          email: "leo.tremblay.1002@family.quenta.test",
        }),
      ],
    ]),
    appointments: new Map([
      [
        1001,
        seedParentAppointments({
          userId: 1001,
          firstName: "Maya",
          lastName: "Tremblay",
          email: DEMO_EMAIL,
          phone: "4165550142",
          dob: "1986-04-17",
          healthCard: "4532-281-946-AB",
        }),
      ],
      [
        1002,
        seedChildAppointments({
          userId: 1002,
          firstName: "Léo",
          lastName: "Tremblay",
          email: "leo.tremblay.1002@family.quenta.test",
          phone: "4165550142",
          dob: "2015-09-03",
          healthCard: "",
        }),
      ],
    ]),
    cards: new Map([
      [
        1001,
        [
          {
            id: "pm_sandbox_mc",
            brand: "mastercard",
            last4: "5454",
            exp_month: 8,
            exp_year: 2029,
            is_default: false,
          },
          {
            id: "pm_sandbox_visa",
            brand: "Visa",
            last4: "4242",
            exp_month: 4,
            exp_year: 2030,
            is_default: true,
          },
        ],
      ],
    ]),
    promoCodes: seedPromoCodes(),
    medications: seedMedications(),
    healthRecords: seedHealthRecords(),
    prescriptions: seedPrescriptions(demoParent(), demoChild()),
    tasks: seedTasks(),
    carePlans: seedCarePlans(),
    consultations: seedConsultations(),
    followUpOf: new Map(),
    followUpTopics: new Map(),
    nextFollowUpId: 900,
    schedulingLinks: new Map(),
    lastLogins: new Map(),
    notifications: seedNotifications(),
    payments: seedPayments(
      seedParentOrders({ firstName: "Maya", lastName: "Tremblay", email: DEMO_EMAIL }),
      Number(demoParent().total_dues),
    ),
    preAssessments: seedPreAssessments(),
    familyLinks: [
      {
        id: 301,
        parent_user_id: 1001,
        child_user_id: 1002,
        user_relationship_type_id: 2,
        relationship: "Child",
        requested_by: "Parent",
        status: "Accepted",
        notifications: 1,
        created_at: "2025-09-14 10:02:41",
      },
    ],
  };
}

export const db: SandboxDb = seed();

export function resetDb(): void {
  Object.assign(db, seed());
}

/** The benefits, allergies and conditions on file for a profile; empty lists for one with none yet. */
export function recordsOf(userId: number): HealthRecords {
  let records = db.healthRecords.get(userId);
  if (!records) {
    records = { benefits: [], allergies: [], conditions: [] };
    db.healthRecords.set(userId, records);
  }
  return records;
}
