/*
 * Opens the prescription details page through the page harness, signed in as the demo patient, and
 * checks what it renders for several pairs of id and type. Each test goes through `openDetail`,
 * which returns once the delivery status heading is up, and then mostly looks inside one section
 * at a time so that equal texts elsewhere on the page cannot satisfy a check. The sandbox's own
 * records supply the data, except in the failure test, which puts its own reply in place before
 * the page opens.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { api } from "../../../../../sandbox/api/envelope";
import { server } from "../../../../../sandbox/api/server";
import { closePage, onShownPage, openPage } from "../../../../../tests/support/page_harness";
import { signInDemoPatient } from "../../../../../tests/support/session";

/**
 * Signing in happens in `beforeOpen`, so the session is stored before the page asks for anything.
 * Waiting for the heading makes the synchronous `getBy` lookups that follow possible; if it never
 * shows, the test fails here.
 */
async function openDetail(query: Record<string, string>) {
  await openPage("prescription-details", { query, beforeOpen: ({ storage }) => signInDemoPatient(storage) });
  await screen.findByRole("heading", { name: "Delivery status" });
}

/**
 * Climbs from the level-2 heading to the `section` around it. `getByRole` throws when no heading
 * or more than one matches, so a missing section fails at this call with a clear message.
 */
const section = (name: string) => screen.getByRole("heading", { name, level: 2 }).closest("section")!;

/**
 * The details are read from a region that is looked up after the button is clicked, so a test must
 * call this before it checks any customer text.
 */
async function customerDetails() {
  await userEvent.click(screen.getByRole("button", { name: "Customer details" }));
  return screen.getByRole("region", { name: "Customer details" });
}

afterEach(closePage);

describe("the prescription detail page", () => {
  it("shows an upload's items, its photos under their heading, its status and the customer", async () => {
    // The same id is opened as a transfer further down and shows other content, so id and type
    // together choose what is displayed.
    await openDetail({ id: "3101", type: "upload", clientName: "" });
    const medications = section("Medications");
    expect(within(medications).getByRole("heading", { name: "Amoxicillin 500 mg" })).toBeVisible();
    // Two labels stand for two items, though only one of them is checked by name.
    expect(within(medications).getAllByText("Dosage")).toHaveLength(2);
    expect(within(medications).getByText("1 capsule three times a day for 10 days")).toBeVisible();
    expect(screen.getByRole("heading", { name: "Prescription picture" })).toBeVisible();
    // The digit in the pattern keeps the bare "Prescription picture" name out and counts the
    // numbered photo buttons only, such as "Prescription picture 1".
    expect(screen.getAllByRole("button", { name: /^Prescription picture \d$/ })).toHaveLength(2);
    expect(within(section("Delivery status")).getByText("Pending")).toBeVisible();

    const customer = await customerDetails();
    expect(within(customer).getByText("Maya Tremblay")).toBeVisible();
    expect(within(customer).getByText("demo.patient@quenta.test")).toBeVisible();
    // Only the start is anchored, because the address goes on after the street. The street is
    // expected twice: once in the first line with the unit, and again after the comma.
    expect(within(customer).getByText(/^Unit 1204 - 220 Yonge Street,220 Yonge Street/)).toBeVisible();
    expect(within(customer).getByText(/Delivery instructions: Leave with the concierge/)).toBeVisible();
  });

  it("leaves out the medications of an upload without items, and the photo heading without bottle photos", async () => {
    await openDetail({ id: "3103", type: "upload" });
    expect(screen.queryByRole("heading", { name: "Medications" })).not.toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Prescription picture" })).not.toBeInTheDocument();
    // One photo is still there, which shows that the heading depends on the kind of photo and not
    // on whether there are photos at all.
    expect(screen.getAllByRole("button", { name: /^Prescription picture \d$/ })).toHaveLength(1);
    // This status is expected on screen as its bare code, unlike "Pending" in the test above.
    expect(
      within(section("Delivery status")).getByText("UPLOAD_OR_TRANSFER_PRESCRIPTION_RECEIVED"),
    ).toBeVisible();
  });

  it("shows a partner's direct prescription with its items and the way to the prescription itself", async () => {
    await openDetail({ id: "3102", type: "upload", clientName: "WellHealth" });
    const medications = section("Medications");
    // Label and value form a single text here, whereas the plain upload above has "Dosage" as a
    // text of its own.
    expect(within(medications).getByText("Dosage 2 puffs every 4 to 6 hours as needed")).toBeVisible();
    expect(within(medications).getByText("Quantity 1")).toBeVisible();
    // `queryAllByRole` gives an empty array when nothing matches, where `getAllByRole` would throw
    // before the length could be checked.
    expect(screen.queryAllByRole("button", { name: /^Prescription picture \d$/ })).toHaveLength(0);
    await userEvent.click(within(medications).getByText("View prescription"));
    expect(await screen.findByRole("img", { name: "Prescription picture" })).toBeInTheDocument();
  });

  it("shows a transfer's pharmacy and its medications with their doses, a medication without doses plain", async () => {
    await openDetail({ id: "3101", type: "transfer" });
    const transfer = section("Transfer details");
    expect(within(transfer).getByText("Lakeshore Pharmacy")).toBeVisible();
    expect(within(transfer).getByText("4165550123")).toBeVisible();
    expect(within(transfer).getByText("Vitamin D 1000 IU")).toBeVisible();
    // The name is visible as text but is no button: without doses there is nothing to expand.
    expect(within(transfer).queryByRole("button", { name: "Vitamin D 1000 IU" })).not.toBeInTheDocument();
    // The doses are read from the region named after the medicine, so its button is pressed before
    // the lookup.
    await userEvent.click(within(transfer).getByRole("button", { name: "Metformin 500 mg" }));
    const doses = within(transfer).getByRole("region", { name: "Metformin 500 mg" });
    // Matches come back in document order, so comparing the whole array checks the order of the
    // times of day as well as their presence.
    expect(
      within(doses)
        .getAllByText(/^(Morning|Afternoon|Evening|Night)$/)
        .map((label) => label.textContent),
    ).toEqual(["Morning", "Afternoon", "Evening", "Night"]);
    // Read alongside the labels, this means one in the morning, none in the afternoon, one in the
    // evening and none at night. A zero is displayed rather than left out.
    expect(
      within(doses)
        .getAllByText(/^\d$/)
        .map((count) => count.textContent),
    ).toEqual(["1", "0", "1", "0"]);
    expect(within(section("Delivery status")).getByText("Transfer requested")).toBeVisible();
  });

  it("says a transfer of everything transfers all prescriptions", async () => {
    await openDetail({ id: "3201", type: "transfer" });
    expect(within(section("Transfer details")).getByText("Transfer all prescriptions")).toBeVisible();
  });

  it("after a failed load of an upload says why, with no empty sections of a prescription", async () => {
    // Has to be registered before the page opens, or the first request would get the sandbox's
    // normal answer. It takes precedence over the handler already there for the same path.
    server.use(
      http.post(api("/v2/user/prescription/detail"), () =>
        HttpResponse.json({ code: 404, message: "Prescription not found." }, { status: 404 }),
      ),
    );
    // `openDetail` still waits for the delivery status heading, so that heading must appear at
    // first and be gone again once the load has failed, as checked below.
    await openDetail({ id: "3101", type: "upload" });
    // The absence checks mean something only after loading has ended, so the progress bar has to
    // go first.
    await waitFor(() => expect(screen.queryByRole("progressbar")).not.toBeInTheDocument());
    expect(await onShownPage().findByRole("alert")).toHaveTextContent("Prescription not found.");
    expect(screen.queryByRole("heading", { name: "Medications" })).not.toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Delivery status" })).not.toBeInTheDocument();
    // Placeholder values would show that a section was drawn from an empty prescription.
    expect(screen.queryByText("N/A")).not.toBeInTheDocument();
  });
});
