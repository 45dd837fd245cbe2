/**
 * What the sandbox's scheduling service tells the service of a booking made on its page, as the
 * real one's notices do, server to server: the app is never part of it.
 */
import { sandboxEnv } from "../config/sandbox_env";

const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];

/** When a slot of the booking page ("Tue 14:30") falls: the next such weekday and time after `now`. */
export function slotStart(slot: string, now: Date = new Date()): Date {
  const [day = "", time = ""] = slot.split(" ");
  const [hours = 0, minutes = 0] = time.split(":").map(Number);
  const start = new Date(now);
  start.setHours(hours, minutes, 0, 0);
  let ahead = (WEEKDAYS.indexOf(day) - now.getDay() + 7) % 7;
  if (ahead === 0 && start <= now) ahead = 7;
  start.setDate(start.getDate() + ahead);
  return start;
}

/** Tells the service that the call of consultation `responseId` was booked to start at `start`. */
export async function notifyBooking(responseId: string, start: Date): Promise<void> {
  await fetch(`${String(sandboxEnv.VITE_API_BASE_URL)}/v2/scheduling/booked`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ response_id: responseId, start_time: start.toISOString() }),
  });
}
