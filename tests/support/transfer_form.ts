/*
 * Puts the shared prescription controller's transfer form into the state an overview expects,
 * straight from query values and without drawing the transfer page. A pharmacy value the query
 * lacks becomes empty text.
 */
import "../../src/features/prescription/controller/prescription_controller_provided";
import { Drugs } from "../../src/features/prescription/model/request_model/medicine_model";
import { PrescriptionController } from "../../src/features/prescription/prescription_registrations";
import { locator } from "../../src/utils/dependency_injection/locator";

/** What the transfer page's Continue leaves in the form for an overview opened with `query`. */
export function chooseOnTheTransferPage(query: Record<string, string>): void {
  const form = locator.find(PrescriptionController).transfer;
  form.pharmacyNameController.text = query.pharmacyName ?? "";
  form.pharmacyAddressController.text = query.pharmacyAddress ?? "";
  form.pharmacyPhoneController.text = query.pharmacyPhone ?? "";
  const medicines = JSON.parse(query.medicationList ?? "[]") as { drug: unknown }[];
  // A missing medicationList parses as "[]", so everything is transferred; with two entries,
  // pickMedicine runs twice and setTransferAll is not called.
  if (medicines.length === 0) form.setTransferAll(true, "Prescription");
  for (const { drug } of medicines) form.pickMedicine(Drugs.fromJson(drug), "Prescription");
}
