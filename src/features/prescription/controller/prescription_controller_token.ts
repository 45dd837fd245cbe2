import { Token } from "../../../utils/dependency_injection/locator";
import type { PrescriptionController } from "./prescription_controller";

/** The transfer state holder, which the consultation's prescription step shares. */
export const PrescriptionControllerToken = new Token<PrescriptionController>("PrescriptionController");

/** What the sharing pages read and call. */
export type PrescriptionTransfer = PrescriptionController;

/** The transfer state holder's code, for a page of another feature that shares it. */
export function loadPrescriptionTransfer(): Promise<void> {
  return import("./prescription_controller").then(() => undefined);
}
