/*
 * Answers the contact details for a server location and the list of question categories from fixed
 * seed data. Both routes need an authorised request, and neither changes any state.
 */
import { authorise } from "../auth";
import { api, envelope, failure } from "../envelope";
import { CONTACT_DETAILS, FAQ_CATEGORIES, SERVER_LOCATIONS } from "../help_seed";
import { http } from "../http";

/** The contact page's and the questions page's endpoints. */
export const helpHandlers = [
  http.get(api("/v2/get/application/contact/detail"), ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const location = new URL(request.url).searchParams.get("server_location") ?? "";
    if (!SERVER_LOCATIONS.includes(location)) return failure(422, "The selected server location is invalid.");
    // A listed location without contact details of its own gets those of "on".
    return envelope(CONTACT_DETAILS[location] ?? CONTACT_DETAILS.on);
  }),
  http.post(api("/v2/faqs/list"), ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    return envelope(FAQ_CATEGORIES);
  }),
];
