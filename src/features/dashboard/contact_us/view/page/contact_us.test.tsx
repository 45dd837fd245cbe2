/*
 * Opens the real contact page in a test harness, with the network answered by mock handlers, and
 * checks what a patient sees and where the buttons lead. A test that needs its own answer installs
 * it before opening the page; the others rely on the sandbox's default one. The cases cover full,
 * partial, unreadable and refused answers, the Quebec tenant, French, and the onboarding form.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { api, envelope, failure } from "../../../../../../sandbox/api/envelope";
import { server } from "../../../../../../sandbox/api/server";
import { closePage, openPage } from "../../../../../../tests/support/page_harness";
import { locationOf } from "../../../../../../tests/support/router_harness";
import { signInDemoPatient } from "../../../../../../tests/support/session";
import { loadTexts } from "../../../../../utils/app_translation/i18n";
import { ContactSettings } from "../../contact_settings";

const DETAIL = "/v2/get/application/contact/detail";

/**
 * Must be called before openContact, because the page asks for its details as it opens. The
 * handler added last wins over the sandbox's default for the same address.
 */
function answering(data: unknown) {
  server.use(http.get(api(DETAIL), () => envelope(data)));
}

/**
 * The caller's options are spread first, so the sign-in below always applies, even if they bring a
 * beforeOpen of their own. Waits for the page to settle before handing it back.
 */
async function openContact(route = "contact-us", options: Parameters<typeof openPage>[1] = {}) {
  const opened = await openPage(route, {
    ...options,
    beforeOpen: ({ storage }) => signInDemoPatient(storage),
  });
  await opened.settled();
  return opened;
}

/**
 * A string has to match the button's whole accessible name, so these checks cover the label and
 * the value together.
 */
const card = (name: RegExp | string) => screen.getByRole("button", { name });

describe("the contact page", () => {
  afterEach(closePage);

  it("asks for the tenant's details and shows them; a card opens the mail application or the dialler", async () => {
    // Replaced by a stub so that no window opens and the address passed to it can be checked.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await openContact();
    // Waits for the server's hours, which replace the starting dashes, so the checks below do not
    // run against the starting values.
    await screen.findByText("9AM - 8PM ET");
    expect(screen.getByText("10AM - 5PM ET")).toBeInTheDocument();
    expect(card("Email care@quentahealth.sandbox.test")).toBeInTheDocument();
    expect(card("Phone number 1-855-555-0111")).toBeInTheDocument();

    await userEvent.click(card("Fax 1-855-555-0112"));
    // The fax card opens a tel: address, just as a phone number would.
    expect(open).toHaveBeenLastCalledWith("tel:1-855-555-0112", "_blank", "noopener,noreferrer");
    await userEvent.click(card("Email care@quentahealth.sandbox.test"));
    expect(open).toHaveBeenLastCalledWith(
      "mailto:care@quentahealth.sandbox.test",
      "_blank",
      "noopener,noreferrer",
    );
    await userEvent.click(screen.getByRole("button", { name: "harwick.ca" }));
    expect(open).toHaveBeenLastCalledWith(ContactSettings.memberSiteEn, "_blank", "noopener,noreferrer");
  });

  // Each row gives the end of the test's name, the server's answer and what the page should then
  // show. In the second row email_fr is sent but does not reach the page: the address shown is the
  // built-in French one, and the missing fax becomes the tenant's built-in number.
  it.each([
    [
      "without working hours leaves every value as it was",
      { email: "other@x.test", phone: "000", fax: "111" },
      {
        hours: ["-", "-"],
        email: ContactSettings.supportEmail,
        phone: ContactSettings.supportPhone,
        fax: "",
      },
    ],
    [
      "with hours but no e-mail shows the French support address; a blank weekday hides its row",
      { working_hours: { monday_to_friday: "   ", satturday: "10-2" }, email_fr: "fr@x.test", phone: "123" },
      { hours: ["10-2"], email: ContactSettings.frenchSupportEmail, phone: "123", fax: ContactSettings.fax },
    ],
    [
      "with hours but no weekday hides the weekday row",
      { working_hours: { satturday: "10-2" }, email: "a@x.test", phone: "5", fax: "6" },
      { hours: ["10-2"], email: "a@x.test", phone: "5", fax: "6" },
    ],
    [
      "that cannot be read brings the built-in values, without a message",
      { working_hours: "all week" },
      {
        hours: ["9AM - 8PM ET", "10AM - 5PM ET"],
        email: ContactSettings.supportEmail,
        phone: ContactSettings.supportPhone,
        fax: ContactSettings.fax,
      },
    ],
  ])("an answer %s", async (_case, data, shown) => {
    answering(data);
    await openContact();
    // Compares the complete list of hour rows, so a row that should be hidden fails the test as
    // surely as a wrong value. Only the last child of each row is read, which leaves its label
    // out.
    await waitFor(() =>
      expect(screen.getAllByTestId("contact-hours").map((row) => row.lastChild?.textContent)).toEqual(
        shown.hours,
      ),
    );
    expect(card(`Email ${shown.email}`)).toBeInTheDocument();
    expect(card(`Phone number ${shown.phone}`)).toBeInTheDocument();
    // With an empty fax the expected name would end in a space, "Fax ", while accessible names are
    // trimmed; trim makes it "Fax".
    expect(card(`Fax ${shown.fax}`.trim())).toBeInTheDocument();
    // A refused request shows an alert titled "Error", so its absence proves these answers were
    // handled quietly.
    expect(screen.queryByText("Error")).not.toBeInTheDocument();
  });

  it("shows a refusal with its message and keeps the values", async () => {
    server.use(http.get(api(DETAIL), () => failure(500, "The contact details are unavailable.")));
    await openContact();
    expect(await screen.findByText("The contact details are unavailable.")).toBeInTheDocument();
    expect(screen.getByText("Error")).toBeInTheDocument();
    // The dashes show that a refusal does not bring in the built-in hours, unlike an answer that
    // cannot be read.
    expect(screen.getAllByTestId("contact-hours").map((row) => row.lastChild?.textContent)).toEqual([
      "-",
      "-",
    ]);
    expect(card(`Email ${ContactSettings.supportEmail}`)).toBeInTheDocument();
  });

  it("for Quebec asks for Quebec's details; a blank Saturday hides its row", async () => {
    // The stored tenant is in place before the page opens, so both the starting values and the
    // request are Quebec's.
    await openContact("contact-us", { stored: { preferred_tenant: "qc" } });
    await screen.findByText("9h - 17h HE");
    expect(screen.getAllByTestId("contact-hours")).toHaveLength(1);
    const email = screen.getByRole("region", { name: "Email" });
    expect(
      within(email).getByRole("button", {
        name: "For pharmacy related queries pharmacie@varenristan.sandbox.test",
      }),
    ).toBeVisible();
    expect(card("Phone number 1-844-555-0101")).toBeInTheDocument();
  });

  it("for Quebec shows both e-mail entries, even without the app's address", async () => {
    // No email_app is sent, so the app's address becomes empty text and that entry's name is its
    // label alone.
    answering({ working_hours: { monday_to_friday: "9h - 17h" }, email: "qc@x.test", phone: "1" });
    await openContact("contact-us", { stored: { preferred_tenant: "qc" } });
    await screen.findByText("9h - 17h");
    const email = screen.getByRole("region", { name: "Email" });
    expect(
      within(email).getByRole("button", { name: "For pharmacy related queries qc@x.test" }),
    ).toBeVisible();
    expect(within(email).getByRole("button", { name: "For app related queries" })).toBeVisible();
  });

  it("speaks French", async () => {
    // The French texts must be loaded before the page is drawn in that language.
    await loadTexts("fr");
    await openContact("contact-us-main", { language: "fr" });
    expect(await screen.findByText("Lundi vendredi")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Contactez-nous", level: 1 })).toBeInTheDocument();
    expect(screen.getByText("Heures de travail")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Envoyer le message" })).toBeInTheDocument();
  });

  // Last: the home page it leads to goes on working after the page is closed.
  it("in the onboarding form ends with Done, and its close button goes home from the sign-up", async () => {
    // Onboarding is marked as not completed, and the query carries a redirect that has to survive
    // the way home.
    const { navigation } = await openContact("contact-us-onboarding", {
      query: { isFromOnboarding: "true", redirect_uri: "/prescriptions" },
      stored: { onboarding_completed: false },
    });
    expect(screen.getByRole("button", { name: "Done" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Send message" })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    // Navigation finishes after the click, so the location is polled. The slash of the redirect
    // comes back encoded as %2F, and from_signup is added after the parameters that were already
    // there.
    await waitFor(() =>
      expect(locationOf(navigation)).toBe(
        "/home?isFromOnboarding=true&redirect_uri=%2Fprescriptions&from_signup=true",
      ),
    );
  });
});
