import { capitalizeFirstChar } from "../extensions/capitalize_first_char";
import type { LocalStorage } from "./local_storage";

/**
 * The active profile's name wherever it is shown, from the stored session record as last read, so
 * that a save or a switch shows at once: each blank-separated word of the first name capitalised
 * ("mARIE anne" reads "Marie Anne"), one blank, the last name as stored.
 */
export function activeProfileName(storage: LocalStorage): string {
  const user = storage.loginUserData.user;
  const firstName = (user?.firstName ?? "").split(" ").map(capitalizeFirstChar).join(" ");
  return `${firstName} ${user?.lastName ?? ""}`;
}
