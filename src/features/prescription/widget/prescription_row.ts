import type { AppLocalizations } from "../../../gen_l10n/app_localizations";
import { AppUtils } from "../../../utils/constant/app_utils";
import { MyStringExtension } from "../../../utils/extensions/string_extensions";
import type { UserPrescriptionResponseModel } from "../model/response_model/user_prescription_response_model";

const RECEIVED = "upload_or_transfer_prescription_received";

/** What one row of the list shows. */
export interface PrescriptionRow {
  readonly title: string;
  readonly isTransfer: boolean;
  readonly status: string;
  readonly requestedOn: string;
}

export function prescriptionRow(model: UserPrescriptionResponseModel): PrescriptionRow {
  const isTransfer = model.prescriptionType?.toLowerCase() !== "upload";
  const title = isTransfer
    ? (model.prescriptionTitle ?? "")
    : (model.prescriptionClient?.prescriptionName ?? model.prescriptionTitle ?? "");
  return {
    title,
    isTransfer,
    status: model.status ?? "",
    requestedOn: model.createdAt === undefined ? "" : requestedOn(model.createdAt),
  };
}

/** A date the service wrote wrongly leaves its row without a date rather than the list without rows. */
function requestedOn(createdAt: string): string {
  try {
    return MyStringExtension.formattedDate(createdAt);
  } catch {
    return "";
  }
}

/** The chip's text: the service's "received" code, else the status in sentence case, translated. */
export function statusChipText(status: string, texts: AppLocalizations): string {
  let text: string;
  if (status.toLowerCase() === RECEIVED) text = "Received";
  else if (status === "") text = texts.not_available;
  else text = MyStringExtension.capitalizeFirstChar(status);
  return AppUtils.shared().getTranslatedStatus(text);
}

/** Whether the empty list's choices must shrink and scroll to leave room for the benefits. */
export function isCompactEmptyState(width: number, height: number, isMobile: boolean): boolean {
  return (
    (width <= 340 && height <= 870) ||
    (isMobile && height <= 730) ||
    (width <= 630 && height <= 760) ||
    (width > 630 && width <= 1000 && height <= 690) ||
    height < 600
  );
}
