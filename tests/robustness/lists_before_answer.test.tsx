import { screen, waitFor } from "@testing-library/react";
import { http } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { api, envelope } from "../../sandbox/api/envelope";
import { server } from "../../sandbox/api/server";
import { drawnTexts, holdAnswers } from "../support/held_answers";
import { closePage, openPage } from "../support/page_harness";
import { signInDemoPatient } from "../support/session";

afterEach(() => closePage());

/*
 * A list page says there is nothing only once the service has said so: while its first answer is
 * on its way, the empty list is not the patient's.
 */
describe("a list page before its first answer", () => {
  it.each([
    ["insurance", {}, "/v2/user/benefit/list", /^You have no insurance$/],
    // The tablet layout (the test window's) ends its text with a full stop.
    ["payment-method", {}, "/v2/user/payment/method/list", /^You have no payment method\.?$/],
    ["promotion", { promotionCodeParamsModel: "{}" }, "/v2/user/promo/code/list", /^No promo code found$/],
    ["payments-due", {}, "/v2/user/payment/list", /^No payments due$/],
  ])("%s says nothing of an empty list until it is answered", async (route, query, path, none) => {
    server.use(http.post(api(path), () => envelope([])));
    const answer = holdAnswers(path);
    // Every text drawn until the answer comes, the first frames before any request included.
    const drawn = drawnTexts();
    await openPage(route, { query, beforeOpen: (app) => signInDemoPatient(app.storage) });
    await answer.asked;
    drawn.stop();
    expect([...drawn.texts].filter((text) => none.test(text))).toEqual([]);
    expect(drawn.texts).not.toContain("I don't have private insurance");

    answer.release();
    await waitFor(() => expect(screen.getByText(none)).toBeInTheDocument());
  });
});
