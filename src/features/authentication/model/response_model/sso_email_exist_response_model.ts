import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** The identity service's data of a single-sign-on identity, as the service passes it on. */
export const ResponseData = defineRecord("ResponseData", {
  firstName: ["firstName", t.text],
  lastName: ["lastName", t.text],
  email: ["email", t.text],
  dob: ["dob", t.text],
  phone: ["phone", t.text],
} as const);
export type ResponseData = RecordOf<typeof ResponseData.spec>;

/** The answer of the single-sign-on e-mail-exists check. */
export const SSOEmailExistResponseModel = defineRecord("SSOEmailExistResponseModel", {
  user: ["user", ResponseData],
  isSignInFlow: ["signin", t.bool],
  rsToken: ["rsToken", t.text],
} as const);
export type SSOEmailExistResponseModel = RecordOf<typeof SSOEmailExistResponseModel.spec>;
