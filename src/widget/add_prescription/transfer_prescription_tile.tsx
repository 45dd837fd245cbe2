/*
 * Offers the transfer of prescriptions as a tile and holds the start sequence for a prescription
 * flow. A tap passes the sequence an event name and a callback that navigates, so another entry
 * point can reuse it with its own event and destination.
 */
import { AppNavigations } from "../../core/router/app_navigations";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppImages } from "../../utils/constant/app_images";
import { AnalyticsService } from "../../utils/firebase/analytics_service";
import { AppDialogStack } from "../../utils/snackbar/dialog_stack";
import { DecoratedListTileWithIcon } from "./decorated_list_tile_with_icon";

/** The surrounding sheet or dialog goes first, then the event, then the flow opens. */
export function startPrescriptionFlow(closeOnSelect: boolean, event: string, open: () => void): void {
  // Must come before `open()`: a pop made afterwards could take away a dialog the flow itself had
  // just put up. With false, nothing is popped.
  if (closeOnSelect) AppDialogStack.pop();
  AnalyticsService.instance.logCustomEvent(event, { module_name: "Prescription" });
  open();
}

/** The choice of transferring prescriptions from another pharmacy. */
export function TransferPrescriptionTile({ closeOnSelect }: { closeOnSelect: boolean }) {
  const texts = useAppLocalizations();
  return (
    <DecoratedListTileWithIcon
      title={texts.transfer}
      text={texts.transfer_description}
      icon={AppImages.transferPrescriptionBlueArrow}
      onTap={() =>
        startPrescriptionFlow(closeOnSelect, "transfer_prescription_started", () =>
          AppNavigations.prescriptionToTransferPrescription(),
        )
      }
    />
  );
}
