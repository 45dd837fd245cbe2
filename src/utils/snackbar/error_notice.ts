import { translate } from "../app_translation/i18n";

/*
 * The error snack bar for code the snack bar's own views stand on (the stored session, the loaders
 * of the dialogs' code): it reaches the snack bar through this hook, which the snack bar fills in
 * when it loads, so that the views and what they stand on do not import each other.
 */
type ErrorNotice = (message: string) => void;

let notice: ErrorNotice = (message) => console.error(message);

export function setErrorNotice(show: ErrorNotice): void {
  notice = show;
}

export function showErrorNotice(message: string): void {
  notice(message);
}

/** The connection error, in the active language. */
export function noConnectionMessage(): string {
  return translate("poor_or_no_internet_connection_please_try_again_later");
}
