/*
 * Opens the pharmacist consultation pages by route name and checks what they draw and where they
 * lead. A test signs the demo patient in through the open options, opens a route with its query,
 * then reads the page through onShownPage and the address through locationOf. Answers come from
 * the sandbox server unless a test changes its db or puts its own handler in front with
 * server.use, and that has to happen before the page opens because the page asks while loading.
 * The closing hook takes the page down after each test.
 */
import { getDefaultNormalizer, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { db } from "../../../../../../../sandbox/api/db";
import { api } from "../../../../../../../sandbox/api/envelope";
import { server } from "../../../../../../../sandbox/api/server";
import { drawnTexts, holdAnswers } from "../../../../../../../tests/support/held_answers";
import { closePage, onShownPage, openPage } from "../../../../../../../tests/support/page_harness";
import { locationOf } from "../../../../../../../tests/support/router_harness";
import { signInDemoPatient } from "../../../../../../../tests/support/session";

/**
 * Spread into the options of openPage, so the session is in storage before the route is opened.
 * The storage type is taken from signInDemoPatient itself and follows any change of its signature.
 */
const asDemoPatient = {
  beforeOpen: ({ storage }: { storage: Parameters<typeof signInDemoPatient>[0] }) =>
    signInDemoPatient(storage),
};

/**
 * Kept as bare paths: api() turns them into the address a handler listens on, while holdAnswers
 * takes the path as it is.
 */
const DETAIL = "/v2/user/medschecks/v3/get-consultation-detail-v2";
const FOLLOW_UP = "/v2/user/medschecks/v3/get-followup-details";

afterEach(() => closePage());

/**
 * Puts a success answer with the given data in front of the sandbox's own handler for that path,
 * since msw tries handlers added by server.use first. Call it before openPage, or the page's first
 * request may already have been answered with the sandbox data.
 */
function answerDetail(path: string, data: Record<string, unknown>) {
  server.use(
    http.post(api(path), () => HttpResponse.json({ code: 200, success: true, message: "Success", data })),
  );
}

// Guards against a list claiming to be empty while its answer is still on the way. In each row the
// fourth entry holds the texts forbidden until then, and the last one is a text from that same set
// which must appear once the answer is in.
describe("the lists before their first answer", () => {
  it.each([
    [
      "pharmacist-consultation",
      {},
      "/v2/user/medschecks/v3/listing",
      ["There are no pending consultations.", "Book a new consultation"],
      "Book a new consultation",
    ],
    [
      "follow-ups",
      { disease_id: "1", medschecks_id: "94" },
      FOLLOW_UP,
      ["There are no active follow-ups"],
      "There are no active follow-ups",
    ],
  ])("%s says it has none only after its answer", async (route, query, path, none, answered) => {
    // The answer is held and the recording of texts started before the page opens, so that neither
    // the first request nor the first drawing is missed.
    const { asked, release } = holdAnswers(path);
    const drawn = drawnTexts();
    await openPage(route, { ...asDemoPatient, query });
    // Waits until the page has really sent its request; checking earlier could pass on a page that
    // had not yet begun to load.
    await asked;
    // Compares by substring, so a forbidden phrase inside a longer text counts too. Comparing the
    // filtered list with an empty one makes a failure print the offending texts.
    expect([...drawn.texts].filter((text) => none.some((shown) => text.includes(shown)))).toEqual([]);
    drawn.stop();
    // From here the forbidden texts are legitimate, so the recording is stopped first and the
    // answer let through afterwards.
    release();
    expect(await onShownPage().findByText(answered, {}, { timeout: 5000 })).toBeInTheDocument();
  });
});

describe("the consultation list page", () => {
  it("shows the active consultations, and the completed ones in their tab", async () => {
    await openPage("pharmacist-consultation", asDemoPatient);
    const page = onShownPage();
    // This awaited lookup is what waits for the list to load; the plain getBy lookups after it
    // rely on the card being there.
    const booked = await page.findByRole("article", { name: "Medication consultation" });
    expect(within(booked).getByText("Submitted")).toBeInTheDocument();
    expect(within(booked).getByText("Jan 08, 2027, 09:30 AM")).toBeInTheDocument();
    await userEvent.click(page.getByRole("tab", { name: "Completed" }));
    const diabetes = await page.findByRole("article", { name: "Diabetes consultation" });
    expect(within(diabetes).getByRole("button", { name: /View documents/ })).toBeInTheDocument();
    const followUp = page.getByRole("article", { name: "Follow-up | Booked on Nov 02, 2026" });
    expect(within(followUp).getByText("Diabetes consultation")).toBeInTheDocument();
    // Testing Library normally trims text and collapses runs of spaces before comparing. With both
    // turned off, the three spaces before the dash have to be in the page exactly as the note was
    // written.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
    expect(
      within(followUp).getByText("Blood sugar review   - scheduled by pharmacist", asWritten),
    ).toBeInTheDocument();
    expect(page.getByRole("button", { name: "Book a new consultation" })).toBeInTheDocument();
  });

  it("hands an empty answer over to the programme choice", async () => {
    // Emptied before the page opens, so its first listing answer already has no consultations.
    db.consultations.set(1001, []);
    const { navigation } = await openPage("pharmacist-consultation", asDemoPatient);
    // The exact comparison includes blank_consultation=true. The booking button further down leads
    // to the same page without that flag, so the two ways in stay distinguishable.
    await waitFor(() =>
      expect(locationOf(navigation)).toBe("/pharmacist-consultation/health-programs?blank_consultation=true"),
    );
  });

  it("asks for the pre-assessment when a booking returns to it", async () => {
    await openPage("preassessment", { ...asDemoPatient, query: { response_id: "97" } });
    // Looked up in the whole document, not only within the shown page.
    expect(await screen.findByRole("button", { name: "Yes, Continue" })).toBeInTheDocument();
  });

  it("books a new consultation from the list", async () => {
    const { navigation } = await openPage("pharmacist-consultation", asDemoPatient);
    await userEvent.click(await onShownPage().findByRole("button", { name: "Book a new consultation" }));
    await waitFor(() => expect(locationOf(navigation)).toBe("/pharmacist-consultation/health-programs"));
  });
});

describe("the consultation detail page", () => {
  it("shows the patient and at most five steps of the journey, a follow-up step with its details", async () => {
    await openPage("pharmacist-consultation-detail", {
      ...asDemoPatient,
      query: { disease_id: "1", response_id: "94" },
    });
    const page = onShownPage();
    // The pharmacist's name comes with the loaded detail, so waiting for it lets the checks below
    // read the page directly.
    expect(await page.findByText("Priya Nair, RPh")).toBeInTheDocument();
    // Takes the last list on the page as the journey, so a list added below it would break this
    // test. The assertion on the value holds because getAllByRole throws when it finds none.
    const journey = page.getAllByRole("list").at(-1)!;
    // The count and the absent "Follow-up call completed" belong together: the journey stops at
    // five steps, and that step is not among those drawn.
    expect(within(journey).getAllByRole("listitem")).toHaveLength(5);
    expect(page.queryByText("Follow-up call completed")).toBeNull();
    expect(within(journey).getAllByRole("button", { name: "View details" })).toHaveLength(1);
    expect(within(journey).getByText(/^Follow-up \| Nov 20, 2026 Completed/)).toBeInTheDocument();
    expect(page.getByRole("button", { name: "Book a follow-up consultation" })).toBeInTheDocument();
    expect(page.getByRole("button", { name: "View my documents" })).toBeInTheDocument();
  });

  it("a follow-up opened over its main consultation leaves the main one's data alone", async () => {
    const { navigation } = await openPage("pharmacist-consultation-detail", {
      ...asDemoPatient,
      query: { disease_id: "1", response_id: "94" },
    });
    // onShownPage is called again after each move, so the later queries look at the page now in
    // front and not at the one underneath or before it.
    const main = onShownPage();
    await main.findByText("Priya Nair, RPh");
    await userEvent.click(main.getByRole("button", { name: /View details: Follow-up/ }));
    await waitFor(() => expect(locationOf(navigation)).toContain("from_main_consultation=true"));
    const followUp = onShownPage();
    expect(await followUp.findByText("Follow-up consultation journey")).toBeInTheDocument();
    await userEvent.click(await followUp.findByRole("button", { name: "Go back to main consultation" }));
    // Compared as a whole, so the return address must carry the main consultation's own ids and
    // none of the follow-up's extra parameters, such as from_main_consultation.
    await waitFor(() =>
      expect(locationOf(navigation)).toBe(
        "/pharmacist-consultation/pharmacist-consultation-detail?disease_id=1&response_id=94",
      ),
    );
    const back = onShownPage();
    // Read with getBy, without waiting: the main consultation has to be showing its own journey
    // title as soon as the address is back, not after another load.
    expect(back.getByText("Consultation journey")).toBeInTheDocument();
    expect(back.queryByText("Blood sugar review ")).toBeNull();
    expect(back.getByRole("button", { name: "Book a follow-up consultation" })).toBeInTheDocument();
  });

  it("closes itself once on a server error", async () => {
    // Counts the detail requests. It is compared last, after the page has left and the message is
    // up, so a second request made in the meantime would be counted as well.
    let asked = 0;
    server.use(
      http.post(api(DETAIL), () => {
        asked += 1;
        return HttpResponse.json(
          { code: 422, success: false, message: "The selected response id is invalid.", data: null },
          { status: 422 },
        );
      }),
    );
    const { navigation } = await openPage("pharmacist-consultation-detail", {
      ...asDemoPatient,
      query: { disease_id: "1", response_id: "94" },
    });
    // The page has to be gone from the address first; the message is then searched in the whole
    // document because it must outlive the page that caused it.
    await waitFor(() => expect(locationOf(navigation)).not.toContain("pharmacist-consultation-detail"));
    expect(await screen.findByText("The selected response id is invalid.")).toBeInTheDocument();
    expect(asked).toBe(1);
  });

  it("the free trial kit shows no journey link and no buttons at all", async () => {
    answerDetail(DETAIL, {
      disease_name: "Free trial kit",
      consultation_call_complete: 1,
      cancel_reason: "",
    });
    await openPage("pharmacist-consultation-detail", {
      ...asDemoPatient,
      query: { disease_id: "2", response_id: "94" },
    });
    const page = onShownPage();
    // Finding the journey title first keeps the absence checks below from passing merely because
    // nothing had been drawn yet.
    expect(await page.findByText("Consultation journey")).toBeInTheDocument();
    await waitFor(() => expect(page.queryByRole("button", { name: "View my documents" })).toBeNull());
    expect(page.queryByRole("button", { name: "View journey" })).toBeNull();
    expect(page.queryByRole("button", { name: "Book a follow-up consultation" })).toBeNull();
  });

  it("an asthma/COPD consultation shows its follow-up counts and explains what can be booked", async () => {
    await openPage("pharmacist-consultation-detail", {
      ...asDemoPatient,
      query: { disease_id: "4", response_id: "95" },
    });
    const page = onShownPage();
    // String matches cover the whole text, so "3" on the next line does not match "1/3"; the two
    // counts are separate elements.
    expect(await page.findByText("1/3")).toBeInTheDocument();
    expect(page.getByText("3")).toBeInTheDocument();
    await userEvent.click(page.getByRole("button", { name: "Help: Available to Book" }));
    // The dialog is looked up from screen because it is not expected inside the shown page's own
    // element.
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Available to Book.")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Got it" }));
    // Waits for the removal, since a closing dialog may stay in the document for a moment after
    // the click.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("a follow-up view whose call is to come offers to move it", async () => {
    // The query's is_follow_up=true makes the page ask the follow-up path, so that is the answer
    // replaced here. A call not complete (0) with show_reschedule_button 1 brings the reschedule
    // button, and take_pre_assesment 0 keeps the pre-assessment prompt away. The submit date,
    // 11:00 UTC on 20 November, becomes "Nov 20, 2026" in the heading.
    answerDetail(FOLLOW_UP, {
      disease_name: "Diabetes consultation",
      submit_date: "2026-11-20T11:00:00.000000Z",
      consultation_call_complete: 0,
      show_reschedule_button: 1,
      cancel_reason: "",
      take_pre_assesment: 0,
      status: [],
    });
    await openPage("pharmacist-consultation-detail", {
      ...asDemoPatient,
      query: { disease_id: "1", response_id: "96", is_follow_up: "true" },
    });
    const page = onShownPage();
    expect(
      await page.findByRole("button", { name: "Reschedule follow-up consultation" }),
    ).toBeInTheDocument();
    expect(page.queryByText("Complete your pre-assessment")).toBeNull();
    expect(page.queryByRole("button", { name: "Book a follow-up consultation" })).toBeNull();
    expect(page.getByRole("heading", { name: "Follow-up | Booked on Nov 20, 2026" })).toBeInTheDocument();
  });
});

describe("the journey pages", () => {
  it("the journey list opens a follow-up step's own detail", async () => {
    const { navigation } = await openPage("consultation_journey", {
      ...asDemoPatient,
      query: { disease_id: "1", medschecks_id: "94" },
    });
    const page = onShownPage();
    const details = await page.findAllByRole("button", { name: "View details" });
    // Exactly one step offers details, which also makes the indexed access below certain to find a
    // button.
    expect(details).toHaveLength(1);
    expect(page.getByText("Follow-up booked | Nov 20, 2026 Completed")).toBeInTheDocument();
    await userEvent.click(details[0]!);
    // The journey was opened for consultation 94, but the step leads to response 96: the
    // follow-up's own id has to be passed on, not the main one's.
    await waitFor(() =>
      expect(locationOf(navigation)).toContain("disease_id=1&response_id=96&is_follow_up=true"),
    );
  });

  it("the follow-up list shows its empty texts and the follow-ups as steps", async () => {
    await openPage("follow-ups", { ...asDemoPatient, query: { disease_id: "1", medschecks_id: "94" } });
    const page = onShownPage();
    // The active tab is shown first and is empty for this consultation; the follow-up appears only
    // after switching to the completed tab.
    expect(await page.findByText("There are no active follow-ups")).toBeInTheDocument();
    await userEvent.click(page.getByRole("tab", { name: "Completed" }));
    expect(await page.findByText("Follow-up | Booked on Nov 02, 2026")).toBeInTheDocument();
    expect(page.getByText("Dec 03, 2026, 02:30 PM")).toBeInTheDocument();
  });

  // The second and third routes differ only in underscore and hyphen and are separate pages; the
  // hyphenated one is the demonstration journey tested below.
  it.each([
    ["pharmacist-consultation-detail", { disease_id: "1", response_id: "94" }],
    ["consultation_journey", { disease_id: "1", medschecks_id: "94" }],
    ["consultation-journey", { disease_id: "4" }],
  ])("%s names the journey in French", async (route, query) => {
    await openPage(route, { ...asDemoPatient, query, language: "fr" });
    expect(
      await onShownPage().findByRole("heading", { name: "Parcours de consultation" }, { timeout: 5000 }),
    ).toBeInTheDocument();
  });

  it("the demonstration journey shows its five steps whatever the address says", async () => {
    await openPage("consultation-journey", { ...asDemoPatient, query: { disease_id: "4" } });
    const page = onShownPage();
    // Counts list items over the whole page, so any further list on it would change the number.
    expect(await page.findAllByRole("listitem")).toHaveLength(5);
    // The reason's brackets are drawn even when the reason is empty, while the last step shows a
    // date in the same place.
    expect(page.getByText("Pre-assessment completed (Reason: )")).toBeInTheDocument();
    expect(page.getByText("Take home summary provided (Reason: 2024-04-05)")).toBeInTheDocument();
  });
});
