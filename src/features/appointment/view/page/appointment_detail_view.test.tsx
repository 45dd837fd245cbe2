/*
 * Exercises the appointment detail page inside the opened app, against the sandbox server and its
 * seeded data. Each test prepares the seeded row or the server's answer first, then opens the
 * appointment by way of the list page, and checks which actions are offered and what they do. The
 * checks reach from the page's text to the address, the requests sent and the sandbox row itself.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { db } from "../../../../../sandbox/api/db";
import { api } from "../../../../../sandbox/api/envelope";
import { server } from "../../../../../sandbox/api/server";
import { closePage, onShownPage, openPage, type OpenedPage } from "../../../../../tests/support/page_harness";
import { locationOf, navigated } from "../../../../../tests/support/router_harness";
import { signInDemoPatient } from "../../../../../tests/support/session";
import { NavigationUtils } from "../../../../core/router/navigation_utils";

const CANCEL = "/v2/user/see_a_doctor/appointment/request/cancellation";
const UPCOMING = "/v2/user/see_a_doctor/appointment/upcoming/list";

/**
 * Gives the row held in the sandbox's data, not a copy, so a test that assigns to it changes what
 * the page loads. It throws on an unknown id, so a wrong number fails at once with a clear
 * message.
 */
function seeded(id: number) {
  const row = db.appointments.get(1001)?.find((entry) => entry.id === id);
  if (!row) throw new Error(`No appointment ${id}`);
  return row;
}

/**
 * Opens the list before the detail, which leaves a page underneath to return to and to reload
 * after a cancellation. Waiting for the Status group means the record has loaded when this
 * returns, so it cannot serve a test whose load fails.
 */
async function openAppointment(id: number, type: string): Promise<OpenedPage> {
  const page = await openPage("my-appointments", { beforeOpen: ({ storage }) => signInDemoPatient(storage) });
  await page.settled();
  await navigated(page.navigation, () =>
    NavigationUtils.navigateTo("detail-appointments", undefined, { id: String(id), type }),
  );
  await onShownPage().findByRole("group", { name: "Status" });
  return page;
}

/**
 * A function, so each call looks at the page as it is then. It gives null for an absent button
 * instead of throwing, which lets tests assert absence.
 */
const button = (name: string) => onShownPage().queryByRole("button", { name });

afterEach(() => {
  closePage();
  vi.restoreAllMocks();
});

describe("the appointment detail page", () => {
  // The first two rows open the same record and differ only in type, which alone removes both
  // actions. The third keeps cancellation but not the call, since it is not scheduled yet.
  it.each([
    ["a scheduled video appointment", 5101, "upcoming", { join: true, cancel: true }],
    ["the same appointment opened from the past list", 5101, "past", { join: false, cancel: false }],
    ["a request not yet scheduled, with a video link", 5103, "upcoming", { join: false, cancel: true }],
  ])("%s offers exactly its actions", async (_case, id, type, offers) => {
    // With a link in place, a missing join button cannot be put down to a missing link. It must be
    // set before the page loads the record.
    if (id === 5103) seeded(5103).appointment_video_link = "https://meet.quenta.test/room/5103";
    await openAppointment(id, type);
    expect(button("Join video call") !== null).toBe(offers.join);
    expect(button("Request cancellation") !== null).toBe(offers.cancel);
  });

  it("shows a paid appointment's fee, and the status in capitals", async () => {
    await openAppointment(5102, "upcoming");
    expect(onShownPage().getByRole("group", { name: "Appointment fee" })).toHaveTextContent("$ 49.00");
    expect(onShownPage().queryByRole("group", { name: "Health card number" })).toBeNull();
    expect(onShownPage().getByRole("group", { name: "Status" })).toHaveTextContent("SCHEDULED");
  });

  it.each([
    ["a link without its scheme", "meet.quenta.test/room/5101"],
    ["a plain http link", "http://meet.quenta.test/room/5101"],
  ])("refuses to open %s", async (_case, link) => {
    seeded(5101).appointment_video_link = link;
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await openAppointment(5101, "upcoming");
    await userEvent.click(button("Join video call")!);
    expect(
      await screen.findByText("Unable to join at the moment, please try again or contact us."),
    ).toBeVisible();
    expect(open).not.toHaveBeenCalled();
  });

  it("opens an https video link in the browser", async () => {
    // With noopener a browser's window.open returns null even on success, so the mocked null
    // matches what the page gets there.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await openAppointment(5101, "upcoming");
    await userEvent.click(button("Join video call")!);
    expect(open).toHaveBeenCalledWith("https://meet.quenta.test/room/5101", "_blank", "noopener,noreferrer");
  });

  it("a granted cancellation closes the dialog and the page, and reloads the upcoming list", async () => {
    const page = await openAppointment(5103, "upcoming");
    const loads = () => page.sent.filter((request) => request.path.endsWith(UPCOMING)).length;
    // Taken once the detail is open, so the list's first load is already counted and before + 1
    // stands for the reload alone.
    const before = loads();
    await userEvent.click(button("Request cancellation")!);
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Your cancellation request has been sent.");
    await userEvent.click(screen.getByRole("button", { name: "Ok" }));
    await waitFor(() => expect(locationOf(page.navigation)).toBe("/my-appointments"));
    expect(screen.queryByRole("dialog")).toBeNull();
    await waitFor(() => expect(loads()).toBe(before + 1));
    // Read from the sandbox's data, this shows that the request was recorded there and not merely
    // announced in the dialog.
    expect(seeded(5103).request_cancellation).toBe(1);
  });

  it("a refused cancellation shows the server's message and the page stays", async () => {
    // This handler takes precedence over the sandbox's own one for the cancellation address.
    server.use(
      http.post(api(CANCEL), () =>
        HttpResponse.json(
          { code: 422, message: "This appointment can no longer be cancelled.", success: false, data: null },
          { status: 422 },
        ),
      ),
    );
    const page = await openAppointment(5103, "upcoming");
    await userEvent.click(button("Request cancellation")!);
    expect(await screen.findByText("This appointment can no longer be cancelled.")).toBeVisible();
    expect(screen.queryByRole("dialog")).toBeNull();
    // The query is compared too: the same appointment must still be open, with its button usable
    // for another try.
    expect(locationOf(page.navigation)).toBe("/detail-appointments?id=5103&type=upcoming");
    expect(button("Request cancellation")).toBeEnabled();
  });

  it("an appointment whose cancellation was requested offers a disabled button", async () => {
    await openAppointment(5104, "upcoming");
    expect(button("Request cancellation")).toBeDisabled();
  });

  it("a failed load of another appointment shows nothing of the one before", async () => {
    const page = await openAppointment(5101, "upcoming");
    expect(onShownPage().getByText("Dr. Amelia Hart")).toBeVisible();
    await act(() => NavigationUtils.pop());
    // Navigates by hand because openAppointment would wait for a Status group that a failed load
    // does not show. The page does not ask for its controller to be closed on unmount, so details
    // of 5101 could otherwise linger.
    await navigated(page.navigation, () =>
      NavigationUtils.navigateTo("detail-appointments", undefined, { id: "999", type: "upcoming" }),
    );
    expect(await onShownPage().findByRole("alert")).toHaveTextContent("Appointment not found.");
    expect(onShownPage().queryByText("Dr. Amelia Hart")).toBeNull();
    expect(button("Request cancellation")).toBeNull();
    expect(button("Join video call")).toBeNull();
  });
});
