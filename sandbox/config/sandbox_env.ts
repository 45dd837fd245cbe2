import type { EnvSource } from "../../src/utils/constant/env";

/**
 * The sandbox serves the identity service's sign-in page and the backend's redirect page itself,
 * on the app's own origin, so the single-sign-on web view can watch the redirect.
 */
// The sandbox server reads these values in Node too, where there is no location.
const ownOrigin = typeof location === "undefined" ? "http://localhost" : location.origin;
/** The service's own web pages and pictures, which the sandbox serves on the app's origin. */
const webHost = `${ownOrigin}/sandbox-consultation`;

/** Made-up build values of the sandbox; nothing here reaches a real service. */
export const sandboxEnv: EnvSource = {
  VITE_FLAVOR: "dev",
  VITE_API_BASE_URL: "https://api.sandbox.quenta.test",
  VITE_PAYLOAD_KEY: "sandbox-payload-key-0123456789ab",
  VITE_START_TOKEN: "sandbox-start-token",
  VITE_MAP_KEY: "sandbox-map-key",
  VITE_SENTRY_DSN: "https://public@errors.sandbox.quenta.test/1",
  VITE_FILES_ORIGIN: "https://files.quenta.test",
  VITE_STRIPE_KEY_PROD_ON: "pk_test_sandbox_prod_on",
  VITE_STRIPE_KEY_PROD_BC: "pk_test_sandbox_prod_bc",
  VITE_STRIPE_KEY_DEV_ON: "pk_test_sandbox_dev_on",
  VITE_STRIPE_KEY_DEV_BC: "pk_test_sandbox_dev_bc",
  VITE_SSO_PROD_CLIENT_ID: "sandbox-sso-prod",
  VITE_SSO_CLIENT_ID: "sandbox-sso",
  VITE_SSO_TEST_CLIENT_ID: "5a0c1f3e-8d2b-4c6a-9e7f-0b1d2c3e4f5a",
  VITE_SSO_IDENTITY_ORIGIN: ownOrigin,
  VITE_SSO_BACKEND_ORIGIN: ownOrigin,
  VITE_GOOGLE_CLIENT_ID: "sandbox-google-client.apps.googleusercontent.test",
  VITE_QC_TENANT_ID_PROD: "qc-tenant-prod",
  VITE_QC_TENANT_ID_DEV: "qc-tenant-dev",
  VITE_FIREBASE_API_KEY: "sandbox-firebase-key",
  VITE_FIREBASE_APP_ID: "1:000000000000:web:sandbox",
  VITE_FIREBASE_MESSAGING_SENDER_ID: "000000000000",
  VITE_FIREBASE_PROJECT_ID: "quenta-sandbox",
  VITE_FIREBASE_STORAGE_BUCKET: "quenta-sandbox.appspot.com",
  VITE_APP_CHECK_SITE_KEY: "sandbox-app-check",
  VITE_CLEVERTAP_ACCOUNT_ID: "SANDBOX-000-000",
  VITE_BRANCH_KEY: "key_test_sandbox",
  // The scheduling service's pages and the service's return page, both served by the sandbox.
  VITE_SCHEDULING_WEB_ADDRESS: `${ownOrigin}/sandbox-scheduling/`,
  VITE_CONSULTATION_RETURN_URL: `${webHost}/pharmacist-consultation`,
  VITE_WEB_HOST: webHost,
};
