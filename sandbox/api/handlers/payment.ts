import { http } from "../http";

import { authorise } from "../auth";
import { db } from "../db";
import { api, envelope } from "../envelope";

/** "/v2/user/payment/..." family: the signed-in user's saved cards. */
export const paymentHandlers = [
  http.post(api("/v2/user/payment/method/list"), ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    return envelope(db.cards.get(auth.userId) ?? []);
  }),
];
