import { apiBaseUrl } from "./api_routes";
import { Env } from "./env";
import { webViewOrigins, type WebViewOrigins } from "./web_view_origins";

/** The origins this build's web views may show, of the values its page's policy is made of. */
export function appWebViewOrigins(): WebViewOrigins {
  return webViewOrigins({
    apiBaseUrl: apiBaseUrl(),
    schedulingWebAddress: Env.get("schedulingWebAddress"),
    consultationReturnUrl: Env.get("consultationReturnUrl"),
    webHost: Env.get("webHost"),
    ssoIdentityOrigin: Env.get("ssoIdentityOrigin"),
    ssoBackendOrigin: Env.get("ssoBackendOrigin"),
  });
}
