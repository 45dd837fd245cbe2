/*
 * Covers the end and the start of booking a support call: the two thank-you pages, and the link
 * request made before a booking page opens. The general page reads a stored onboarding flag,
 * clears it and offers the account tour a second later, while the prescription page leaves the
 * flag alone. Most tests sign a demo profile in before the page opens, because the page reads the
 * name only once, when first shown. Tests about the missing offer move faked timers past the delay
 * instead of waiting.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { db } from "../../../../../../sandbox/api/db";
import { api, envelope, failure } from "../../../../../../sandbox/api/envelope";
import { server } from "../../../../../../sandbox/api/server";
import { closePage, openPage } from "../../../../../../tests/support/page_harness";
import { locationOf } from "../../../../../../tests/support/router_harness";
import { DEMO_PARENT_ID, signInDemoChild, signInDemoPatient } from "../../../../../../tests/support/session";
import { NavigationUtils } from "../../../../../core/router/navigation_utils";
import { loadTexts } from "../../../../../utils/app_translation/i18n";
import { ConsultationSupportCall } from "../../../../../utils/schedule_support_call/consultation_support_call";

const TOUR = "Take your account tour";
/**
 * The storage key behind isFromOnBoardingScheduleCall, written directly so that a test can start
 * as if the onboarding had set it.
 */
const FLAG = "is_from_onboarding_schedule_call";

/**
 * Stores the flag only when asked, so the false case covers an absent key and not a stored false.
 * It waits for the heading, after which the page's content can be queried.
 */
async function openThanks(route: string, fromOnboarding: boolean) {
  const opened = await openPage(route, {
    stored: fromOnboarding ? { [FLAG]: true } : {},
    beforeOpen: ({ storage }) => signInDemoPatient(storage),
  });
  await screen.findByRole("heading", { name: "Thank you for booking your appointment Maya Tremblay." });
  return opened;
}

describe("the support-call thank-you pages", () => {
  afterEach(() => {
    // Runs after each test, even one that failed halfway, so faked timers never reach the next
    // test.
    vi.useRealTimers();
    closePage();
  });

  it("after a booking from the sign-up onboarding, clears the flag and offers the account tour", async () => {
    const { app } = await openThanks("consultation-support-call-complete-global", true);
    // The flag is cleared as soon as the page's effect runs, before the tour is offered, so a
    // second visit would not offer it again.
    expect(app.storage.isFromOnBoardingScheduleCall).toBe(false);
    // The offer comes a second after the page is shown.
    expect(await screen.findByText(TOUR, {}, { timeout: 5_000 })).toBeVisible();
  });

  it("offers no tour when the booking did not start in the onboarding", async () => {
    // Only the timeout functions are faked, and they still advance with real time, so the waiting
    // done while the page opens does not hang.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
    await openThanks("consultation-support-call-complete", false);
    // Two seconds is twice the page's delay, so an offer that had been scheduled would be on
    // screen by now.
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(screen.queryByText(TOUR)).not.toBeInTheDocument();
  });

  it("never offers it from the prescription page, which leaves the flag for the next general page", async () => {
    const { app } = await openThanks("prescription-support-call-complete", true);
    expect(screen.getByText("You will be contacted by our pharmacy team member.")).toBeVisible();
    // The flag must survive this page: the general page is the one that uses it up.
    expect(app.storage.isFromOnBoardingScheduleCall).toBe(true);
  });

  // Starts from home and pushes the thank-you page over it, so that Done has a page to return to.
  it("offers no tour once Done has closed the page within the second", async () => {
    const { app, navigation } = await openPage("home", {
      stored: { [FLAG]: true },
      beforeOpen: ({ storage }) => signInDemoPatient(storage),
    });
    // The push completes only when the page is left.
    void NavigationUtils.navigateTo("consultation-support-call-complete");
    await screen.findByRole("heading", { name: "Thank you for booking your appointment Maya Tremblay." });
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
    // A cleared flag shows that the page's effect has already run, so the offer was pending when
    // Done is pressed.
    expect(app.storage.isFromOnBoardingScheduleCall).toBe(false);
    await userEvent.click(screen.getByRole("button", { name: "Done" }));
    await waitFor(() => expect(locationOf(navigation)).toBe("/home"));
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(screen.queryByText(TOUR)).not.toBeInTheDocument();
  });
});

describe("the thank-you pages' name", () => {
  afterEach(closePage);

  // Each word gets a capital and the rest becomes lower case: "mARIE anne" is shown as "Marie
  // Anne". One route per page shows that both share the rule.
  it.each([
    ["consultation-support-call-complete", "mARIE anne", "Marie Anne"],
    ["prescription-support-call-complete", "maya", "Maya"],
  ])("on %s is the active profile's, capitalised as everywhere else", async (route, stored, shown) => {
    await openPage(route, {
      beforeOpen: ({ storage }) => {
        // Changed before sign-in and before the page opens; a later change would not show, since
        // the name is read once. The assertion on get holds only while the demo parent exists in
        // the sandbox data.
        db.users.get(DEMO_PARENT_ID)!.profile.firstName = stored;
        signInDemoPatient(storage);
      },
    });
    expect(
      await screen.findByRole("heading", {
        name: `Thank you for booking your appointment ${shown} Tremblay.`,
      }),
    ).toBeVisible();
  });

  // With the child's profile active the heading carries the child's first name, not that of the
  // parent who holds the account.
  it("is the member's own in a member's profile", async () => {
    await openPage("consultation-support-call-complete", {
      beforeOpen: ({ storage }) => signInDemoChild(storage),
    });
    expect(
      await screen.findByRole("heading", { name: "Thank you for booking your appointment Léo Tremblay." }),
    ).toBeVisible();
  });
});

describe("the thank-you pages in French", () => {
  afterEach(closePage);

  it("speak French, with the three numbered steps", async () => {
    // French texts are loaded before the page opens, so the first render can already use them.
    await loadTexts("fr");
    await openPage("prescription-support-call-complete", {
      language: "fr",
      beforeOpen: ({ storage }) => signInDemoPatient(storage),
    });
    expect(
      await screen.findByRole("heading", { name: "Merci d’avoir réservé votre rendez-vous Maya Tremblay." }),
    ).toBeVisible();
    expect(screen.getByText("Voici ce qui va se passer ensuite:")).toBeVisible();
    // The number and the sentence are separate pieces of the row, so textContent joins them
    // without a space, as in "1.Notre".
    expect(screen.getAllByRole("listitem").map((row) => row.textContent)).toEqual([
      "1.Notre cadre supérieur vous contactera après avoir examiné vos informations.",
      "2.Notre membre de l’équipe de pharmacie vous guidera tout au long du processus de transfert.",
      "3.Une fois le transfert terminé, vos médicaments apparaîtront sous l’onglet médicaments.",
    ]);
    expect(screen.getByRole("button", { name: "Terminé" })).toBeVisible();
  });
});

describe("opening a booking", () => {
  afterEach(closePage);

  // Two ways to get no link: a refusal with code 422, whose message is shown as it came, and a
  // successful answer with both links blank, which gets the general message.
  it.each([
    [
      "shows a refused link request",
      () => failure(422, "The url type is invalid."),
      { message: "The url type is invalid.", code: 422 },
    ],
    [
      "shows an answer without a link",
      () => envelope({ calendly_url_en: "", calendly_url_fr: "" }),
      { message: "Something went wrong. Please try again or contact us." },
    ],
  ])("%s, raises it again and opens no booking page", async (_case, answer, raised) => {
    // Replaces the sandbox's normal answer for this one endpoint; the rest of the sandbox API
    // still responds as usual.
    server.use(http.post(api("/v2/support/calendly/link"), answer));
    const { navigation } = await openPage("home", {
      beforeOpen: ({ storage }) => signInDemoPatient(storage),
    });
    const onLink = vi.fn();
    // The failure is both shown to the user and passed on to the caller. toMatchObject checks only
    // the listed properties, so the second case says nothing about a code.
    await expect(
      new ConsultationSupportCall().openSupportCall(onLink, "Schedule a call"),
    ).rejects.toMatchObject(raised);
    expect(await screen.findByText(raised.message)).toBeVisible();
    expect(screen.getByText("Error")).toBeVisible();
    // The callback that would receive the link stays uncalled, and the location below confirms
    // that the user never left home.
    expect(onLink).not.toHaveBeenCalled();
    expect(locationOf(navigation)).toBe("/home");
  });
});
