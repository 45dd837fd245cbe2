/*
 * Checks the route table against the sandbox's base URL: its size, the shape and uniqueness of its
 * addresses, and the server's odd spellings. The last group imports new copies of the module to
 * see what happens before the base URL is set and when it changes.
 */
import { sandboxEnv } from "../../../sandbox/config/sandbox_env";
import { ApiConfig, type ApiRouteName } from "./api_routes";

const BASE = String(sandboxEnv.VITE_API_BASE_URL);

describe("ApiConfig", () => {
  // Listing the keys runs no getter, so no address is computed here. The one entry that is no
  // server path is left out.
  const routes = Object.keys(ApiConfig).filter((name) => name !== "calendlyRedirectUrlWithPreassessment");

  it("holds the 155 routes, each the base URL followed directly by a path under /v2/", () => {
    expect(routes).toHaveLength(155);
    for (const name of routes) {
      expect(ApiConfig[name as ApiRouteName].startsWith(`${BASE}/v2/`)).toBe(true);
    }
    expect(ApiConfig.getSession).toBe(`${BASE}/v2/user/get/start`);
  });

  it("gives every route its own address", () => {
    const addresses = routes.map((name) => ApiConfig[name as ApiRouteName]);
    // A set drops duplicates, so two names sharing an address would make it smaller than the list.
    expect(new Set(addresses).size).toBe(addresses.length);
  });

  it.each<[ApiRouteName, string]>([
    ["verifyReferralCode", "/v2/pre-auth/referralcode/confrim"],
    ["getRelations", "/v2/mpm/get/relationsips"],
    ["forgotPassword", "/v2/user/auth/signup/set/passsword"],
    ["checkHealthProgramEligibility", "/v2/user/medschecks/check-health-programe"],
    ["settingReceivedPreferencesUpdate", "/v2/user/prefrences/update"],
    ["deleteShippingAdddress", "/v2/user/address/shipping/delete"],
    ["pharmacistConsultationList", "/v2/user/medschecks/v3/listing"],
    ["getAcTakeHomeSummary", "/v2/user/medschecks/v2/get_ac_take_home_summary"],
  ])("keeps the server's spelling: %s ends in %s", (name, path) => {
    expect(ApiConfig[name]).toBe(BASE + path);
  });

  it("is not an API route for the booking page's pre-assessment fragment", () => {
    expect(ApiConfig.calendlyRedirectUrlWithPreassessment).toBe("pharmacist-consultation/preassessment");
  });
});

describe("the API base URL", () => {
  // The base URL and the computed addresses live in the module, so each test here needs a copy
  // that starts with neither.
  beforeEach(() => vi.resetModules());

  it("must be set before the first route is read, which then keeps its address", async () => {
    const fresh = await import("./api_routes");
    expect(() => fresh.ApiConfig.loginUser).toThrow("before the base URL was set");
    fresh.setApiBaseUrl("https://first.example");
    expect(fresh.ApiConfig.loginUser).toBe("https://first.example/v2/user/auth/signin");
    fresh.setApiBaseUrl("https://second.example");
    expect(fresh.ApiConfig.loginUser).toBe("https://first.example/v2/user/auth/signin");
    // `signUpUser` is first read after the second base URL was set, so it takes that one, while
    // `loginUser` keeps the address from its earlier read.
    expect(fresh.ApiConfig.signUpUser).toBe("https://second.example/v2/user/auth/signup");
  });
});
