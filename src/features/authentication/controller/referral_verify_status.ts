/** Where the sign-up form's referral check stands. */
export enum ReferralVerifyStatus {
  initial = "initial",
  loading = "loading",
  verified = "verified",
  notVerified = "notVerified",
}
