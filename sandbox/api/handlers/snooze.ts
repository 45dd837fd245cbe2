/*
 * Offers a fixed list of snooze times and saves the chosen one in the signed-in user's profile.
 * Both handlers use the same list, so an id the client was shown is an id the update accepts.
 */
import { http } from "../http";
import { authorise } from "../auth";
import { api, envelope, failure } from "../envelope";

const MINUTES = {
  id: 1,
  title: "minutes",
  created_at: "2023-01-10 09:00:00",
  updated_at: "2023-01-10 09:00:00",
};

/** The snooze times the service offers, in its order. */
export const SNOOZE_OPTIONS = [5, 15, 30, 60].map((minutes, index) => ({
  id: index + 1,
  title: `${minutes} minutes`,
  unit_id: MINUTES.id,
  snooze_value: minutes,
  created_at: "2023-01-10 09:00:00",
  updated_at: "2023-01-10 09:00:00",
  unit: MINUTES,
}));

/** "/v2/snooze/..." and the account's snooze choice. */
export const snoozeHandlers = [
  http.post(api("/v2/snooze/time/list"), ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    return envelope(SNOOZE_OPTIONS);
  }),

  // The choice is kept with the account; the answer is the updated user.
  http.post(api("/v2/user/account/snooze/update"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    // A body that is not valid JSON becomes null, leaves the id undefined and ends in the 422
    // below.
    const body: unknown = await request.json().catch(() => null);
    const id =
      typeof body === "object" && body !== null ? (body as Record<string, unknown>).snooze_id : undefined;
    // The match is strict, so the text "2" finds nothing, while the number 2 picks 15 minutes.
    const option = SNOOZE_OPTIONS.find((entry) => entry.id === id);
    if (!option) return failure(422, "The selected snooze id is invalid.");
    // The option and its unit are flattened into one object, and the previous choice is replaced
    // as a whole.
    auth.user.profile.user_snooze = {
      snooze_id: option.id,
      snooze_title: option.title,
      snooze_value: option.snooze_value,
      unit_id: option.unit_id,
      unit_title: option.unit.title,
    };
    return envelope(auth.user.profile, { message: "Snooze updated successfully." });
  }),
];
