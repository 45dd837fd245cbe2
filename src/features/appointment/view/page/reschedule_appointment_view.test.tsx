/*
 * Drives the reschedule page as a signed-in demo patient, and checks the time window texts by
 * calling their builder directly. The page test reads the harness's record of sent requests, so
 * every page is closed again after its test.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";

import { closePage, onShownPage, openPage } from "../../../../../tests/support/page_harness";
import { signInDemoPatient } from "../../../../../tests/support/session";
import { rescheduleTimeWindows } from "../../widget/reschedule_appointment_layout";

afterEach(() => closePage());

describe("the reschedule page", () => {
  it("shows the day the wheel turns to in the first date field only, and Save changes sends nothing", async () => {
    const page = await openPage("reschedule-appointments", {
      beforeOpen: ({ storage }) => signInDemoPatient(storage),
    });
    await page.settled();
    const [first, second] = onShownPage().getAllByRole("textbox", { name: "Date" });
    await userEvent.click(first!);
    // The selector narrows the match to the native date input, because the page's text boxes carry
    // the name "Date" too.
    fireEvent.input(await screen.findByLabelText("Date", { selector: "input[type=date]" }), {
      target: { value: "2025-03-14" },
    });
    await userEvent.keyboard("{Escape}");
    // The picked day has to survive Escape: 2025-03-14 reads 3/14/2025 in the first field.
    await waitFor(() => expect(first).toHaveValue("3/14/2025"));
    expect(second).toHaveValue("");
    // Counted only now, so that requests made while the page opened don't blur what the button
    // does.
    const before = page.sent.length;
    await userEvent.click(onShownPage().getByRole("button", { name: "Save changes" }));
    await page.settled();
    expect(page.sent.length).toBe(before);
    expect(onShownPage().getByRole("heading", { level: 1, name: "Reschedule appointment" })).toBeVisible();
  });

  // The French labels end in a space, which stays in front of the dash: "9" + "AM " + " - " gives
  // "9AM  - ".
  it.each([
    ["English", "AM", "PM", ["9AM - 12PM", "1PM - 3PM", "6PM - 9PM"]],
    ["French", "AM ", "PM ", ["9AM  - 12PM ", "1PM  - 3PM ", "6PM  - 9PM "]],
  ])("offers the time windows in %s", (_case, am, pm, windows) => {
    expect(rescheduleTimeWindows(am, pm)).toEqual(windows);
  });
});
