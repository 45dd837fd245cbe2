/** Client codes of the partner services whose prescriptions reach the pharmacy directly. */
const DIRECT_CLIENTS = ["tiahealth", "wellhealth", "rocketdoctor", "clinicup"] as const;

export const PrescriptionTypes = {
  /** True when the client code names a partner service anywhere in it, in any letter case. */
  isDirectPrescription(clientName: string): boolean {
    const lowered = clientName.toLowerCase();
    return DIRECT_CLIENTS.some((client) => lowered.includes(client));
  },
};
