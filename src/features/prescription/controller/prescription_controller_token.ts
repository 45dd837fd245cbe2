import { Token } from "../../../utils/dependency_injection/locator";
import type { PrescriptionController } from "./prescription_controller";
import type { PrescriptionTransferFlow } from "./prescription_transfer_flow";

/** The transfer state holder, which the consultation's prescription step shares. */
export const PrescriptionControllerToken = new Token<PrescriptionController>("PrescriptionController");

/** What the sharing pages read and call: the transfer form. */
export type PrescriptionTransfer = PrescriptionTransferFlow;
