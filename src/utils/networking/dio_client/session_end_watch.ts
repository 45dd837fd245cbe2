import { AuthInterceptor } from "./auth_interceptor";

/**
 * Tells a flow that runs across requests whether the session it began in has ended since (a 401 or
 * 407 answer, the idle timer): such a flow stops, writing and asking nothing more.
 */
export class SessionEndWatch {
  private readonly since = AuthInterceptor.sessionEnds;

  // A method, not a getter: the answer changes while a flow awaits, and type narrowing would keep
  // a getter's first answer.
  ended(): boolean {
    return AuthInterceptor.sessionEnds !== this.since;
  }
}
