import { useEffect, useRef } from "react";

import { titledRoutePage } from "../../../../core/router/titled_route_page";
import type { QueryParams } from "../../../../core/router/navigation_utils";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { PrescriptionControllerToken } from "../../../prescription/controller/prescription_controller_token";
import { MedcheckTransferPrescriptionBody } from "../widget/medcheck_transfer_prescription_body";

function MedcheckTransferPrescription({ query }: { query: QueryParams }) {
  // The page owns the transfer state for its lifetime; the next visit starts from a new one.
  const controller = useController(PrescriptionControllerToken, { closeOnUnmount: true });
  const first = useRef(query);
  useEffect(() => {
    controller.setArguments(first.current);
    // A patient who reaches the medication search by Tab never taps it, so the catalogue loads now.
    controller.transfer.loadDrugCatalogue();
  }, [controller]);
  const transfer = controller.transfer;
  return (
    <ResponsiveView
      mobileView={<MedcheckTransferPrescriptionBody controller={transfer} query={query} desktop={false} />}
      tabletView={<MedcheckTransferPrescriptionBody controller={transfer} query={query} desktop={false} />}
      desktopView={<MedcheckTransferPrescriptionBody controller={transfer} query={query} desktop />}
    />
  );
}

/** The consultation's prescription step: the current pharmacy, what to transfer, the consent. */
export const MedcheckTransferPrescriptionPage = titledRoutePage(
  "medcheck-transfer-prescriptions",
  "pharmacy_information",
  (query) => <MedcheckTransferPrescription query={query} />,
);
