import { http, HttpResponse } from "msw";
import { afterEach, expect, it } from "vitest";

import { api } from "../../../../../sandbox/api/envelope";
import { server } from "../../../../../sandbox/api/server";
import { holdAnswers } from "../../../../../tests/support/held_answers";
import { closePage, onShownPage, openPage } from "../../../../../tests/support/page_harness";
import { signInDemoPatient } from "../../../../../tests/support/session";

const UPCOMING = "/v2/user/see_a_doctor/appointment/upcoming/list";

afterEach(() => closePage());

// A start on the list's address: no page read the settings yet, so the list waits for them first.
it("says no list is empty before its first answer, then shows none with a way to book", async () => {
  server.use(http.post(api(UPCOMING), () => HttpResponse.json({ code: 200, message: "Success", data: [] })));
  // The settings come first (they hold the filters), and the list is asked for only after them.
  const settings = holdAnswers("/v2/user/settings");
  const page = await openPage("my-appointments", {
    beforeOpen: ({ storage }) => signInDemoPatient(storage),
  });
  expect(await onShownPage().findByRole("progressbar", { name: "Loading" })).toBeVisible();
  expect(onShownPage().queryByText(/You have no/)).toBeNull();
  expect(onShownPage().queryByRole("button", { name: "New appointment" })).toBeNull();
  settings.release();
  await page.settled();
  expect(onShownPage().getByRole("heading", { level: 2 }).textContent).toBe(
    "You have no upcoming  appointments.",
  );
  expect(onShownPage().getByRole("button", { name: "New appointment" })).toBeVisible();
  expect(onShownPage().queryByRole("progressbar")).toBeNull();
});
