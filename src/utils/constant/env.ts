/** Build flavours, in order. */
export enum BuildFlavor {
  dev = "dev",
  stg = "stg",
  prod = "prod",
}

/**
 * Build values, each named by its `VITE_…` variable. They are public in any client build; none is
 * committed for a real deployment (the sandbox brings made-up ones).
 */
const variables = {
  flavor: "VITE_FLAVOR",
  prodBaseUrl: "VITE_API_BASE_URL",
  apiPayloadEncDecKey: "VITE_PAYLOAD_KEY",
  apiStartSessionKey: "VITE_START_TOKEN",
  googleMapKey: "VITE_MAP_KEY",
  sentryDsnKey: "VITE_SENTRY_DSN",
  prodStripeKeyON: "VITE_STRIPE_KEY_PROD_ON",
  prodStripeKeyBC: "VITE_STRIPE_KEY_PROD_BC",
  devStripeKeyON: "VITE_STRIPE_KEY_DEV_ON",
  devStripeKeyBC: "VITE_STRIPE_KEY_DEV_BC",
  ssoProdClientId: "VITE_SSO_PROD_CLIENT_ID",
  ssoClientId: "VITE_SSO_CLIENT_ID",
  ssoTestClientId: "VITE_SSO_TEST_CLIENT_ID",
  ssoIdentityOrigin: "VITE_SSO_IDENTITY_ORIGIN",
  ssoBackendOrigin: "VITE_SSO_BACKEND_ORIGIN",
  googleClientId: "VITE_GOOGLE_CLIENT_ID",
  qcTenantIdProd: "VITE_QC_TENANT_ID_PROD",
  qcTenantIdDev: "VITE_QC_TENANT_ID_DEV",
  firebaseApiKey: "VITE_FIREBASE_API_KEY",
  firebaseAppId: "VITE_FIREBASE_APP_ID",
  firebaseMessagingSenderId: "VITE_FIREBASE_MESSAGING_SENDER_ID",
  firebaseProjectId: "VITE_FIREBASE_PROJECT_ID",
  firebaseStorageBucket: "VITE_FIREBASE_STORAGE_BUCKET",
  appCheckSiteKey: "VITE_APP_CHECK_SITE_KEY",
  clevertapAccountId: "VITE_CLEVERTAP_ACCOUNT_ID",
  branchKey: "VITE_BRANCH_KEY",
  schedulingWebAddress: "VITE_SCHEDULING_WEB_ADDRESS",
  consultationReturnUrl: "VITE_CONSULTATION_RETURN_URL",
  webHost: "VITE_WEB_HOST",
} as const;

export type EnvName = keyof typeof variables;
export type EnvValues = { readonly [K in Exclude<EnvName, "flavor">]: string } & {
  readonly flavor: BuildFlavor;
};
export type EnvSource = Readonly<Record<string, string | boolean | undefined>>;

/** A build value that is absent or blank, or one that is present but not of its form. */
export type EnvProblem = "missing" | "malformed";

const PROBLEM_TITLES: Readonly<Record<EnvProblem, readonly [one: string, several: string]>> = {
  missing: ["Missing build value", "Missing build values"],
  malformed: ["Malformed build value", "Malformed build values"],
};

export class EnvError extends Error {
  /** `values` name each value, a malformed one with the form it should have. */
  constructor(
    readonly values: readonly string[],
    readonly problem: EnvProblem = "missing",
  ) {
    const [one, several] = PROBLEM_TITLES[problem];
    super(`${values.length > 1 ? several : one}: ${values.join(", ")}`);
    this.name = "EnvError";
  }
}

/** The address the URL parser reads in `value`, or nothing. */
function parsedUrl(value: string): URL | undefined {
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}
/** An address the URL parser reads, without a trailing "/": routes are appended to it. */
const isBaseUrl = (value: string) => parsedUrl(value) !== undefined && !value.endsWith("/");
/** Scheme and host (and port) only: the single-sign-on addresses are built on it. */
const isOrigin = (value: string) => parsedUrl(value)?.origin === value;
const isWebAddress = (value: string) => ["https:", "http:"].includes(parsedUrl(value)?.protocol ?? "");
/** Five groups of hexadecimal digits, 8-4-4-4-12, of any version. */
const UUID_FORM = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;
const isPayloadKey = (value: string) => new TextEncoder().encode(value).length === 32;

/** Reads and checks every build value; a missing or malformed one stops start-up, naming it. */
export function readEnv(source: EnvSource): EnvValues {
  const missing: string[] = [];
  const values: Record<string, string> = {};
  for (const [name, variable] of Object.entries(variables)) {
    const raw = source[variable];
    const value = typeof raw === "string" ? raw.trim() : "";
    if (!value) missing.push(variable);
    else values[name] = value;
  }
  if (missing.length) throw new EnvError(missing);

  const problems: string[] = [];
  const flavor = Object.values(BuildFlavor).find((known) => known === values.flavor);
  if (flavor === undefined) problems.push(`${variables.flavor} (dev, stg or prod)`);
  if (!isBaseUrl(values.prodBaseUrl ?? ""))
    problems.push(`${variables.prodBaseUrl} (an address without a trailing /)`);
  if (!isPayloadKey(values.apiPayloadEncDecKey ?? ""))
    problems.push(`${variables.apiPayloadEncDecKey} (32 bytes)`);
  for (const name of ["ssoIdentityOrigin", "ssoBackendOrigin"] as const) {
    if (!isOrigin(values[name] ?? ""))
      problems.push(`${variables[name]} (a scheme and host, like https://host)`);
  }
  if (!isWebAddress(values.schedulingWebAddress ?? "") || !values.schedulingWebAddress?.endsWith("/"))
    problems.push(`${variables.schedulingWebAddress} (an address ending in /)`);
  if (!isWebAddress(values.consultationReturnUrl ?? ""))
    problems.push(`${variables.consultationReturnUrl} (an address)`);
  // The service's web pages and pictures are addressed by paths appended to it.
  if (!isWebAddress(values.webHost ?? "") || !isBaseUrl(values.webHost ?? ""))
    problems.push(`${variables.webHost} (an address without a trailing /)`);
  if (!UUID_FORM.test(values.ssoTestClientId ?? "")) {
    problems.push(`${variables.ssoTestClientId} (a UUID)`);
  }
  if (problems.length) throw new EnvError(problems, "malformed");
  return { ...values, flavor } as unknown as EnvValues;
}

let current: EnvValues | undefined;

/** Build values of this process; set once by the entry point before anything reads them. */
export const Env = {
  configure(source: EnvSource): EnvValues {
    current = readEnv(source);
    return current;
  },
  get values(): EnvValues {
    if (!current) throw new Error("Build values were read before the entry point set them.");
    return current;
  },
  get<K extends EnvName>(name: K): EnvValues[K] {
    return Env.values[name];
  },
};
