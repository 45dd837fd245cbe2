/** The flow that a required second factor interrupted, continued once the factor is passed. */
export enum SessionManagement {
  signIn = 0,
  forgotPassword = 1,
  setPassword = 2,
  socialSignIn = 3,
}
