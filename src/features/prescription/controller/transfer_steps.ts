import { calendarDateText } from "../../../utils/extensions/calendar_date_text";

/** The flags of the transfer form that its steps move; the form's texts and lists live beside them. */
export interface TransferFlags {
  readonly showPharmacySelected: boolean;
  readonly showMedicationSelected: boolean;
  readonly showReviewPrescriptionSelected: boolean;
  readonly findYourPharmacy: boolean;
  readonly pharmacySelected: boolean;
  readonly continueButton: boolean;
  readonly showGrayContinueButton: boolean;
  readonly showPharmacy: boolean;
  readonly showSelectedMedicine: boolean;
  readonly transferAllPrescription: boolean;
  readonly proceed: boolean;
  readonly isTransferConsentAccepted: boolean;
  readonly showTransferConsentError: boolean;
}

export const initialTransferFlags: TransferFlags = {
  showPharmacySelected: false,
  showMedicationSelected: false,
  showReviewPrescriptionSelected: false,
  findYourPharmacy: false,
  pharmacySelected: false,
  continueButton: false,
  showGrayContinueButton: false,
  showPharmacy: false,
  showSelectedMedicine: false,
  transferAllPrescription: false,
  proceed: true,
  isTransferConsentAccepted: false,
  showTransferConsentError: false,
};

/** What moves the transfer form from one state to the next. */
export type TransferEvent =
  | { readonly type: "start" }
  | { readonly type: "reset" }
  | { readonly type: "pharmacyChosen" }
  | { readonly type: "manualEntryOpened" }
  | { readonly type: "manualPharmacyAdded" }
  | { readonly type: "manualEntryCancelled" }
  | { readonly type: "pharmacyChanged" }
  | { readonly type: "transferAllSet"; readonly value: boolean }
  | { readonly type: "medicineFieldTapped" }
  | { readonly type: "medicineTextChanged" }
  | { readonly type: "medicinePicked" }
  | { readonly type: "continue" }
  | { readonly type: "overviewShown" }
  | { readonly type: "overviewBack" }
  | { readonly type: "overviewQuit" }
  | { readonly type: "transferSent" };

/** The transfer-all box: either way the chosen medicines go, and the results show only without it. */
function transferAll(flags: TransferFlags, value: boolean): TransferFlags {
  return { ...flags, transferAllPrescription: value, showPharmacy: !value };
}

function reset(flags: TransferFlags): TransferFlags {
  return transferAll(
    {
      ...flags,
      showReviewPrescriptionSelected: false,
      showPharmacySelected: true,
      showMedicationSelected: false,
      pharmacySelected: false,
      findYourPharmacy: false,
      continueButton: false,
      isTransferConsentAccepted: false,
      showTransferConsentError: false,
    },
    false,
  );
}

/** A pharmacy is set: the medication step opens with Continue shown but grey. */
function pharmacySet(flags: TransferFlags): TransferFlags {
  return {
    ...flags,
    pharmacySelected: true,
    showPharmacy: true,
    continueButton: true,
    showGrayContinueButton: true,
    showPharmacySelected: false,
    showMedicationSelected: true,
  };
}

const review = (flags: TransferFlags): TransferFlags => ({
  ...flags,
  showReviewPrescriptionSelected: true,
  showMedicationSelected: false,
  showPharmacySelected: false,
});

/** The step machine of the transfer form; flags an event does not name keep their value. */
export function transferReducer(flags: TransferFlags, event: TransferEvent): TransferFlags {
  switch (event.type) {
    case "start":
      return { ...flags, showPharmacySelected: true };
    case "reset":
    case "transferSent":
    case "pharmacyChanged":
    case "overviewQuit":
      return reset(flags);
    case "pharmacyChosen":
      return pharmacySet(flags);
    case "manualEntryOpened":
      return { ...flags, findYourPharmacy: true };
    case "manualPharmacyAdded":
      return pharmacySet({ ...flags, findYourPharmacy: false });
    case "manualEntryCancelled":
      return reset({ ...flags, findYourPharmacy: false });
    case "transferAllSet":
      return {
        ...transferAll(flags, event.value),
        showPharmacy: false,
        showGrayContinueButton: !event.value,
      };
    case "medicineFieldTapped":
      return { ...flags, showPharmacy: false };
    case "medicineTextChanged":
      return { ...flags, showPharmacy: true };
    case "medicinePicked":
      return { ...flags, showSelectedMedicine: true, showPharmacy: false, showGrayContinueButton: false };
    case "continue":
      return review({ ...flags, proceed: true });
    case "overviewShown":
      return review(flags);
    case "overviewBack":
      return {
        ...flags,
        showReviewPrescriptionSelected: false,
        showPharmacySelected: false,
        showMedicationSelected: true,
      };
  }
}

export type ContinueBar = "hidden" | "grey" | "active";

export function continueBar(flags: TransferFlags, isDataLoading: boolean): ContinueBar {
  if (isDataLoading || !flags.continueButton) return "hidden";
  return flags.showGrayContinueButton ? "grey" : "active";
}

/** What a tap on Continue leads to, given how many medicines are chosen. */
export type ContinueOutcome = "inert" | "needsChoice" | "stop" | "overview";

export function continueOutcome(flags: TransferFlags, chosenMedicines: number): ContinueOutcome {
  if (flags.showGrayContinueButton) return "inert";
  if (!flags.transferAllPrescription && chosenMedicines === 0) return "needsChoice";
  if (!flags.transferAllPrescription && !flags.proceed) return "stop";
  return "overview";
}

const PHONE_DIGITS = 10;

/** The manual phone field's message, if any: exactly ten digits make a pharmacy's number. */
export function pharmacyPhoneError(
  text: string,
  messages: { readonly required: string; readonly invalid: string },
): string | undefined {
  if (text.trim() === "") return messages.required;
  return text.replace(/\D/g, "").length === PHONE_DIGITS ? undefined : messages.invalid;
}

/** Drugs of the catalogue whose name holds the text, in any letter case, in catalogue order. */
export function matchingDrugs<T extends { readonly drugName?: string | null | undefined }>(
  catalogue: readonly T[],
  text: string,
): T[] {
  const needle = text.toLowerCase();
  return catalogue.filter(
    (drug) => typeof drug.drugName === "string" && drug.drugName.toLowerCase().includes(needle),
  );
}

/** The marker's calendar day at local midnight, as the catalogue's stored marker text. */
export function markerText(date: Date): string {
  return `${calendarDateText(date)} 00:00:00.000`;
}
