import { Token } from "../../../utils/dependency_injection/locator";
import type { PrescriptionController } from "./prescription_controller";

/** The transfer state holder, which the consultation's prescription step shares. */
export const PrescriptionControllerToken = new Token<PrescriptionController>("PrescriptionController");

/** What the sharing pages read and call. */
export type PrescriptionTransfer = PrescriptionController;
