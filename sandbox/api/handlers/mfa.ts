/*
 * Turns two-factor sign-in on or off for the signed-in account. Turning it off takes one request,
 * while turning it on takes three: password, phone number, then code. Each step towards on leaves
 * its state in `db.preAuthSessions` under a fresh token, which the next request must send back in
 * its "X-XSRF-TOKEN" header. The profile itself changes only at the last step, so an abandoned
 * set-up leaves it as it was.
 */
import { http } from "../http";
import { authorise } from "../auth";
import { db, MFA_RECOVERY_CODE, SANDBOX_OTP } from "../db";
import { api, envelope, failure, jsonBody } from "../envelope";

/** A North American number as the client sends it: "+1" and ten digits. */
const PHONE = /^\+1\d{10}$/;

/** Each step of turning two-factor sign-in on hands out the token the next step must carry. */
function nextToken(userId: number, phone?: string): string {
  const token = `mfa-${crypto.randomUUID()}`;
  // `phone` and `codeSent` are stored together or not at all, which is how the verify step tells a
  // token from the send step from one given out after the password.
  db.preAuthSessions.set(token, {
    mfaUserId: userId,
    ...(phone === undefined ? {} : { phone, codeSent: true }),
  });
  return token;
}

/** The chain of the signed-in user's set-up, from its "X-XSRF-TOKEN"; it serves once. */
function takeChain(request: Request, userId: number) {
  // Looking the chain up does not use it up: the handlers delete the token themselves once their
  // checks pass. A token stored for another user is treated like an unknown one.
  const token = request.headers.get("X-XSRF-TOKEN") ?? "";
  const chain = token.startsWith("mfa-") ? db.preAuthSessions.get(token) : undefined;
  if (!chain || chain.mfaUserId !== userId) return undefined;
  return { token, chain };
}

/** "/v2/mfa/..." family: turning two-factor sign-in on and off for the signed-in account. */
export const mfaHandlers = [
  http.post(api("/v2/mfa/password/verify"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    const turnOn = body?.mfa_enabled;
    // Only the numbers 0 and 1 are accepted; true, "1" or a missing body gets the 422.
    if (turnOn !== 0 && turnOn !== 1) return failure(422, "The selected mfa enabled is invalid.");
    const profile = auth.user.profile;
    if (profile.passwordExist === true) {
      const password = typeof body?.password === "string" ? body.password : "";
      if (password === "") return failure(422, "The password field is required.");
      if (password !== auth.user.password) return failure(422, "The password is incorrect.");
    }
    if (turnOn === 0) {
      if (profile.mfa_enabled !== 1) return failure(422, "Multi-factor authentication is not enabled.");
      profile.mfa_enabled = 0;
      // The recovery code goes together with the setting, and the next set-up stores one again.
      delete auth.user.recoveryCode;
      return envelope(null, { message: "Multi-factor authentication has been turned off." });
    }
    if (profile.mfa_enabled === 1) return failure(422, "Multi-factor authentication is already enabled.");
    return envelope({ rsToken: nextToken(auth.userId) }, { message: "Password verified successfully." });
  }),

  http.post(api("/v2/mfa/otp/send"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const taken = takeChain(request, auth.userId);
    if (!taken) return failure(419, "The verification token is invalid.");
    const body = await jsonBody(request);
    const phone = typeof body?.phone === "string" ? body.phone : "";
    if (body?.channel !== "sms") return failure(422, "The selected channel is invalid.");
    if (!PHONE.test(phone)) return failure(422, "The phone must be a valid phone number.");
    // Deleted only after channel and phone are accepted, so a mistyped number can be corrected
    // with the same token.
    db.preAuthSessions.delete(taken.token);
    return envelope(
      { rsToken: nextToken(auth.userId, phone) },
      { message: "A verification code has been sent to your phone." },
    );
  }),

  http.post(api("/v2/mfa/otp/verify"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const taken = takeChain(request, auth.userId);
    // A token straight from the password step stops here, as no code has been sent for it.
    if (!taken?.chain.codeSent || taken.chain.phone === undefined) {
      return failure(419, "The verification token is invalid.");
    }
    const body = await jsonBody(request);
    // A wrong code returns before the delete, so the caller may try again with the same token.
    if (body?.verification_code !== SANDBOX_OTP) return failure(422, "The verification code is invalid.");
    db.preAuthSessions.delete(taken.token);
    // The sandbox's one recovery code, as its sign-in note names it for every account.
    const code = MFA_RECOVERY_CODE;
    auth.user.recoveryCode = code;
    auth.user.profile.mfa_enabled = 1;
    // Drops the "+1" that `PHONE` guaranteed in the send step, leaving the ten digits.
    auth.user.profile.phone = taken.chain.phone.slice(2);
    return envelope(
      { recovery_code: code, two_fa_enabled: 1 },
      { message: "Multi-factor authentication has been turned on." },
    );
  }),
];
