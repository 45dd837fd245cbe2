import { format, type Locale } from "date-fns";

import { hourMinute } from "../../../utils/date_utils";
import { Task } from "../model/response_model/task";

const STORED_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A stored "yyyy-MM-dd" as that calendar day at local midnight, or none. */
export function storedDay(text: string): Date | undefined {
  const parts = STORED_DATE.exec(text);
  if (!parts) return undefined;
  const day = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return Number.isNaN(day.getTime()) ? undefined : day;
}

/** The calendar day the task falls on, in local time: its instant's day, else its stored date. */
export function scheduledLocalDay(task: Pick<Task, "scheduledDate" | "scheduledTime">): Date | undefined {
  const instant = Task.scheduledInstant(task);
  if (instant) return new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());
  return task.scheduledDate ? storedDay(task.scheduledDate) : undefined;
}

export interface ScheduleTexts {
  /** The task has a date, so the date and time icons show. */
  readonly hasDate: boolean;
  readonly dateText: string;
  readonly timeText: string;
}

/** The task's schedule as its rows and its detail show it: the server's UTC moment in local time. */
export function taskScheduleTexts(
  task: Pick<Task, "scheduledDate" | "scheduledTime">,
  locale: Locale,
): ScheduleTexts {
  if (!task.scheduledDate) return { hasDate: false, dateText: "", timeText: "" };
  const instant = Task.scheduledInstant(task);
  const day = scheduledLocalDay(task);
  return {
    hasDate: true,
    dateText: day ? format(day, "MMM dd, yyyy", { locale }) : "",
    timeText: instant ? hourMinute(instant, locale) : "",
  };
}
