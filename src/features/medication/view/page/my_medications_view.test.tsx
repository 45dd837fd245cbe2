/*
 * Checks the medications page from end to end against the sandbox: loading, paging, pull to
 * refresh, the empty list, errors and French texts. Tests shape the database or the service
 * handlers before opening the page, then compare drawn rows, controller state and the page numbers
 * requested. Scrolling is replaced by a direct call to the controller, and the frame-by-frame
 * drawing of later rows is driven by a helper instead of by the clock.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { db } from "../../../../../sandbox/api/db";
import { api } from "../../../../../sandbox/api/envelope";
import { server } from "../../../../../sandbox/api/server";
import { sandboxAnalytics } from "../../../../../sandbox/services/analytics";
import { closePage, openPage } from "../../../../../tests/support/page_harness";
import { locationOf } from "../../../../../tests/support/router_harness";
import { signInDemoPatient, type SentRequest } from "../../../../../tests/support/session";
import { locator } from "../../../../utils/dependency_injection/locator";
import { MedicationController } from "../../medication_tokens";

const MEDICATIONS = "/v2/user/medication/renew_refill_records";

/**
 * Returns the harness's result, from which tests take the sent requests and the navigation.
 */
function openMedications(language: "en" | "fr" = "en") {
  return openPage("my-medications", { language, beforeOpen: ({ storage }) => signInDemoPatient(storage) });
}

/** Holds the list answers back until `release` is called. */
function holdMedicationAnswers(): { release: () => void } {
  // The empty function only satisfies the type until the next line; a promise runs its executor at
  // once, so the real resolver is in place before the object is returned.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // A handler that resolves to undefined answers nothing, so msw goes on to the next matching
  // handler. After the release the ordinary sandbox answer is therefore used.
  server.use(http.post(api(MEDICATIONS), () => held.then(() => undefined)));
  return { release };
}

/**
 * The query form returns an empty array when there are no rows, which lets tests expect a length
 * of 0.
 */
const rows = () => screen.queryAllByRole("article");
const listBodies = (sent: SentRequest[]) =>
  sent
    .filter((request) => request.path === MEDICATIONS)
    .map((request) => JSON.parse(request.body) as unknown);
/**
 * Calls the handler on the controller the page uses, with no real scroll event. act applies the
 * resulting renders before the test goes on.
 */
const reachEnd = () => act(() => locator.find(MedicationController).onScrolledToEnd());

/**
 * Once the list holds `count` records, its rows as they are all drawn. The rows beyond the screen
 * come one a frame: the frames are run here, as many as the drawing takes, rather than waited for
 * (on a busy machine ten frames can outlast an awaited condition).
 */
async function expectAllRowsDrawn(count: number): Promise<void> {
  // Has to pass before the frames are faked: the data arrives over real asynchronous work, and
  // only the drawing is left to the loop.
  await waitFor(() => expect(locator.find(MedicationController).medicationList).toHaveLength(count));
  // Only the frame functions are faked; timeouts and promises keep running as usual.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
  try {
    // A row takes a frame or two to come; four a row is more than the drawing ever needs.
    for (let frame = 0; frame < count * 4 && rows().length < count; frame += 1) {
      await act(async () => {
        // The frame's callback runs first, then the awaited promise lets follow-up work settle
        // before act flushes the render.
        vi.advanceTimersToNextFrame();
        await Promise.resolve();
      });
    }
  } finally {
    // In a finally block, so a failing frame cannot leave faked timers to the tests that follow.
    vi.useRealTimers();
  }
  expect(rows()).toHaveLength(count);
}

describe("the medications page", () => {
  afterEach(closePage);

  it("shows five inert placeholders while the first page loads, then ten records and the total", async () => {
    // The hold must be set before the page opens, because the first request leaves on mount.
    const { release } = holdMedicationAnswers();
    const { sent } = await openMedications();
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(rows()[0]).toHaveTextContent("Apo-Gliclazide MR 60 Gliclazide");
    expect(rows()[1]).toHaveTextContent("Renewal Requested");
    // An inert ancestor keeps the placeholder rows out of reach of clicks and focus; after the
    // load it has to be gone.
    expect(rows()[0]!.closest("[inert]")).not.toBeNull();
    expect(screen.queryByRole("button", { name: "Back" })).not.toBeInTheDocument();

    release();
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(rows()[0]).toHaveTextContent("Apo-Atorvastatin 20 mg Atorvastatin");
    expect(rows()[0]).toHaveTextContent("Last filled on: Feb 03, 2026");
    expect(rows()[0]!.closest("[inert]")).toBeNull();
    // The total of 23 is larger than the ten rows drawn, so it cannot be a count of the rows.
    expect(screen.getByText("Total medications:").nextSibling).toHaveTextContent("23");
    expect(screen.getByRole("progressbar")).toBeVisible();
    expect(listBodies(sent)).toEqual([
      {
        per_page: 10,
        page: 1,
        type: "list",
        renew_refill_detail_id: null,
        ownership_id: null,
        ownership_name: null,
      },
    ]);
  });

  it("pages by ten to the end, then says so and asks for no further page", async () => {
    const { sent } = await openMedications();
    await waitFor(() => expect(rows()).toHaveLength(10));
    reachEnd();
    // The next page is asked for only once the current one is complete, which keeps the steps at
    // 10, 20 and 23.
    await expectAllRowsDrawn(20);
    reachEnd();
    await expectAllRowsDrawn(23);
    expect(await screen.findByText("No more medication found")).toBeVisible();
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();

    reachEnd();
    // The 23 records fill pages of 10, 10 and 3. The counter ends at 4, yet the requests stop at
    // page 3.
    expect(locator.find(MedicationController).pageCount).toBe(4);
    expect(listBodies(sent).map((body) => (body as { page: number }).page)).toEqual([1, 2, 3]);
  });

  it("shows no footer under fewer than ten records", async () => {
    // Replaces the stored list before opening; three records do not fill a page of ten, so neither
    // footer may appear.
    db.medications.set(1001, db.medications.get(1001)!.slice(0, 3));
    await openMedications();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.queryByText("No more medication found")).not.toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });

  it("offers a refill, a renewal or the status by the record", async () => {
    await openMedications();
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(rows()[0]).toHaveTextContent("Request refill");
    expect(rows()[2]).toHaveTextContent("Request renewal");
    expect(rows()[3]).toHaveTextContent("Refill Requested");
    expect(rows()[9]).toHaveTextContent("Renewal Confirmed");
  });

  it("opens a record's detail from its row", async () => {
    const { navigation } = await openMedications();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Index 1 is the second row, whose record id 228101 must turn up in the address.
    await userEvent.click(screen.getAllByRole("button", { name: "View" })[1]!);
    await waitFor(() => expect(locationOf(navigation)).toBe("/medication-detail?medId=228101"));
    expect(await screen.findByText("Teva-Metformin 500 mgMetformin")).toBeVisible();
  });

  it("replaces the rows from the first page when pulled down", async () => {
    const { sent } = await openMedications();
    await waitFor(() => expect(rows()).toHaveLength(10));
    reachEnd();
    await expectAllRowsDrawn(20);
    // Changed only after the rows were loaded, so the new name can reach the screen through a
    // fresh request alone.
    db.medications.get(1001)![0]!.DrugBrandName = "Lipitor 20 mg";

    // The touch events go to the element two levels inside main; they bubble up from there to the
    // ancestors.
    const list = rows()[0]!.closest("main")!.firstElementChild!.firstElementChild!;
    // The finger moves from 10 to 120, a downward pull of 110.
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 120 }] });
    fireEvent.touchEnd(list);

    // Waiting for the new name first makes sure the refresh has arrived; then the list must have
    // shrunk from 20 rows to 10.
    await waitFor(() => expect(rows()[0]).toHaveTextContent("Lipitor 20 mg Atorvastatin"));
    await expectAllRowsDrawn(10);
    expect(listBodies(sent).map((body) => (body as { page: number }).page)).toEqual([1, 2, 1]);
  });

  it("leads a patient without medications to transfer or upload a prescription", async () => {
    db.medications.set(1001, []);
    const { navigation } = await openMedications();
    expect(await screen.findByText("You don't have any medications")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Transfer your prescription" }));
    await waitFor(() => expect(locationOf(navigation)).toBe("/transfer-prescription"));
    // The exact list also rules out a second event for the same click.
    expect(sandboxAnalytics.events("transfer_prescription_started")).toEqual([{ module_name: "Medication" }]);
  });

  // The first case turns one record's PatID from text into a number. The second answers with code
  // 200 but success false, so the code alone must not count as success.
  it.each([
    ["one mistyped key", () => (db.medications.get(1001)![4]!.PatID = 5699), /Something went wrong with : /],
    [
      "a refused answer",
      () =>
        server.use(
          http.post(api(MEDICATIONS), () =>
            Response.json({ code: 200, success: false, message: "Records are unavailable.", data: null }),
          ),
        ),
      /Records are unavailable\./,
    ],
  ])("shows the error and no rows after %s, and loads again on request", async (_case, spoil, message) => {
    spoil();
    await openMedications();
    const alert = await screen.findByText(message);
    expect(alert.closest("[role=alert]") ?? alert.parentElement).toHaveTextContent("Error");
    // One mistyped record among many is enough to keep back the whole page of rows, including the
    // well-formed ones.
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText("You don't have any medications")).not.toBeInTheDocument();

    // Undoes both kinds of spoiling, whichever case is running: the handler override is dropped
    // and the key becomes text again. Only then can the retry bring ten rows.
    server.resetHandlers();
    db.medications.get(1001)![4]!.PatID = "5699";
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(rows()).toHaveLength(10));
  });

  it("speaks French", async () => {
    await openMedications("fr");
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.getByRole("heading", { level: 1, name: "Médicaments" })).toBeVisible();
    expect(screen.getByText("Total des médicaments:")).toBeVisible();
    // The month is translated while the order of month, day and year stays as in English.
    expect(rows()[0]).toHaveTextContent("Dernier remplissage le: févr. 03, 2026");
    expect(rows()[0]).toHaveTextContent("Demander une recharge");
    expect(rows()[3]).toHaveTextContent("Recharge demandée");
  });
});
