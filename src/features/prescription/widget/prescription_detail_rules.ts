/*
 * Holds the display rules of the detail page as pure functions, apart from the components that
 * render their results. They choose the layout, the icon and colour of a status, and the texts of
 * the address and customer rows. Translated words come in through the texts argument, so the
 * functions need no React context.
 */
import type { AppLocalizations } from "../../../gen_l10n/app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppImages } from "../../../utils/constant/app_images";
import { PrescriptionTypes } from "../controller/prescription_types";
import type { PatientInfo } from "../model/response_model/prescription";

export type DetailLayout = "direct" | "upload" | "transfer";

/** A partner's direct prescription first, then an upload by its type in any case, else a transfer. */
export function detailLayout(clientName: string, type: string): DetailLayout {
  // Must come first: a direct client's prescription stays "direct" whatever its type says.
  if (PrescriptionTypes.isDirectPrescription(clientName)) return "direct";
  return type.toLowerCase() === "upload" ? "upload" : "transfer";
}

export interface StatusLook {
  readonly icon: string;
  readonly color: string;
}

/**
 * Compares in lower case, so "Pending" and "PENDING" look the same. Any status not named here gets
 * the delivered icon in green.
 */
export function deliveryStatusLook(status: string): StatusLook {
  const colors = AppColors.shared();
  const lowered = status.toLowerCase();
  if (lowered === "pending" || lowered === "request received") {
    return { icon: AppImages.pending, color: colors.redOrangeE3432A };
  }
  return {
    icon: lowered === "processed" ? AppImages.processed : AppImages.delivered,
    color: colors.green31A614,
  };
}

/** The shipping address as the customer block writes it; "N/A" without its first line. */
export function shippingAddressText(
  info: PatientInfo | undefined,
  texts: AppLocalizations,
): { address: string; instructions: string | undefined } {
  const detail = info?.userAddressDetail;
  // The first line decides for the whole address: without it, a known city or delivery
  // instructions are dropped as well.
  if (detail?.addressLine1 === undefined || detail.addressLine1 === "") {
    return { address: texts.not_available, instructions: undefined };
  }
  // Unit 1204 becomes "Unit 1204 - " in English, placed directly before the street line.
  const unit = detail.unit !== undefined ? `${texts.address_unit} ${detail.unit} - ` : "";
  // Starts with its own line break, so leaving it out adds no blank line to the address.
  const buzzer = detail.buzzerCode !== undefined ? `\n${texts.buzzer_code}: ${detail.buzzerCode},` : "";
  const address =
    `${unit}${detail.addressLine1},${detail.addressLine2 ?? ""} ${buzzer}\n` +
    `${detail.city ?? ""},\n${detail.postalCode ?? ""}`;
  // Kept apart from the address so that the caller can colour it differently; the leading break
  // starts it on a new line.
  const instructions =
    detail.deliveryInstructions !== undefined
      ? `\n${texts.delivery_instructions}: ${detail.deliveryInstructions}`
      : undefined;
  return { address, instructions };
}

/** The customer rows: a value the record lacks is "N/A"; an empty one stays empty. */
export function customerDetailRows(
  info: PatientInfo | undefined,
  texts: AppLocalizations,
): { label: string; value: string }[] {
  // The ?? operator replaces only null and undefined, which is why an empty string passes through.
  const value = (text: string | undefined) => text ?? texts.not_available;
  return [
    { label: texts.name, value: value(info?.patient) },
    { label: texts.email, value: value(info?.email) },
    { label: texts.phone, value: value(info?.phone) },
    { label: texts.city, value: value(info?.city) },
  ];
}
