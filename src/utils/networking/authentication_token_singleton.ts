import { Env } from "../constant/env";
import { FlowTokenHolder } from "./flow_token_holder";

/** The chained pre-authentication token of anonymous requests, and the build's start token. */
class AuthenticationTokenHolder extends FlowTokenHolder {
  private start: string | undefined;

  /**
   * Sent as "Start-Token" when a pre-authentication session opens; read once. Like the payload
   * key, it is part of every client build and is no secret.
   */
  get startToken(): string {
    return (this.start ??= Env.get("apiStartSessionKey"));
  }

  /** Once sign-in completes, the next anonymous request starts a new chain. */
  clearAuthToken(): void {
    this.clearToken();
  }
}

export const AuthenticationTokenSingleton = new AuthenticationTokenHolder();
