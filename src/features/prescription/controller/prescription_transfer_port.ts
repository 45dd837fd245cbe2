/** The transfer state holder's code, for a page of another feature that shares it. */
export function loadPrescriptionTransfer(): Promise<void> {
  return import("./prescription_controller_provided").then(() => undefined);
}
