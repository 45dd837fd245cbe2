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

/** A row of the drawn list: a date's heading, or a notification under it. */
export type NotificationEntry =
  | { readonly kind: "header"; readonly key: string; readonly header: string }
  | {
      readonly kind: "row";
      readonly key: string;
      readonly notification: NotificationResponseModel;
      /** A line above it: it follows another of its group. */
      readonly divided: boolean;
    };

/** The drawn rows of a list of groups, with what a next page needs to go on from them. */
export interface NotificationEntries {
  readonly groups: readonly NotificationHeaderAndList[];
  readonly entries: readonly NotificationEntry[];
  /** The runs drawn, and the last one's header and number of groups. */
  readonly runCount: number;
  readonly lastHeader: string | undefined;
  readonly lastRunGroups: number;
}

const NO_ENTRIES: NotificationEntries = {
  groups: [],
  entries: [],
  runCount: 0,
  lastHeader: undefined,
  lastRunGroups: 0,
};

/**
 * The rows of `page` drawn after those of `before`, its first run going on with the last one drawn
 * when they share a header; `groups` is the whole list they make.
 */
function appended(
  before: NotificationEntries,
  page: readonly NotificationHeaderAndList[],
  groups: readonly NotificationHeaderAndList[],
): NotificationEntries {
  const entries: NotificationEntry[] = [];
  let { runCount, lastHeader, lastRunGroups } = before;
  for (const run of sortedGroups(page)) {
    if (run.header !== lastHeader) {
      entries.push({ kind: "header", key: `header-${run.header}-${runCount}`, header: run.header });
      runCount += 1;
      lastHeader = run.header;
      lastRunGroups = 0;
    }
    const runIndex = runCount - 1;
    for (const group of run.groups) {
      (group.headerNotificationList ?? []).forEach((notification, rowIndex) =>
        entries.push({
          kind: "row",
          key: `${runIndex}-${lastRunGroups}-${notification.notificationId ?? rowIndex}`,
          notification,
          divided: rowIndex > 0,
        }),
      );
      lastRunGroups += 1;
    }
  }
  return { groups, entries: [...before.entries, ...entries], runCount, lastHeader, lastRunGroups };
}

/**
 * The date groups as one run of rows, each heading a row of its own, built on from `previous`
 * when the list only gained a page in front of it (as each next page comes) whose days are none
 * newer than the last one drawn: its rows then go below the ones drawn, and only they are built.
 * Any other change (a refresh, a row deleted, a page of newer days) builds the whole list again.
 */
export function notificationEntries(
  groups: readonly NotificationHeaderAndList[],
  previous: NotificationEntries = NO_ENTRIES,
): NotificationEntries {
  const added = groups.length - previous.groups.length;
  const gainedInFront =
    previous.groups.length > 0 &&
    added > 0 &&
    previous.groups.every((group, index) => groups[added + index] === group) &&
    groups.slice(0, added).every((group) => (group.dateHeader ?? "") <= (previous.lastHeader ?? ""));
  return gainedInFront
    ? appended(previous, groups.slice(0, added), groups)
    : appended(NO_ENTRIES, groups, groups);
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
