import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** The placeholder e-mail the service generates for a family member. */
export const TempEmailResponse = defineRecord("TempEmailResponse", {
  status: ["status", t.text],
  email: ["email", t.text],
} as const);
export type TempEmailResponse = RecordOf<typeof TempEmailResponse.spec>;
