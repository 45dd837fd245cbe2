import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { db } from "../../../../../../../sandbox/api/db";
import { api } from "../../../../../../../sandbox/api/envelope";
import { server } from "../../../../../../../sandbox/api/server";
import { closePage, onShownPage, openPage } from "../../../../../../../tests/support/page_harness";
import { locationOf } from "../../../../../../../tests/support/router_harness";
import { signInDemoPatient } from "../../../../../../../tests/support/session";

const asDemoPatient = {
  beforeOpen: ({ storage }: { storage: Parameters<typeof signInDemoPatient>[0] }) =>
    signInDemoPatient(storage),
};

afterEach(() => closePage());

describe("the consultation list page", () => {
  it("shows the active consultations, and the completed ones in their tab", async () => {
    await openPage("pharmacist-consultation", asDemoPatient);
    const page = onShownPage();
    expect(await page.findByRole("button", { name: /Medication consultation/ })).toBeInTheDocument();
    await userEvent.click(page.getByRole("tab", { name: "Completed" }));
    expect(await page.findAllByRole("button", { name: /Diabetes consultation/ })).toHaveLength(2);
    expect(page.getByRole("button", { name: /Asthma\/COPD consultation/ })).toBeInTheDocument();
  });

  it("hands an empty answer over to the programme choice", async () => {
    db.consultations.set(1001, []);
    const { navigation } = await openPage("pharmacist-consultation", asDemoPatient);
    await waitFor(() =>
      expect(locationOf(navigation)).toBe("/pharmacist-consultation/health-programs?blank_consultation=true"),
    );
  });

  it("asks for the pre-assessment when a booking returns to it", async () => {
    await openPage("preassessment", { ...asDemoPatient, query: { response_id: "97" } });
    expect(await screen.findByRole("button", { name: "Yes, Continue" })).toBeInTheDocument();
  });
});

describe("the consultation detail page", () => {
  it("shows the patient and at most five steps of the journey", async () => {
    await openPage("pharmacist-consultation-detail", {
      ...asDemoPatient,
      query: { disease_id: "1", response_id: "94" },
    });
    const page = onShownPage();
    expect(await page.findByText("Priya Nair, RPh")).toBeInTheDocument();
    const journey = page.getAllByRole("list").at(-1);
    expect(journey?.querySelectorAll("li")).toHaveLength(5);
    expect(page.queryByText("Follow-up call completed")).toBeNull();
  });

  it("closes itself on a server error", async () => {
    server.use(
      http.post(api("/v2/user/medschecks/v3/get-consultation-detail-v2"), () =>
        HttpResponse.json(
          { code: 422, success: false, message: "The selected response id is invalid.", data: null },
          { status: 422 },
        ),
      ),
    );
    const { navigation } = await openPage("pharmacist-consultation-detail", {
      ...asDemoPatient,
      query: { disease_id: "1", response_id: "94" },
    });
    await waitFor(() => expect(locationOf(navigation)).not.toContain("pharmacist-consultation-detail"));
    expect(await screen.findByText("The selected response id is invalid.")).toBeInTheDocument();
  });
});
