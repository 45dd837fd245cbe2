/*
 * Exercises two dialogs that are opened by a static call rather than rendered as elements. A test
 * therefore renders the app first, makes the call inside act, waits for the dialog role to appear
 * and then inspects or clicks what it finds there. The follow-up tests share the open helper,
 * which also collects the confirmed choices, so they can check both what is shown and what reaches
 * the caller. The tables of statuses mirror the branches in booking_followup_rules.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

import { cleanUpApp, renderInApp } from "../../../../../../tests/support/widget_harness";
import { AboutType, BookingFollowupConsultType } from "../../models/consultation_enums";
import { AboutConsultation, aboutTypeOf } from "./about_consultation";
import { BookingFollowupConsult } from "./booking_followup_consult";
import { followupDialogName } from "./booking_followup_rules";

// Several tests end with their dialog still open, so the app has to be reset before the next one
// looks for a single dialog.
afterEach(cleanUpApp);

describe("the programme description dialog", () => {
  // Programmes 4 and 1 have descriptions of their own; 2, 3 and 5 share the free trial kit one.
  it.each([
    [4, AboutType.asthmaCopd],
    [1, AboutType.diabetes],
    [2, AboutType.freeTrialKit],
    [3, AboutType.freeTrialKit],
    [5, AboutType.freeTrialKit],
  ])("programme %s describes %s", (id, type) => {
    expect(aboutTypeOf(id)).toBe(type);
  });

  it.each([
    ["en", AboutType.diabetes, "About the Diabetes Care Program", "The Diabetes Care Program consists of"],
    [
      "en",
      AboutType.freeTrialKit,
      "About the Free Trial Kit Consultation",
      "may be eligible to receive a free trial kit",
    ],
    ["fr", AboutType.asthmaCopd, "À propos le Consultation asthme/MPOC", "3 brèves consultations de suivi"],
  ] as const)("in %s, %s has its title and description", async (language, type, title, text) => {
    await renderInApp(null, { language });
    // The call's promise completes when the dialog closes, so awaiting it here would hang. The
    // void also makes the callback return undefined, which keeps act synchronous.
    act(() => void AboutConsultation.aboutDiabetesConsultPopup(type));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("heading", { name: title })).toBeTruthy();
    expect(dialog.textContent).toContain(text);
  });

  it("sets the asthma/COPD pieces in bold, the first two without a blank between them", async () => {
    await renderInApp(null);
    act(() => void AboutConsultation.aboutDiabetesConsultPopup(AboutType.asthmaCopd));
    const dialog = await screen.findByRole("dialog");
    // querySelectorAll returns nodes in document order and textContent keeps line breaks and
    // trailing blanks, so the comparison below fixes both the order and the exact spacing.
    const bold = [...dialog.querySelectorAll("strong")].map((node) => node.textContent);
    expect(bold).toEqual([
      "(approx. 30 min)\n",
      "3 brief follow-up consultations ",
      "recommended at 2, 8 and 24 weeks ",
    ]);
    // textContent joins neighbouring nodes with nothing in between, so a blank on either side of
    // the join would fail this.
    expect(dialog.textContent).toContain("health assessment.(approx. 30 min)");
  });

  it.each(["Close icon", "Close button", "tap outside"])(
    "the %s closes it and the call completes",
    async (how) => {
      await renderInApp(null);
      let closed = false;
      // The flag is set in then, which lets the test tell a finished call from a dialog that has
      // merely vanished.
      act(
        () =>
          void AboutConsultation.aboutDiabetesConsultPopup(AboutType.diabetes).then(() => (closed = true)),
      );
      const dialog = await screen.findByRole("dialog");
      // Two buttons carry the name Close, in document order: the icon in the header first, the
      // text button second. The indexes below depend on that order.
      const closes = within(dialog).getAllByRole("button", { name: "Close" });
      if (how === "Close icon") await userEvent.click(closes[0]!);
      else if (how === "Close button") await userEvent.click(closes[1]!);
      else await userEvent.click(document.querySelector(".MuiBackdrop-root")!);
      // A failing expectation inside waitFor just leads to another try until its time limit, which
      // gives the closing dialog time to finish.
      await vi.waitFor(() => expect(closed).toBe(true));
      expect(screen.queryByRole("dialog")).toBeNull();
    },
  );
});

describe("the follow-up choice dialog", () => {
  // Status 7 lies outside the named ones and gets the empty name, which means no page view is
  // reported.
  it.each([
    [3, "Follow-Up-Consultation-Choice-Dialog"],
    [5, "Follow-Up-Consultation-Choice-Dialog"],
    [8, "Follow-Up-Consultation-Unavailable-Dialog"],
    [11, "Follow-Up-Consultation-Unavailable-Dialog"],
    [10, "Available-To-Book-Info-Dialog"],
    [12, "Health-Care-Plan-Info-Dialog"],
    [7, ""],
  ])("status %s is named %j", (status, name) => {
    expect(followupDialogName(status)).toBe(name);
  });

  // Opens the dialog for asthma/COPD, the one type for which three of three taken closes the
  // follow-up option. The returned choices array is filled live by the callback, so it can be read
  // after later clicks.
  async function open(status: number, counts: { followUpTaken?: number; maxFollowUps?: number } = {}) {
    await renderInApp(null);
    const choices: number[] = [];
    act(
      () =>
        void BookingFollowupConsult.bookingFollowupConsultPopup((choice) => choices.push(choice), status, {
          bookingFollowupConsultType: BookingFollowupConsultType.asthmaCopd,
          ...counts,
        }),
    );
    const dialog = await screen.findByRole("dialog");
    return { dialog, choices };
  }

  it("with three of three asthma/COPD follow-ups taken, only the annual consultation can be chosen", async () => {
    const { dialog, choices } = await open(3, { followUpTaken: 3, maxFollowUps: 3 });
    // The two blanks after "three" belong to the expected text; textContent does not collapse
    // them.
    expect(dialog.textContent).toContain("You have completed your three  follow-up consultations.");
    expect(within(dialog).getByRole("radio", { name: "Follow-up consultations" })).toHaveProperty(
      "disabled",
      true,
    );
    expect(within(dialog).getByRole("radio", { name: "Annual consultation" })).toHaveProperty(
      "checked",
      true,
    );
    expect(dialog.textContent).toContain("3/3 booked");
    expect(dialog.textContent).not.toContain("Recommended");
    await userEvent.click(within(dialog).getByRole("button", { name: "Continue" }));
    // Continue was pressed without touching a radio, so the 2 comes from initialChoice: with 3 of
    // 3 taken the follow-up is closed and the annual option is preselected.
    expect(choices).toEqual([2]);
  });

  // Status 4 is neither 3 nor 5, so the follow-up is closed and 2 is preselected. Status 5 without
  // counts leaves it open and gives 1; with three of three it is closed again and gives 2.
  it.each([
    [4, {}, 2, true],
    [5, {}, 1, false],
    [5, { followUpTaken: 3, maxFollowUps: 3 }, 2, false],
  ])("status %s with %j preselects option %s", async (status, counts, chosen, annualOpen) => {
    const { dialog, choices } = await open(status, counts);
    const annual = within(dialog).getByRole("radio", { name: "Annual consultation" });
    expect(annual).toHaveProperty("disabled", !annualOpen);
    await userEvent.click(within(dialog).getByRole("button", { name: "Continue" }));
    expect(choices).toEqual([chosen]);
  });

  it("closes on a tap outside without confirming anything", async () => {
    const { choices } = await open(3);
    await userEvent.click(document.querySelector(".MuiBackdrop-root")!);
    await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(choices).toEqual([]);
  });

  it("names the available-to-book explanation with its full stop", async () => {
    const { dialog } = await open(10);
    // getByText compares an element's own text in full, so the title and its titleEnd have to be
    // rendered in the same element.
    expect(within(dialog).getByText("Available to Book.")).toBeInTheDocument();
  });

  it("with two of three taken, the follow-up is recommended and either can be chosen", async () => {
    // Closing the follow-up needs both counts to be 3; with 2 of 3 it stays open and option 1 is
    // preselected.
    const { dialog, choices } = await open(3, { followUpTaken: 2, maxFollowUps: 3 });
    expect(within(dialog).getByRole("radio", { name: "Follow-up consultations" })).toHaveProperty(
      "checked",
      true,
    );
    expect(dialog.textContent).toContain("Recommended");
    expect(dialog.textContent).toContain("2/3 booked");
    await userEvent.click(within(dialog).getByRole("button", { name: "Continue" }));
    await userEvent.click(within(dialog).getByRole("radio", { name: "Annual consultation" }));
    // Second press in the same dialog: the callback merely records, and the dialog must stay
    // usable after the first Continue. The record then reads 1, the preselection, followed by 2,
    // the annual choice.
    await userEvent.click(within(dialog).getByRole("button", { name: "Continue" }));
    expect(choices).toEqual([1, 2]);
  });

  it.each([
    [10, "Got it"],
    [12, "Got it"],
    [11, "Book a new annual consultation"],
    [7, "Close"],
  ])("status %s shows only its button %j", async (status, button) => {
    const { dialog } = await open(status);
    // queryAllByRole returns an empty list where getAllByRole would throw, which is what allows
    // checking that no radios exist.
    expect(within(dialog).queryAllByRole("radio")).toHaveLength(0);
    // The close icon comes first; the dialog's own button is the last of its buttons.
    expect(within(dialog).getAllByRole("button").at(-1)?.textContent).toBe(button);
  });
});
