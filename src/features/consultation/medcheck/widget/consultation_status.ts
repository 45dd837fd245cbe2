/*
 * Gives the translated label for a numeric status, going through the key that submitStatusKey
 * assigns to it.
 */
import type { AppLocalizations } from "../../../../gen_l10n/app_localizations";
import { submitStatusKey } from "../models/pharmacist_consultation_response";

/** A consultation's status as the screens name it. */
export function statusLabel(texts: AppLocalizations, status: number | undefined): string {
  // Without a default, strict type checking reports any key that lacks a case, so a new key needs
  // its label here.
  switch (submitStatusKey(status)) {
    case "submitted":
      return texts.consultation_status_submitted;
    case "completed":
      return texts.consultation_status_completed;
    case "in_progress":
      return texts.consultation_status_in_progress;
    case "no_show":
      return texts.consultation_status_no_show;
    case "rescheduled":
      return texts.consultation_status_rescheduled;
    case "cancelled":
      return texts.consultation_status_cancelled;
  }
}
