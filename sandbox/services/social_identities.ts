/**
 * The test identities of the sandbox's Google and of the firm's identity service, and the tokens
 * and codes those hand out. The sandbox API reads them back the way the service asks the providers.
 */
import { DEMO_EMAIL } from "../api/db";

export interface SandboxGoogleIdentity {
  readonly id: string;
  readonly email: string;
  readonly displayName: string;
  readonly givenName: string;
  readonly picture: string;
}

/** One identity the sandbox has an account for, one it has never seen. */
export const SANDBOX_GOOGLE_IDENTITIES: readonly SandboxGoogleIdentity[] = [
  {
    id: "maya",
    email: DEMO_EMAIL,
    displayName: "Maya Tremblay",
    givenName: "Maya",
    picture: "https://photos.google.sandbox.test/maya.png",
  },
  {
    id: "ann",
    email: "ann.marie.lee@gmail.sandbox.test",
    displayName: "Ann Marie Lee",
    givenName: "Ann",
    picture: "",
  },
];

/** Google's tokens, by token, to the identity they were handed to. */
const googleTokens = new Map<string, SandboxGoogleIdentity>();

export function issueGoogleTokens(identity: SandboxGoogleIdentity): { accessToken: string; idToken: string } {
  const accessToken = `ya29.sandbox-${identity.id}-${crypto.randomUUID()}`;
  const idToken = `google-id-${identity.id}-${crypto.randomUUID()}`;
  googleTokens.set(accessToken, identity);
  googleTokens.set(idToken, identity);
  return { accessToken, idToken };
}

export function googleIdentityOfToken(token: string): SandboxGoogleIdentity | undefined {
  return googleTokens.get(token);
}

/** An identity of the firm's identity service, with its data as the service passes it on. */
export interface SandboxSsoIdentity {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly dob: string;
  readonly phone: string;
}

/** The demo patient, and a new member whose names come in capitals and birth date day first. */
export const SANDBOX_SSO_IDENTITIES: readonly SandboxSsoIdentity[] = [
  {
    id: "maya",
    firstName: "Maya",
    lastName: "Tremblay",
    email: DEMO_EMAIL,
    dob: "1986-04-17",
    phone: "+14165550142",
  },
  {
    id: "chloe",
    firstName: "CHLOÉ",
    lastName: "MARTIN",
    email: "chloe.martin@harwick.sandbox.test",
    dob: "17/04/1990",
    phone: "+14165550188",
  },
];

const SSO_CODE = /^sso-([a-z]+)-[0-9a-f-]{36}$/;

/*
 * The identity page runs in its own frame, apart from the sandbox server's memory, so its
 * authorization codes name their identity themselves.
 */
export function ssoAuthorizationCode(identity: SandboxSsoIdentity): string {
  return `sso-${identity.id}-${crypto.randomUUID()}`;
}

export function ssoIdentityOfCode(code: string): SandboxSsoIdentity | undefined {
  const id = SSO_CODE.exec(code)?.[1];
  return SANDBOX_SSO_IDENTITIES.find((identity) => identity.id === id);
}
