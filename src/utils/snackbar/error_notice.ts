/*
 * The error snack bar for code the snack bar's own views stand on (the stored session): it reaches
 * the snack bar through this hook, which the snack bar fills in when it loads, so that the views
 * and the storage they read do not import each other.
 */
type ErrorNotice = (message: string) => void;

let notice: ErrorNotice = (message) => console.error(message);

export function setErrorNotice(show: ErrorNotice): void {
  notice = show;
}

export function showErrorNotice(message: string): void {
  notice(message);
}
