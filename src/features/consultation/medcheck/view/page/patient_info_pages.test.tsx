/*
 * Exercises the booking steps that collect patient and physician details, from the loaded form to
 * the exact body that is posted. Each test opens a step by route with the consultation's ids and
 * lets it settle; it then acts as the patient would and compares the address with the requests
 * recorded in page.sent. Refusals are simulated by a handler registered before opening. Where a
 * save is expected, the address is awaited first and the posted body read afterwards.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { api } from "../../../../../../sandbox/api/envelope";
import { server } from "../../../../../../sandbox/api/server";
import {
  closePage,
  onShownPage,
  openPage,
  type OpenedPage,
} from "../../../../../../tests/support/page_harness";
import { locationOf } from "../../../../../../tests/support/router_harness";
import { DEMO_EMAIL } from "../../../../../../sandbox/api/db";
import { signInDemoPatient, type SentRequest } from "../../../../../../tests/support/session";

/**
 * The two ids a step needs from its address; one test below leaves out medschecks_id to show what
 * happens without it.
 */
const IDS = { disease_id: "3", medschecks_id: "43" };

const asDemoPatient = {
  beforeOpen: ({ storage }: { storage: Parameters<typeof signInDemoPatient>[0] }) =>
    signInDemoPatient(storage),
};

afterEach(() => closePage());

/**
 * Returns the parsed bodies of all requests whose path ends this way, so comparing with a
 * one-element list also proves that the form was sent just once. The leading part matters:
 * "/medschecks/patient-info" does not match a path ending in "/medschecks/save-patient-info".
 */
const posted = (sent: readonly SentRequest[], path: string) =>
  sent.filter((request) => request.path.endsWith(path)).map((request) => JSON.parse(request.body) as unknown);

/**
 * Allows five seconds in place of the library's default of one, as the form appears only after its
 * load.
 */
async function continueButton(): Promise<HTMLElement> {
  return onShownPage().findByRole("button", { name: "Continue" }, { timeout: 5000 });
}

/**
 * Waits for the page to settle before handing it over, so tests start from the loaded form and not
 * from its loading state.
 */
async function openPatientInfo(query: Record<string, string> = IDS): Promise<OpenedPage> {
  const page = await openPage("patient-info", { ...asDemoPatient, query });
  await page.settled();
  return page;
}

describe("the patient information page", () => {
  it("loads the stored details and saves them, the phone as +1 and the card in capitals", async () => {
    const page = await openPatientInfo();
    const shown = onShownPage();
    expect(shown.getByRole("heading", { level: 1, name: "2/6: Patient information" })).toBeInTheDocument();
    expect(await shown.findByRole("textbox", { name: "Phone number*" })).toHaveValue("(416) 555-0142");
    expect(shown.getByRole("textbox", { name: "Date of birth*" })).toHaveValue("Apr 17, 1986");
    const card = shown.getByRole("textbox", { name: "Health card number" });
    // The stored number is cleared first, as typing would otherwise add to it. The twelve
    // characters are then regrouped as 4-3-3-2, which turns "1234567890ab" into "1234-567-890-AB".
    await userEvent.clear(card);
    await userEvent.type(card, "1234567890ab");
    expect(card).toHaveValue("1234-567-890-AB");
    await userEvent.click(await continueButton());
    await waitFor(() =>
      expect(locationOf(page.navigation)).toMatch(/\/family-physician-info\?medschecks_id=43&disease_id=3/),
    );
    // The body differs from what the form shows: "(416) 555-0142" is sent as "+14165550142", and
    // "Apr 17, 1986" as midnight of that day without a time zone. The address's medschecks_id
    // travels as response_id, and both ids stay strings while the province is a number.
    expect(posted(page.sent, "/medschecks/save-patient-info")).toEqual([
      {
        first_name: "Maya",
        last_name: "Tremblay",
        dob: "1986-04-17T00:00:00.000",
        prefered_email: DEMO_EMAIL,
        contact_no: "+14165550142",
        disease_id: "3",
        health_card_number: "1234-567-890-AB",
        response_id: "43",
        province_id: 1,
      },
    ]);
  });

  it("keeps Continue off while the health card has no valid shape; an empty card passes", async () => {
    await openPatientInfo();
    const card = await onShownPage().findByRole("textbox", { name: "Health card number" });
    await userEvent.clear(card);
    // Five digits are an unfinished card number, which blocks Continue; clearing the field enables
    // it again because the card is optional.
    await userEvent.type(card, "12345");
    expect(await continueButton()).toBeDisabled();
    await userEvent.clear(card);
    expect(await continueButton()).toBeEnabled();
  });

  it("without the consultation's ids asks to start again and loads nothing", async () => {
    const page = await openPatientInfo({ disease_id: "3" });
    expect(await onShownPage().findByRole("alert")).toHaveTextContent(
      "Unable to proceed, Please start the process again.",
    );
    // Checks the recorded requests as well as the screen: the missing id has to stop the step
    // before it asks for anything.
    expect(posted(page.sent, "/medschecks/patient-info")).toEqual([]);
    expect(onShownPage().queryByRole("button", { name: "Continue" })).toBeNull();
  });

  it("shows the service's refusal of a save and stays", async () => {
    // No HTTP status is given, so the response itself is a 200 and the refusal lies only in the
    // body's code and success fields. The page has to read those and not rely on a failed request.
    server.use(
      http.post(api("/v2/user/medschecks/save-patient-info"), () =>
        HttpResponse.json({
          code: 422,
          message: "The contact no format is invalid.",
          success: false,
          data: null,
        }),
      ),
    );
    const page = await openPatientInfo();
    await userEvent.click(await continueButton());
    expect(await screen.findByText("The contact no format is invalid.")).toBeInTheDocument();
    // The question mark ties the match to the patient step with its query still in place, so a
    // refused save has not moved the patient on.
    expect(locationOf(page.navigation)).toMatch(/\/patient-info\?/);
  });
});

describe("a booking step whose load is refused", () => {
  // The first entry is the page's route and the second the last part of the path it loads from;
  // they differ for patient-details and medcheck-goals.
  it.each([
    ["patient-info", "patient-info"],
    ["patient-details", "patient-info-with-family-physician"],
    ["medcheck-goals", "goals"],
    ["family-physician-info", "family-physician-info"],
  ])("%s says why in place of its form, and offers nothing to send", async (route, path) => {
    server.use(
      http.post(api(`/v2/user/medschecks/${path}`), () =>
        HttpResponse.json({
          code: 422,
          message: "This consultation is not yours.",
          success: false,
          data: null,
        }),
      ),
    );
    const page = await openPage(route, { ...asDemoPatient, query: IDS });
    await page.settled();
    // The alert is awaited first, so the two absence checks that follow describe the refused state
    // and not a page still loading.
    expect(await onShownPage().findByRole("alert")).toHaveTextContent("This consultation is not yours.");
    expect(onShownPage().queryByRole("button", { name: "Continue" })).toBeNull();
    expect(onShownPage().queryByRole("textbox")).toBeNull();
  });
});

describe("the family physician page", () => {
  async function openPhysician(): Promise<OpenedPage> {
    const page = await openPage("family-physician-info", { ...asDemoPatient, query: IDS });
    await page.settled();
    return page;
  }

  it("needs the physician's first name, then saves and leads to the prescription step", async () => {
    const page = await openPhysician();
    const shown = onShownPage();
    expect(shown.getByRole("heading", { level: 1, name: "3/6: Patient information" })).toBeInTheDocument();
    // With the first name still empty the step cannot be sent; filling that one required field is
    // enough, as the last name stays blank throughout.
    expect(await continueButton()).toBeDisabled();
    await userEvent.type(shown.getByRole("textbox", { name: "First name*" }), "Grace");
    await userEvent.type(shown.getByRole("textbox", { name: "Phone number" }), "6475550199");
    await userEvent.click(await continueButton());
    // The end anchor allows no further parameters. Here disease_id comes before medschecks_id, the
    // reverse of the address the patient step leads to.
    await waitFor(() =>
      expect(locationOf(page.navigation)).toMatch(
        /\/medcheck-transfer-prescriptions\?disease_id=3&medschecks_id=43$/,
      ),
    );
    // The untouched last name is sent as null and not as an empty string, and the typed ten digits
    // gain the +1 prefix.
    expect(posted(page.sent, "/save-family-physician-info")).toEqual([
      {
        response_id: "43",
        disease_id: "3",
        phy_first_name: "Grace",
        phy_last_name: null,
        phy_contact_number: "+16475550199",
      },
    ]);
  });

  it("skips to the prescription step without saving", async () => {
    const page = await openPhysician();
    await userEvent.click(await onShownPage().findByRole("button", { name: "Skip" }));
    await waitFor(() => expect(locationOf(page.navigation)).toMatch(/\/medcheck-transfer-prescriptions\?/));
    // Read only after the next step has been reached, so a save sent on the way there would
    // already be in the record.
    expect(posted(page.sent, "/save-family-physician-info")).toEqual([]);
  });

  it("speaks French", async () => {
    await openPage("family-physician-info", { ...asDemoPatient, query: IDS, language: "fr" });
    const shown = onShownPage();
    // The longer wait covers the first French text; once the heading is there, the field label can
    // be read without waiting.
    expect(
      await shown.findByRole("heading", { level: 1, name: "3/6: Information du patient" }, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(await shown.findByRole("button", { name: "Passer" })).toBeInTheDocument();
    expect(shown.getByRole("textbox", { name: "Numéro de contact" })).toBeInTheDocument();
  });
});
