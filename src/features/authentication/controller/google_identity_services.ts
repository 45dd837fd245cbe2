import {
  SIGN_IN_CANCELLED,
  SocialSignInFailure,
  type GoogleAccount,
  type GoogleSignInClient,
} from "./social_sign_in_platform";

/** Google's own loader of Identity Services; it has no package to install. */
const GIS_SCRIPT = "https://accounts.google.com/gsi/client";

/* The few parts of Identity Services' token model that the sign-in uses. */
interface TokenResponse {
  readonly access_token?: string;
  readonly error?: string;
  readonly error_description?: string;
}

interface TokenClientError {
  readonly type: string;
  readonly message?: string;
}

interface TokenClient {
  requestAccessToken(overrides?: { prompt?: string }): void;
}

interface GoogleOauth2 {
  initTokenClient(config: {
    client_id: string;
    scope: string;
    callback: (response: TokenResponse) => void;
    error_callback?: (error: TokenClientError) => void;
  }): TokenClient;
  revoke(accessToken: string, done?: () => void): void;
}

declare global {
  interface Window {
    google?: { accounts?: { oauth2?: GoogleOauth2 } };
  }
}

let loading: Promise<GoogleOauth2> | undefined;

/** Loads Identity Services once, on the first sign-in. */
function loadIdentityServices(): Promise<GoogleOauth2> {
  loading ??= new Promise<GoogleOauth2>((resolve, reject) => {
    const script = document.createElement("script");
    script.src = GIS_SCRIPT;
    script.async = true;
    script.onload = () => {
      // The Maps typings declare `google` as always there; until a Google script has run it is not.
      const google = window.google as Window["google"] | undefined;
      const oauth2 = google?.accounts?.oauth2;
      if (oauth2) resolve(oauth2);
      else reject(new SocialSignInFailure("sign_in_failed", "Google sign-in could not start."));
    };
    script.onerror = () => {
      loading = undefined;
      reject(new SocialSignInFailure("network_error", "Google sign-in could not be reached."));
    };
    document.head.append(script);
  });
  return loading;
}

/** Closing Google's window, or refusing it access, is the user leaving the choice. */
const CANCELLATIONS = new Set(["popup_closed", "access_denied"]);

/**
 * Google sign-in in the browser: Identity Services' token client asks the user to choose an
 * account and grant the scopes, and hands back an access token (the web flow gives no id token).
 */
export class GoogleIdentityServicesSignIn implements GoogleSignInClient {
  private accessToken: string | null = null;

  constructor(
    private readonly clientId: string,
    private readonly scopes: readonly string[],
  ) {}

  isSignedIn(): Promise<boolean> {
    return Promise.resolve(this.accessToken !== null);
  }

  async signIn(): Promise<GoogleAccount | null> {
    const oauth2 = await loadIdentityServices();
    const token = await new Promise<string>((resolve, reject) => {
      const fail = (code: string, message: string) =>
        reject(new SocialSignInFailure(CANCELLATIONS.has(code) ? SIGN_IN_CANCELLED : code, message));
      oauth2
        .initTokenClient({
          client_id: this.clientId,
          scope: this.scopes.join(" "),
          callback: (response) => {
            if (response.access_token) resolve(response.access_token);
            else fail(response.error ?? "sign_in_failed", response.error_description ?? "");
          },
          error_callback: (error) => fail(error.type, error.message ?? error.type),
        })
        .requestAccessToken({ prompt: "select_account" });
    });
    this.accessToken = token;
    return { authentication: () => Promise.resolve({ accessToken: token, idToken: null }) };
  }

  signOut(): Promise<void> {
    this.accessToken = null;
    return Promise.resolve();
  }

  /** Withdraws the granted access; without a token of this session there is nothing to withdraw. */
  async disconnect(): Promise<void> {
    const token = this.accessToken;
    this.accessToken = null;
    if (!token) return;
    const oauth2 = await loadIdentityServices();
    await new Promise<void>((resolve) => oauth2.revoke(token, resolve));
  }
}
