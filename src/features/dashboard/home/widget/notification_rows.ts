import { format } from "date-fns";

import type {
  NotificationHeaderAndList,
  NotificationResponseModel,
} from "../model/response_model/notification_response_model";
import { activeDateLocale, hourMinute, parseDateTimeOrFail } from "../../../../utils/date_utils";
import { firstCharacter } from "../../../../utils/extensions/characters";

/**
 * Runs of groups under one header, newest first: "today" sorts above any date written year first.
 * The list holds the page loaded last first, and a day can begin on one page and go on on the
 * next: under one header the groups follow in the order their pages came, or a day's older
 * notifications would stand above its newer ones, and the rows already drawn would move down as
 * each page came.
 */
export function sortedGroups(
  groups: readonly NotificationHeaderAndList[],
): { header: string; groups: NotificationHeaderAndList[] }[] {
  const sorted = groups
    .map((group, index) => ({ group, index }))
    .sort((a, b) => {
      const left = a.group.dateHeader ?? "";
      const right = b.group.dateHeader ?? "";
      return left < right ? 1 : left > right ? -1 : b.index - a.index;
    })
    .map(({ group }) => group);
  const runs: { header: string; groups: NotificationHeaderAndList[] }[] = [];
  for (const group of sorted) {
    const header = group.dateHeader ?? "";
    const last = runs[runs.length - 1];
    if (last && last.header === header) last.groups.push(group);
    else runs.push({ header, groups: [group] });
  }
  return runs;
}

/** A header that is neither "today" nor a readable date shows as the server wrote it. */
export function groupHeaderText(header: string, today: string): string {
  if (header === "") return "";
  if (header.toLowerCase() === "today") return today;
  try {
    return format(parseDateTimeOrFail(header).local, "MMM dd, yyyy", { locale: activeDateLocale() });
  } catch {
    return header;
  }
}

/** An unreadable time shows nothing. */
export function notificationTime(createdAt: string | undefined): string {
  if (!createdAt || createdAt === "null") return "";
  try {
    return hourMinute(parseDateTimeOrFail(createdAt).local, activeDateLocale());
  } catch {
    return "";
  }
}

export function initials({ firstName, lastName, isChild }: NotificationResponseModel): string {
  const first = firstCharacter(firstName ?? "");
  const last = firstCharacter(lastName ?? "");
  if (first && last) return `${first}${last}`;
  return isChild === true ? "CH" : "PA";
}

/** The title and message follow the language stored for the app, not the text table. */
export function localisedTexts(
  notification: NotificationResponseModel,
  language: string,
): { title: string; message: string } {
  const french = language === "fr";
  return {
    title: (french ? notification.notificationTitleFr : notification.notificationTitle) ?? "",
    message: (french ? notification.notificationMessageFr : notification.notificationMessage) ?? "",
  };
}
