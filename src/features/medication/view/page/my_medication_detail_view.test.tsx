/*
 * Checks the medication detail page from end to end: it opens the route as a signed-in patient,
 * reads the rows, works the auto-refill switch and compares the requests sent. The sandbox
 * database is both input and evidence, since tests change a record before opening the page and
 * read it again after a click. Refusals are staged by overriding one service handler before the
 * page opens.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { db } from "../../../../../sandbox/api/db";
import { api } from "../../../../../sandbox/api/envelope";
import { server } from "../../../../../sandbox/api/server";
import { closePage, openPage } from "../../../../../tests/support/page_harness";
import { signInDemoPatient, type SentRequest } from "../../../../../tests/support/session";
import type { JsonObject } from "../../../../utils/global_model/record";

const MEDICATIONS = "/v2/user/medication/renew_refill_records";
const AUTO_REFILL = "/v2/user/medication/update_auto_refill_request";
const DIALOG_TEXT = "Your medication will be auto re-filled starting on their next fill date.";

/**
 * Signs the patient in before the page opens, because the page asks for its record as soon as it
 * mounts. The id goes in as text, as it would in a link.
 */
function openDetail(medId: string, language: "en" | "fr" = "en") {
  return openPage("medication-detail", {
    query: { medId },
    language,
    beforeOpen: ({ storage }) => signInDemoPatient(storage),
  });
}

/** The row of a label (the label as the texts hold it, trailing blank included). */
function valueOf(label: string): HTMLElement {
  // Climbs from the label to its list item, so an assertion sees label and value together.
  // getByText throws if the label is missing or occurs twice.
  return screen.getByText(`${label}:`).closest("li")!;
}

// Also under an open dialog, which hides the page from the accessibility tree.
const autoRefill = () => screen.getByRole<HTMLInputElement>("switch", { name: "Auto refill", hidden: true });
/**
 * Returns the stored object itself, not a copy: assigning to it changes what the sandbox holds,
 * and reading it later shows what a request did.
 */
const record = (detailId: number) =>
  db.medications.get(1001)!.find((line) => line.RenewRefillDetailID === detailId)!;
/**
 * Keeps the order of sending, so index 0 is the first request to that path.
 */
const bodiesTo = (sent: SentRequest[], path: string) =>
  sent.filter((request) => request.path === path).map((request) => JSON.parse(request.body) as JsonObject);

describe("the medication detail page", () => {
  afterEach(closePage);

  it("shows the record's rows, quantities as real numbers", async () => {
    const { sent } = await openDetail("228100");
    // findByText joins an element's own text nodes without a separator, which is why the brand and
    // generic names meet with no blank.
    expect(await screen.findByText("Apo-Atorvastatin 20 mgAtorvastatin")).toBeVisible();
    expect(screen.getByRole("heading", { level: 1, name: "Medication details" })).toBeVisible();
    expect(valueOf("Status")).toHaveTextContent("Request refill");
    expect(valueOf("Last filled date")).toHaveTextContent("Feb 03, 2026");
    expect(valueOf("Next fill date")).toHaveTextContent("May 04, 2026");
    expect(valueOf("Dosage")).toHaveTextContent("Take 1 tablet daily at bedtime");
    expect(valueOf("Original qty")).toHaveTextContent("360.0");
    expect(valueOf("Last filled qty")).toHaveTextContent("90.0");
    expect(valueOf("Remaining qty")).toHaveTextContent("90.0");
    expect(screen.getByRole("switch", { name: "Auto refill" })).toBeChecked();
    // The exact list also proves that one request was enough, and that the link's text \"228100\"
    // went out as a number.
    expect(bodiesTo(sent, MEDICATIONS)).toEqual([
      { type: "single", renew_refill_detail_id: 228100, ownership_id: null, ownership_name: null },
    ]);
  });

  // The columns after the name are last fill date, next fill date, SIG and quantity. One quantity
  // value fills all three quantity fields.
  it.each([
    ["absent", null, null, null, null],
    ["empty", "", "", "", null],
    ["written N/A", "N/A", "N/A", null, null],
  ])("shows N/A for dates, dosage and quantities that are %s", async (_case, last, next, sig, quantity) => {
    // Must come before the page opens, or the page would load the unchanged record.
    Object.assign(record(228101), {
      LastFillDate: last,
      NextFillDate: next,
      SIG: sig,
      AuthQty: quantity,
      DispQty: quantity,
      RemQty: quantity,
    });
    await openDetail("228101");
    expect(await screen.findByText("Teva-Metformin 500 mgMetformin")).toBeVisible();
    for (const label of [
      "Last filled date",
      "Next fill date",
      "Original qty",
      "Last filled qty",
      "Remaining qty",
    ]) {
      // The label is part of the expected text, so N/A has to follow its colon directly and cannot
      // come from another row.
      expect(valueOf(label)).toHaveTextContent(`${label}:N/A`);
    }
    // Dosage is checked only in the rows where SIG is null; the row with an empty string leaves it
    // open.
    if (sig === null) expect(valueOf("Dosage")).toHaveTextContent("Dosage:N/A");
  });

  it("asks for the record with no id when the link's id is not a number, and shows the failure", async () => {
    const { sent } = await openDetail("abc");
    expect(await screen.findByRole("button", { name: "Try again" })).toBeVisible();
    // \"abc\" gives no number, so the id goes out as null. The first body is matched only in part,
    // as the ownership fields do not matter here.
    expect(bodiesTo(sent, MEDICATIONS)[0]).toMatchObject({ renew_refill_detail_id: null });
    // This is the name the list page shows in its placeholder rows; its absence means no
    // placeholder is left standing in for the failed record.
    expect(screen.queryByText("Apo-Gliclazide MR 60Gliclazide")).not.toBeInTheDocument();
  });

  it("confirms auto-refill once the service accepted it on", async () => {
    const { sent } = await openDetail("228101");
    expect(await screen.findByText("Teva-Metformin 500 mgMetformin")).toBeVisible();
    expect(autoRefill()).not.toBeChecked();
    await userEvent.click(autoRefill());
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent(DIALOG_TEXT);
    // The dialog is still open here, so the switch is found only because its query includes hidden
    // elements.
    expect(autoRefill()).toBeChecked();
    expect(bodiesTo(sent, AUTO_REFILL)).toEqual([
      { RenewRefillDetailID: 228101, IsAutoRefill: true, ownership_id: null, ownership_name: null },
    ]);
    // The request carries a boolean, while the record keeps the strings \"1\" and \"0\".
    expect(record(228101).CanDoAutoRefill).toBe("1");
    await userEvent.click(within(dialog).getByText("Ok"));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });

  it("switches auto-refill off without a dialog", async () => {
    await openDetail("228100");
    expect(await screen.findByText("Apo-Atorvastatin 20 mgAtorvastatin")).toBeVisible();
    expect(autoRefill()).toBeChecked();
    await userEvent.click(autoRefill());
    // Waits for the stored record first, so the later check for no dialog runs once the service
    // has handled the request.
    await waitFor(() => expect(record(228100).CanDoAutoRefill).toBe("0"));
    await waitFor(() => expect(autoRefill()).not.toBeChecked());
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  // The last column is the switch's position before the click, and equally the one expected after
  // the refusal.
  it.each([
    ["on", "228101", false],
    ["off", "228100", true],
  ])("puts the switch back and shows the service's refusal when turning it %s", async (_case, medId, was) => {
    // The HTTP status stays 200, the default of Response.json; the refusal lies in the body's code
    // and success fields. The page must therefore judge the body.
    server.use(
      http.post(api(AUTO_REFILL), () =>
        Response.json({
          code: 422,
          success: false,
          message: "Auto refill is paused by the pharmacy.",
          data: null,
        }),
      ),
    );
    await openDetail(medId);
    expect(await screen.findByText(/^(Apo-Atorvastatin|Teva-Metformin)/)).toBeVisible();
    expect(autoRefill().checked).toBe(was);
    await userEvent.click(autoRefill());
    expect(await screen.findByText("Auto refill is paused by the pharmacy.")).toBeVisible();
    // Polled, since the message and the switch's return need not arrive in the same render.
    await waitFor(() => expect(autoRefill().checked).toBe(was));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("speaks French", async () => {
    await openDetail("228102", "fr");
    expect(await screen.findByText("Synthroid 100 mcgLevothyroxine")).toBeVisible();
    expect(screen.getByRole("heading", { level: 1, name: "Détails des médicaments" })).toBeVisible();
    // The French labels end in a blank, so the text looked for is \"Statut :\", with the blank
    // before the colon.
    expect(valueOf("Statut ")).toHaveTextContent("Demande de renouvellement");
    expect(valueOf("Prochaine date de remplissage ")).toHaveTextContent("N/A");
    expect(valueOf("Date du dernier remplissage ")).toHaveTextContent("déc. 10, 2025");
  });
});
