import { format } from "date-fns";

import { activeDateLocale, hourMinute, parseDateTimeOrFail } from "../date_utils";
import { firstCharacter } from "./characters";
import { EncryptData } from "../networking/encrypt_data";
import { capitalizeFirstChar } from "./capitalize_first_char";

const NOT_AVAILABLE = "N/A";

export const MyStringExtension = {
  /** The local date, "MMM dd, yyyy" in the active language; "N/A" for nothing. */
  formattedDate(text: string | null | undefined): string {
    if (!text) return NOT_AVAILABLE;
    return format(parseDateTimeOrFail(text).local, "MMM dd, yyyy", { locale: activeDateLocale() });
  },

  /** The date and clock time as written (no conversion to local time); "N/A" for nothing. */
  formattedDateAndTime(text: string | null | undefined): string {
    if (!text) return NOT_AVAILABLE;
    const { wallClock } = parseDateTimeOrFail(text);
    const locale = activeDateLocale();
    return `${format(wallClock, "MMM dd, yyyy", { locale })} ${hourMinute(wallClock, locale)}`;
  },

  first(text: string | null | undefined): string {
    return text ? (firstCharacter(text) ?? "") : "";
  },

  capitalizeFirstChar,

  base64Encode(text: string): string {
    return text === "" ? "" : EncryptData.stringToBase64(text);
  },
};
