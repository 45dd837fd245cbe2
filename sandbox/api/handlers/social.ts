/*
 * Signs people in or up on a pre-authentication chain. An outside identity is checked first, and
 * its e-mail and provider are handed to the chain; the social sign-in and sign-up then take the
 * address from the chain, not from the body. The e-mail sign-up instead needs a chain marked as
 * verified. Both sign-ups run every check before creating the account, so a refused form leaves
 * nothing behind.
 */
import { http } from "../http";
import { googleIdentityOfToken, ssoIdentityOfCode } from "../../services/social_identities";
import { openFromClient } from "../crypto";
import { db, patient, type DemoUser, type PreAuthSession } from "../db";
import { api, envelope, failure } from "../envelope";
import { accountByEmail, advance, chained, EMAIL, PHONE, sessionAnswer, signInAnswer, text } from "./auth";

type Body = Record<string, unknown>;

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const SIGN_UP_MESSAGE = "Your account has been created successfully.";

/** The provider's token or code, which the client sends encrypted. */
async function openedToken(body: Body): Promise<string | undefined> {
  // A failed decryption and a decrypted value that is not text both come back as undefined, so the
  // caller has one refusal for them.
  try {
    const token = await openFromClient(text(body, "access_token"));
    return typeof token === "string" ? token : undefined;
  } catch {
    return undefined;
  }
}

/** The names and the birth date every new account needs; the first missing one is refused. */
function missingPersonalData(body: Body): Response | undefined {
  if (!text(body, "firstName").trim()) return failure(422, "The first name field is required.");
  if (!text(body, "lastName").trim()) return failure(422, "The last name field is required.");
  if (!DATE.test(text(body, "dob"))) return failure(422, "The dob does not match the format Y-m-d.");
  return undefined;
}

function refusedReferral(body: Body): Response | undefined {
  // The code is optional: a blank one passes. Others are looked up in upper case, so the map's
  // keys must be upper case, and a known code with a status other than "active" is refused like an
  // unknown one.
  const code = text(body, "referral_code").trim();
  if (code && db.referralCodes.get(code.toUpperCase()) !== "active") {
    return failure(422, "The selected referral code is invalid.");
  }
  return undefined;
}

function decodedPassword(encoded: string): string | undefined {
  // The password arrives as base64 of UTF-8 bytes. atob gives one character per byte, so the bytes
  // must be rebuilt before decoding: "w6k=" becomes the bytes C3 A9 and then "é". The fatal option
  // makes malformed UTF-8 throw instead of turning into replacement characters.
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(
      Uint8Array.from(atob(encoded), (c) => c.charCodeAt(0)),
    );
  } catch {
    return undefined;
  }
}

/** A new patient from the sign-up body; the accepted consents are remembered for the consent check. */
function createAccount(email: string, body: Body, password: string): DemoUser {
  // One above the highest existing id. This needs at least one user in the store, since Math.max
  // of nothing is -Infinity.
  const id = Math.max(...db.users.keys()) + 1;
  // Drops a leading country code: "+14165550123" is stored as "4165550123".
  const phone = text(body, "phone").replace(/^\+1/, "");
  const account: DemoUser = {
    profile: patient(id, text(body, "firstName").trim(), text(body, "lastName").trim(), email, {
      passwordExist: password !== "",
      phone,
      dob: text(body, "dob"),
      last_accepted_consent: null,
    }),
    password,
  };
  db.users.set(id, account);
  // Entries that are not integers are dropped, and a missing list gives an empty set, so each new
  // account has an entry.
  const consents = Array.isArray(body.consents) ? body.consents.filter(Number.isInteger) : [];
  db.acceptedConsents.set(id, new Set(consents as number[]));
  return account;
}

/** The identity the chain's check established, the sign-in and sign-up that follow rely on it. */
function identityOf(chain: PreAuthSession): string | undefined {
  // The chain's e-mail counts as an identity only when a provider is recorded with it; a chain
  // that merely holds an address is not enough for the social routes.
  return chain.identityProvider ? chain.email : undefined;
}

/** Identity sign-in and sign-up: Google, Apple and single sign-on, and the e-mail sign-up. */
export const socialHandlers = [
  http.post(api("/v2/user/auth/social/email/exist"), async ({ request }) => {
    const read = await chained(request);
    if (!read.ok) return read.response;
    const { token, body } = read;
    const provider = text(body, "provider_name");
    const secret = await openedToken(body);
    if (!secret) return failure(422, "The access token is invalid.");

    if (provider === "harwick") {
      const identity = ssoIdentityOfCode(secret);
      // Each code works once. An unknown code and a used one get the same answer.
      if (!identity || db.usedSsoCodes.has(secret)) {
        return failure(422, "The authorization code is invalid or has expired.");
      }
      // Recorded only after the code proved valid, and before the chain moves on, so repeating the
      // request fails.
      db.usedSsoCodes.add(secret);
      const rsToken = advance(token, { email: identity.email, identityProvider: provider });
      const { firstName, lastName, email, dob, phone } = identity;
      // signin tells the client whether an account already exists for the address. This branch
      // also returns the person's details, which the Google branch below does not.
      return envelope(
        { signin: Boolean(accountByEmail(email)), rsToken, user: { firstName, lastName, email, dob, phone } },
        { message: "Identity verified successfully." },
      );
    }
    // A provider name other than "google" yields no identity here and is refused.
    const identity = provider === "google" ? googleIdentityOfToken(secret) : undefined;
    if (!identity) return failure(422, "The sign-in could not be verified with the provider.");
    const rsToken = advance(token, { email: identity.email, identityProvider: provider });
    return envelope(
      { signin: Boolean(accountByEmail(identity.email)), rsToken },
      { message: "Identity verified successfully." },
    );
  }),

  http.post(api("/v2/user/auth/social/signin"), async ({ request }) => {
    const read = await chained(request);
    if (!read.ok) return read.response;
    const { token, body, chain } = read;
    const email = identityOf(chain);
    if (!email) return failure(422, "Please sign in with your provider first.");
    const given = text(body, "email").trim();
    // The e-mail in the body is optional and serves only as a cross-check, ignoring case; the
    // account is looked up by the chain's address.
    if (given && given.toLowerCase() !== email.toLowerCase()) {
      return failure(422, "The email does not match the signed-in identity.");
    }
    const account = accountByEmail(email);
    if (!account) return failure(422, "No account exists for this identity.");
    return signInAnswer(token, email, account);
  }),

  http.post(api("/v2/user/auth/signup"), async ({ request }) => {
    const read = await chained(request);
    if (!read.ok) return read.response;
    const { token, body, chain } = read;
    if (!chain.verified || !chain.email) return failure(422, "Please verify your email address first.");
    const email = text(body, "email").trim();
    if (!EMAIL.test(email)) return failure(422, "The email must be a valid email address.");
    // Ties the new account to the address verified on this chain, so verifying one address cannot
    // open an account for another.
    if (email.toLowerCase() !== chain.email.toLowerCase()) {
      return failure(422, "The email does not match the verified address.");
    }
    if (accountByEmail(email)) return failure(422, "The email has already been taken.");
    const missing = missingPersonalData(body);
    if (missing) return missing;
    if (!PHONE.test(text(body, "phone"))) {
      return failure(422, "The phone must be a valid phone number.");
    }
    const password = decodedPassword(text(body, "password"));
    // Covers both a password that could not be decoded and one that decodes to nothing.
    if (!password) return failure(422, "The password field is required.");
    // The two fields are compared as sent, still encoded.
    if (body.password_confirmation !== body.password) {
      return failure(422, "The password confirmation does not match.");
    }
    const referral = refusedReferral(body);
    if (referral) return referral;
    return sessionAnswer(token, createAccount(email, body, password), SIGN_UP_MESSAGE);
  }),

  http.post(api("/v2/user/auth/social/signup"), async ({ request }) => {
    const read = await chained(request);
    if (!read.ok) return read.response;
    const { token, body, chain } = read;
    const email = identityOf(chain);
    if (!email) return failure(422, "Please sign in with your provider first.");
    if (accountByEmail(email)) return failure(422, "The email has already been taken.");
    const missing = missingPersonalData(body);
    if (missing) return missing;
    const phone = text(body, "phone");
    // The phone may be left out here, while the e-mail sign-up requires it.
    if (phone && !PHONE.test(phone)) return failure(422, "The phone must be a valid phone number.");
    const referral = refusedReferral(body);
    if (referral) return referral;
    // The empty password marks the profile with passwordExist false.
    return sessionAnswer(token, createAccount(email, body, ""), SIGN_UP_MESSAGE);
  }),
];
