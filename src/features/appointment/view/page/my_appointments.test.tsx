/*
 * Checks what the appointment list page shows for an empty list, at the end of a list and after a
 * failed load. Where the seeded data does not fit, a test replaces the server's answer before
 * opening the page, since the page asks for its data as it opens.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { api } from "../../../../../sandbox/api/envelope";
import { server } from "../../../../../sandbox/api/server";
import { closePage, onShownPage, openPage } from "../../../../../tests/support/page_harness";
import { signInDemoChild, signInDemoPatient } from "../../../../../tests/support/session";

const PAST = "/v2/user/see_a_doctor/appointment/past/list";
const UPCOMING = "/v2/user/see_a_doctor/appointment/upcoming/list";

/**
 * Answers with count minimal rows and the given number as the last page, so row count and paging
 * can be varied separately.
 */
const pastPage = (count: number, last: number) =>
  http.post(api(PAST), () =>
    HttpResponse.json({
      code: 200,
      message: "Success",
      data: {
        list: Array.from({ length: count }, (_, index) => ({ id: index + 1, status: "Completed" })),
        pagination: { last },
      },
    }),
  );

async function openList(asChild = false) {
  const page = await openPage("my-appointments", {
    beforeOpen: ({ storage }) => (asChild ? signInDemoChild(storage) : signInDemoPatient(storage)),
  });
  await page.settled();
  return page;
}

async function openPast() {
  await userEvent.click(onShownPage().getByRole("tab", { name: "Past" }));
}

afterEach(() => closePage());

describe("the my-appointments page", () => {
  it("says the past list is empty in its documented words, with a way to book", async () => {
    // The child's account stands in here for a user without past appointments.
    const page = await openList(true);
    await openPast();
    await page.settled();
    const empty = await onShownPage().findByRole("heading", { level: 2 });
    // Compares textContent exactly because toHaveTextContent collapses white space and would miss
    // the double space.
    expect(empty.textContent).toBe("You have no past  appointments.");
    expect(onShownPage().getByRole("button", { name: "New appointment" })).toBeVisible();
  });

  // Ten rows on the only page show the footer. Nine rows do not, and neither do ten when a second
  // page remains.
  it.each([
    [10, 1, true],
    [9, 1, false],
    [10, 2, false],
  ])("with %s past rows and last page %s shows the end-of-list footer: %s", async (count, last, shown) => {
    server.use(pastPage(count, last));
    const page = await openList();
    await openPast();
    await page.settled();
    expect(
      onShownPage().getByRole("list", { name: "Past" }).querySelectorAll("[role=listitem]"),
    ).toHaveLength(count);
    expect(onShownPage().queryByText("No more appointments found") !== null).toBe(shown);
  });

  it("shows a failed upcoming load as a failure, never as no appointments", async () => {
    server.use(
      http.post(api(UPCOMING), () =>
        HttpResponse.json({ code: 500, message: "Server error", success: false, data: [] }),
      ),
    );
    await openList();
    expect(await onShownPage().findByRole("alert")).toHaveTextContent(/Server error|could not be loaded/);
    expect(screen.queryByText(/You have no/)).toBeNull();
    expect(onShownPage().getByRole("button", { name: "Try again" })).toBeVisible();
  });
});
