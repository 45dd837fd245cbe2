import { http } from "../http";
import { isJsonObject as isObject } from "../../../src/utils/networking/response_handler/base_response";
import { issuePreAuthToken, issueSessionTokens } from "../auth";
import { db, SANDBOX_OTP, SERVER_LOCATIONS, type DemoUser, type PreAuthSession } from "../db";
import { api, envelope, failure } from "../envelope";

type Body = Record<string, unknown>;

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const PHONE = /^\+1\d{10}$/;

/** The service answers only for the tenants it serves. */
export function isServedLocation(location: unknown): boolean {
  return typeof location === "string" && SERVER_LOCATIONS.has(location);
}

export function text(body: Body, key: string): string {
  const value = body[key];
  return typeof value === "string" ? value : "";
}

function sameEmail(account: DemoUser, email: string): boolean {
  const own = account.profile.email;
  return typeof own === "string" && own.toLowerCase() === email.trim().toLowerCase();
}

/** The account that signs in with `email`; family members' profiles never do. */
export function accountByEmail(email: string): DemoUser | undefined {
  return [...db.users.values()].find(
    (account) => account.profile.isChild !== true && sameEmail(account, email),
  );
}

function accountsByPhone(phone: string): DemoUser[] {
  const digits = phone.replace(/^\+1/, "");
  return [...db.users.values()].filter(({ profile }) => profile.isChild !== true && profile.phone === digits);
}

/** The phone shown on the second-factor page: only its last four digits. */
function maskedPhone(user: DemoUser): string {
  const phone = typeof user.profile.phone === "string" ? user.profile.phone : "";
  return `(***) ***-${phone.slice(-4)}`;
}

/** A person as the service names them to others: by the first and last names the profile has now. */
export function fullName(profile: Record<string, unknown>): string {
  return [profile.firstName, profile.lastName]
    .filter((part) => typeof part === "string" && part !== "")
    .join(" ");
}

/** A chain ends when it opens a session: its last token is used up. */
function endChain(used: string): void {
  db.preAuthTokens.delete(used);
  db.preAuthSessions.delete(used);
}

/** The answer that opens a session for `account`, as the sign-in and its follow-ups give it. */
export function sessionAnswer(used: string, account: DemoUser, message: string) {
  endChain(used);
  return envelope(
    {
      user: account.profile,
      ...issueSessionTokens(Number(account.profile.id), account),
      mfa_enabled: 0,
      mfa_phone: "",
    },
    { message },
  );
}

/**
 * The answer of a sign-in that proved `account`: its session, or first its second factor when it
 * has one, on the chain under a new token.
 */
export function signInAnswer(used: string, email: string, account: DemoUser) {
  if (account.profile.mfa_enabled !== 1) return sessionAnswer(used, account, "Signed in successfully.");
  const rsToken = advance(used, { email, codeSent: true, mfaUserId: Number(account.profile.id) });
  return envelope(
    { mfa_enabled: 1, rsToken, mfa_phone: maskedPhone(account) },
    { message: "A verification code has been sent to your phone." },
  );
}

/** The one account without a password among those of a phone: a forgot-password code can only mean it. */
function onlyAccountWithoutPassword(phone: string): DemoUser | undefined {
  const candidates = accountsByPhone(phone).filter(({ profile }) => profile.passwordExist !== true);
  return candidates.length === 1 ? candidates[0] : undefined;
}

const PASSWORD_MIN_LENGTH = 8;

type Chained =
  { ok: true; token: string; body: Body; chain: PreAuthSession } | { ok: false; response: Response };

/**
 * An anonymous request of a pre-authentication chain, read like the service: it must carry the
 * chain's latest token as "X-XSRF-TOKEN" and name a served tenant.
 */
export async function chained(
  request: Request,
  { opensChain = () => false }: { opensChain?: (body: Body) => boolean } = {},
): Promise<Chained> {
  const token = request.headers.get("X-XSRF-TOKEN") ?? "";
  const body: unknown = await request.json().catch(() => null);
  const opening = token === "" && isObject(body) && opensChain(body);
  if (!opening && !db.preAuthTokens.has(token)) {
    return { ok: false, response: failure(419, "Your session has timed out. Please start again.") };
  }
  if (!isObject(body)) return { ok: false, response: failure(422, "The request data is invalid.") };
  if (!isServedLocation(body.server_location)) {
    return { ok: false, response: failure(422, "The selected server location is invalid.") };
  }
  return { ok: true, token, body, chain: db.preAuthSessions.get(token) ?? {} };
}

/** An accepted step uses up its token; the chain goes on under a new one. */
export function advance(used: string, chain: PreAuthSession): string {
  endChain(used);
  const token = issuePreAuthToken();
  db.preAuthSessions.set(token, chain);
  return token;
}

function emailCheck(used: string, email: string, { codeSent }: { codeSent: boolean }) {
  const account = accountByEmail(email);
  const rsToken = advance(used, { email, codeSent });
  return envelope(
    { emailExist: Boolean(account), passwordExist: account?.profile.passwordExist === true, rsToken },
    {
      message: codeSent ? "A verification code has been sent to your email." : "Email verified successfully.",
    },
  );
}

/** "/v2/user/auth/..." and "/v2/pre-auth/..." families: everything before a session exists. */
export const authHandlers = [
  http.post(api("/v2/user/auth/send/otp"), async ({ request }) => {
    // A phone check may come first, without a session: its answer starts the chain.
    const read = await chained(request, {
      opensChain: (body) => "phone" in body && body.forgotPassword !== true,
    });
    if (!read.ok) return read.response;
    const { token, body, chain } = read;

    if (body.forgotPassword === true) {
      const named = text(body, "email").trim();
      // A phone's chain may name one of that phone's accounts, and no other.
      if (
        named &&
        chain.phone &&
        !accountsByPhone(chain.phone).some((account) => sameEmail(account, named))
      ) {
        return failure(422, "The selected email is invalid.");
      }
      const byPhone = chain.phone ? onlyAccountWithoutPassword(chain.phone) : undefined;
      const email = named || chain.email || (byPhone ? text(byPhone.profile, "email") : "");
      if (!email) return failure(422, "The email field is required.");
      return emailCheck(token, email, { codeSent: true });
    }
    if ("email" in body) {
      const email = text(body, "email").trim();
      if (!EMAIL.test(email)) return failure(422, "The email must be a valid email address.");
      const account = accountByEmail(email);
      // A known account with a password goes on to its password; anyone else gets a code.
      return emailCheck(token, email, { codeSent: !(account && account.profile.passwordExist === true) });
    }
    if ("phone" in body) {
      const phone = text(body, "phone");
      if (!PHONE.test(phone)) return failure(422, "The phone must be a valid phone number.");
      const accounts = accountsByPhone(phone);
      const rsToken = advance(token, { phone, codeSent: accounts.length === 0 });
      return envelope(
        {
          phoneExist: accounts.length > 0,
          accounts: accounts.map((account) => ({
            id: account.profile.id,
            full_name: fullName(account.profile),
            photo: account.profile.photo ?? "",
            email: account.profile.email,
            phone: account.profile.phone,
            passwordExist: account.profile.passwordExist === true ? 1 : 0,
          })),
          rsToken,
        },
        { message: accounts.length ? "Accounts found." : "A verification code has been sent to your phone." },
      );
    }
    return failure(422, "The email field is required when phone is not present.");
  }),

  http.post(api("/v2/user/auth/verify/otp/call"), async ({ request }) => {
    const read = await chained(request);
    if (!read.ok) return read.response;
    const phone = text(read.body, "phone");
    if (!PHONE.test(phone)) return failure(422, "The phone must be a valid phone number.");
    const rsToken = advance(read.token, { ...read.chain, phone, codeSent: true });
    return envelope({ rsToken }, { message: "You will receive a call with your verification code shortly." });
  }),

  http.post(api("/v2/user/auth/verify/otp"), async ({ request }) => {
    const read = await chained(request);
    if (!read.ok) return read.response;
    const { token, body, chain } = read;
    if (!chain.codeSent) return failure(422, "Please request a verification code first.");
    if (text(body, "verification_code") !== SANDBOX_OTP) {
      return failure(422, "The verification code is invalid or has expired.");
    }
    const account = chain.email ? accountByEmail(chain.email) : undefined;
    const secondFactor = account?.profile.mfa_enabled === 1;
    const rsToken = advance(token, {
      ...chain,
      codeSent: false,
      verified: true,
      ...(secondFactor ? { mfaUserId: Number(account.profile.id) } : {}),
    });
    return envelope(
      {
        mfa_enabled: secondFactor ? 1 : 0,
        rsToken,
        mfa_phone: secondFactor ? maskedPhone(account) : "",
      },
      { message: "Verification code verified successfully." },
    );
  }),

  http.post(api("/v2/user/auth/signin"), async ({ request }) => {
    const read = await chained(request);
    if (!read.ok) return read.response;
    const { token, body, chain } = read;
    const email = text(body, "email") || chain.email || "";
    if (!email) return failure(422, "The email field is required.");
    if (typeof body.password !== "string" || body.password === "") {
      return failure(422, "The password field is required.");
    }
    const account = accountByEmail(email);
    if (!account || !account.password || account.password !== body.password) {
      return failure(400, "These credentials do not match our records.");
    }
    return signInAnswer(token, email, account);
  }),

  http.post(api("/v2/user/auth/mfa/verify"), async ({ request }) => {
    const read = await chained(request);
    if (!read.ok) return read.response;
    const { token, body, chain } = read;
    const account = chain.mfaUserId === undefined ? undefined : db.users.get(chain.mfaUserId);
    if (!account) return failure(422, "No verification is pending. Please sign in again.");
    const code = text(body, "code");
    if (body.type === "recovery") {
      if (!account.recoveryCode || code !== account.recoveryCode) {
        return failure(422, "The recovery code is invalid.");
      }
    } else if (body.type === "otp") {
      if (code !== SANDBOX_OTP) return failure(422, "The verification code is invalid or has expired.");
    } else {
      return failure(422, "The selected type is invalid.");
    }
    if (chain.verified) {
      // A flow that began with an e-mail code goes on, on the chain, to the account's new password.
      const rsToken = advance(token, { ...chain, mfaPassed: true });
      return envelope({ mfa_enabled: 0, rsToken, mfa_phone: "" }, { message: "Verified successfully." });
    }
    return sessionAnswer(token, account, "Signed in successfully.");
  }),

  http.post(api("/v2/user/auth/mfa/resend/otp"), async ({ request }) => {
    const read = await chained(request);
    if (!read.ok) return read.response;
    if (read.chain.mfaUserId === undefined) {
      return failure(422, "No verification is pending. Please sign in again.");
    }
    const rsToken = advance(read.token, read.chain);
    return envelope({ rsToken }, { message: "A new verification code has been sent to your phone." });
  }),

  http.post(api("/v2/user/auth/signup/set/passsword"), async ({ request }) => {
    const read = await chained(request);
    if (!read.ok) return read.response;
    const { token, body, chain } = read;
    const account = chain.verified && chain.email ? accountByEmail(chain.email) : undefined;
    if (!account) return failure(422, "Please verify your email address first.");
    if (account.profile.mfa_enabled === 1 && !chain.mfaPassed) {
      return failure(422, "Please verify your identity first.");
    }
    if (body.verification_type !== "email" || text(body, "verification_code") !== SANDBOX_OTP) {
      return failure(422, "The verification code is invalid or has expired.");
    }
    const password = text(body, "password");
    if (password.length < PASSWORD_MIN_LENGTH) {
      return failure(422, "The password must be at least 8 characters.");
    }
    if (password !== text(body, "password_confirmation")) {
      return failure(422, "The password confirmation does not match.");
    }
    account.password = password;
    account.profile.passwordExist = true;
    return sessionAnswer(token, account, "Your password has been set successfully.");
  }),

  // Not part of a chain: the sign-up form asks while the user types.
  http.post(api("/v2/pre-auth/referralcode/confrim"), async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    const code = isObject(body) ? text(body, "referral_code").trim() : "";
    if (!code) return failure(422, "The referral code field is required.");
    const status = db.referralCodes.get(code.toUpperCase());
    if (status === "expired") return failure(410, "This referral code has expired.");
    if (status !== "active") return failure(422, "The selected referral code is invalid.");
    return envelope(null, { message: "Referral code verified successfully." });
  }),
];
