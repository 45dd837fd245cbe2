/*
 * Tests the prescription list page through its full route, with a signed-in demo patient and a
 * sandbox server answering the requests. Small helpers open the page, read its rows and collect
 * the filters that were sent, so a test can compare what the patient sees with what the server was
 * asked for. The first group covers loading, languages, the empty list and a failed connection;
 * the second covers the filter sheet and its pickers. One choice of filter sends two list
 * requests, one for each kind of prescription, which is why many checks look at the last two.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { format } from "date-fns";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { api } from "../../../../../sandbox/api/envelope";
import { server } from "../../../../../sandbox/api/server";
import { closePage, openPage, type OpenPageOptions } from "../../../../../tests/support/page_harness";
import { locationOf } from "../../../../../tests/support/router_harness";
import { signInDemoPatient, type SentRequest } from "../../../../../tests/support/session";
import { SettingConfigModel } from "../../../dashboard/model/response_model/setting_config_model";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";

// jsdom lays nothing out, nor scrolls: the year wheel's scroll to its year has nothing to do.
Object.defineProperty(HTMLElement.prototype, "scrollTo", { value: () => undefined, configurable: true });

/**
 * Used both to replace the server's answer, through `api`, and to pick the list calls out of the
 * recorded requests.
 */
const LIST = "/v2/user/prescriptions/list";

/**
 * `beforeOpen` comes after the spread, so it replaces one given in the options: the demo patient
 * is signed in for every test that opens the page this way.
 */
function open(options: OpenPageOptions = {}) {
  return openPage("prescriptions", { ...options, beforeOpen: ({ storage }) => signInDemoPatient(storage) });
}

/**
 * Gives an empty array instead of throwing when there are no rows, so it can be polled. The
 * loading placeholders carry the same test id, so a wait has to name a count other than their six.
 */
const rows = () => screen.queryAllByTestId("prescription-row");
/**
 * The "Showing" line is absent from the empty state, so this wait suits only tests whose list has
 * rows.
 */
const loaded = () => waitFor(() => expect(screen.getByText(/^Showing: .+\.$/)).toBeVisible());
/**
 * Pairs each row's heading with its status chip. `getByText` throws unless exactly one text in the
 * row matches, so a chip with an unknown or untranslated status fails the test here.
 */
const rowTexts = () =>
  rows().map((row) => [
    within(row).getByRole("heading", { level: 3 }).textContent,
    within(row).getByText(
      /^(Pending|Transfer requested|Processed|Received|Transfer completed|En attente|Transfert demandé|Traité|Reçu|Transfert terminé)$/,
    ).textContent,
  ]);

/** The filters of the list requests sent so far, one per request. */
async function sentFilters(sent: SentRequest[]) {
  // Waits until at least one list request has its body recorded. Parsing an empty body would
  // throw, so callers that expect further requests wrap this in a `waitFor`, which tries again.
  await waitFor(() =>
    expect(sent.filter((request) => request.path === LIST && request.body !== "").length).toBeGreaterThan(0),
  );
  return sent
    .filter((request) => request.path === LIST)
    .map((request) => (JSON.parse(request.body) as { filter: unknown }).filter);
}

async function openFilter() {
  const buttons = screen.getAllByRole("button", { name: "Filter" });
  // More than one button may carry this name, so the first is taken. `getAllByRole` has already
  // thrown if there was none.
  await userEvent.click(buttons[0]!);
  return screen.findByRole("dialog", { name: "Filter" });
}

// The settings are parsed from an empty object after the page is closed, so that flags given to
// one test do not carry over to the next.
afterEach(() => {
  closePage();
  SettingConfigModel.fromJson({});
});

describe("the prescription list page", () => {
  it("shows six shimmering rows while both kinds load, then one list newest first with translated chips", async () => {
    // The promise's executor runs at once, so `release` is assigned before anyone can call it; the
    // `!` tells TypeScript so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(api(LIST), async () => {
        // Holds each list request until the test releases it. Returning undefined then lets msw go
        // on to the next matching handler, so the sandbox's usual answer still arrives.
        await gate;
        return undefined;
      }),
    );
    await open();
    // Six placeholders now and five rows later: the differing counts show that the loading state
    // has really been replaced.
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(screen.getByRole("list", { busy: true })).toBeInTheDocument();
    act(() => release());
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(rowTexts()).toEqual([
      ["Quenta Health Pharmacy", "Pending"],
      ["Lakeshore Pharmacy", "Transfer requested"],
      ["WellHealth Virtual Clinic", "Processed"],
      ["Quenta Health Pharmacy", "Received"],
      ["Bloor West Drug Mart", "Transfer completed"],
    ]);
    // The second row is a transfer and the first is not, so the label must appear in one and be
    // missing from the other.
    expect(within(rows()[1]!).getByText("Transfer from:")).toBeVisible();
    expect(within(rows()[0]!).queryByText("Transfer from:")).not.toBeInTheDocument();
    expect(screen.getByText("Showing: Last 30 days.")).toBeVisible();
    // Only the shape of the date is checked, such as "Requested on: Feb 01, 2026", because the
    // sandbox counts its dates back from today.
    expect(within(rows()[0]!).getByText(/^Requested on: \w{3} \d{2}, \d{4}$/)).toBeVisible();
  });

  it("shows the chips and texts in French", async () => {
    await open({ language: "fr" });
    await waitFor(() => expect(rows()).toHaveLength(5));
    // The space after "Reçu" is part of the expected text: `getByText` trims before it matches,
    // but `textContent` returns the text as it stands.
    expect(rowTexts().map(([, chip]) => chip)).toEqual([
      "En attente",
      "Transfert demandé",
      "Traité",
      "Reçu ",
      "Transfert terminé",
    ]);
    expect(screen.getByRole("heading", { name: "Ordonnances" })).toBeVisible();
    expect(within(rows()[1]!).getByText("Transfert de:")).toBeVisible();
  });

  it("opens a row's detail with its id, kind and client code", async () => {
    const { navigation } = await open();
    await waitFor(() => expect(rows()).toHaveLength(5));
    // The third row is the WellHealth one in the order checked above, and the address must carry
    // that row's id, kind and client code.
    await userEvent.click(rows()[2]!);
    await waitFor(() =>
      expect(locationOf(navigation)).toBe("/prescription-details?id=3102&type=upload&clientName=WellHealth"),
    );
    expect(await screen.findByRole("heading", { name: "Prescription details" })).toBeVisible();
    expect(await screen.findByText("Salbutamol 100 mcg inhaler")).toBeVisible();
    expect(screen.getByText("View prescription")).toBeVisible();
  });

  it("shows the ways to add a prescription and its benefits when there is none, the filter in the app bar", async () => {
    server.use(http.post(api(LIST), () => HttpResponse.json({ code: 200, message: "ok", data: [] })));
    await open();
    expect(
      await screen.findByRole("heading", {
        name: "Have your medications delivered to your doorstep for free!",
      }),
    ).toBeVisible();
    expect(screen.getByText("Please select your preferred option:")).toBeVisible();
    expect(screen.getByText("Transfer")).toBeVisible();
    expect(screen.getByText("Upload Photo")).toBeVisible();
    expect(screen.getByRole("button", { name: "Schedule a call" })).toBeVisible();
    expect(screen.getByRole("heading", { name: "Why add your prescription?" })).toBeVisible();
    expect(
      screen.getByText(
        "By transferring your prescription to Quenta Health Pharmacy, you will have access to:",
      ),
    ).toBeVisible();
    const filter = screen.getByRole("button", { name: "Filter" });
    // The filter button has to sit inside a banner, because the "Showing" line is missing when the
    // list is empty.
    expect(screen.getAllByRole("banner").some((bar) => bar.contains(filter))).toBe(true);
    expect(screen.queryByText(/^Showing:/)).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "View benefits" }));
    // `findByRole` fails on more than one match, and the page has a heading with the same name, so
    // the level and `hidden: false` must leave only the sheet's.
    const sheet = await screen.findByRole("heading", {
      name: "Why add your prescription?",
      level: 2,
      hidden: false,
    });
    expect(sheet).toBeVisible();
    for (const title of [
      "Convenience",
      "Personalized care",
      "Free home delivery",
      "Real time pharmacist support",
      "Automatic refills and reminders",
      "Confidential, secure care",
    ]) {
      // Asks for at least one match, since a title may stand both on the page and in the sheet.
      expect(screen.getAllByRole("heading", { name: title }).length).toBeGreaterThan(0);
    }
  });

  it("leaves the support call out of the empty state when its feature is off", async () => {
    server.use(http.post(api(LIST), () => HttpResponse.json({ code: 200, message: "ok", data: [] })));
    await open({ flags: ["Prescription"] });
    // Waits for the empty state first: checked any earlier, the missing button would prove
    // nothing.
    expect(await screen.findByText("Upload Photo")).toBeVisible();
    expect(screen.queryByRole("button", { name: "Schedule a call" })).not.toBeInTheDocument();
  });

  it("offline shows the connection error and the failed state, never the empty list", async () => {
    const shown: (string | null | undefined)[] = [];
    // Messages are collected instead of drawn, so the test can compare both their text and their
    // number.
    vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(
      (message) => void shown.push(message),
    );
    vi.spyOn(AppAlerts.shared(), "internetChecker").mockResolvedValue(false);
    await open();
    expect(await screen.findByText("Your prescriptions could not be loaded.")).toBeVisible();
    // One opening without a connection raises the same message three times, and the exact number
    // is part of the check.
    expect(shown).toEqual(Array(3).fill("Poor or no internet connection, please try again later."));
    expect(screen.queryByText("Upload Photo")).not.toBeInTheDocument();

    // The connection must be back before the retry is pressed, or the retry would meet the same
    // failed check.
    vi.mocked(AppAlerts.shared().internetChecker).mockResolvedValue(true);
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  });
});

describe("the prescription filter", () => {
  it("sends a plain filter's id with empty dates and year, and marks it chosen", async () => {
    const { sent } = await open();
    await loaded();
    const sheet = await openFilter();
    // Compares the whole list of buttons in order, so an added, renamed or moved one fails here.
    expect(
      within(sheet)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["All", "Last 30 days", "Select date range", "Search by year", "Reset"]);
    expect(within(sheet).getByRole("button", { name: "Last 30 days" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await userEvent.click(within(sheet).getByRole("button", { name: "All" }));
    await waitFor(() => expect(screen.getByText("Showing: All.")).toBeVisible());
    // Eight rows, against five for the last 30 days, show that the wider filter has been answered
    // before the requests are read.
    await waitFor(() => expect(rows()).toHaveLength(8));
    expect((await sentFilters(sent)).slice(-2)).toEqual(
      Array(2).fill({ id: 1, start: "", end: "", year: "" }),
    );
  });

  it("sends a picked date range with its two dates and shows them under the item", async () => {
    const { sent } = await open();
    await loaded();
    const sheet = await openFilter();
    await userEvent.click(within(sheet).getByRole("button", { name: "Select date range" }));
    const picker = await screen.findByRole("dialog", { name: "Select range" });
    // The whole of last month: the sandbox dates its prescriptions so many days before today, and
    // whatever today is, one of them (21 or 40 days back) falls in last month.
    const today = new Date();
    // Day 1 of the month before and day 0 of this one, which JavaScript reads as the last day of
    // the month before. In March 2026 that gives February 1 and February 28; in January, month -1
    // falls in December of the year before.
    const first = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    const last = new Date(today.getFullYear(), today.getMonth(), 0);
    await userEvent.click(within(picker).getByRole("button", { name: "Previous month" }));
    // The day buttons are named by the full date, such as "Sunday, February 1st, 2026", so a day
    // of the same number in another month cannot be taken by mistake.
    await userEvent.click(within(picker).getByRole("button", { name: format(first, "PPPP") }));
    await userEvent.click(within(picker).getByRole("button", { name: format(last, "PPPP") }));
    await userEvent.click(within(picker).getByRole("button", { name: "Ok" }));
    // The same range is written in three ways: here without spaces around the dash, in the
    // reopened sheet with them, and in the request as yyyy-MM-dd.
    const label = `${format(first, "MMM dd, yyyy")}-${format(last, "MMM dd, yyyy")}`;
    await waitFor(() => expect(screen.getByText(`Showing: ${label}.`)).toBeVisible());
    // The line on the page can change before both requests are recorded, so the comparison is
    // repeated until the last two match.
    await waitFor(async () =>
      expect((await sentFilters(sent)).slice(-2)).toEqual(
        Array(2).fill({
          id: 3,
          start: format(first, "yyyy-MM-dd"),
          end: format(last, "yyyy-MM-dd"),
          year: "",
        }),
      ),
    );
    const reopened = await openFilter();
    expect(
      within(reopened).getByText(`${format(first, "MMM dd, yyyy")} - ${format(last, "MMM dd, yyyy")}`),
    ).toBeVisible();
  });

  it("sends a picked year and shows it in the Showing line", async () => {
    const { sent } = await open();
    await loaded();
    const sheet = await openFilter();
    await userEvent.click(within(sheet).getByRole("button", { name: "Search by year" }));
    const wheel = await screen.findByRole("dialog", { name: "Select year" });
    // The year is sent as text, with both dates left empty: each filter fills only the fields it
    // uses.
    await userEvent.click(within(wheel).getByRole("option", { name: "2025" }));
    await userEvent.click(within(wheel).getByRole("button", { name: "OK" }));
    await waitFor(() => expect(screen.getByText("Showing: 2025.")).toBeVisible());
    expect(screen.queryByRole("dialog", { name: "Filter" })).not.toBeInTheDocument();
    await waitFor(async () =>
      expect((await sentFilters(sent)).slice(-2)).toEqual(
        Array(2).fill({ id: 4, start: "", end: "", year: "2025" }),
      ),
    );
  });

  it("puts the previous choice back when a picker is cancelled, and does not reload", async () => {
    const { sent } = await open();
    await loaded();
    // Counted before the picker opens, so any list request sent by cancelling would make the final
    // length differ.
    const before = (await sentFilters(sent)).length;
    const sheet = await openFilter();
    await userEvent.click(within(sheet).getByRole("button", { name: "Search by year" }));
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Year" })).not.toBeInTheDocument());
    expect(within(sheet).getByRole("button", { name: "Last 30 days" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    expect(screen.getByText("Showing: Last 30 days.")).toBeInTheDocument();
    expect(sent.filter((request) => request.path === LIST)).toHaveLength(before);
  });

  it("resets to the first filter, reloading only when another was chosen", async () => {
    const { sent } = await open();
    await loaded();
    // The page opens on "Last 30 days", so this first reset changes the filter and must send a
    // request with id 1.
    await userEvent.click(within(await openFilter()).getByRole("button", { name: "Reset" }));
    await waitFor(() => expect(screen.getByText("Showing: All.")).toBeVisible());
    await waitFor(async () =>
      expect((await sentFilters(sent)).at(-1)).toEqual({ id: 1, start: "", end: "", year: "" }),
    );
    const count = sent.filter((request) => request.path === LIST).length;
    // "All" is already chosen by now, so the second reset only closes the sheet and the number of
    // list requests must stay the same.
    await userEvent.click(within(await openFilter()).getByRole("button", { name: "Reset" }));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Filter" })).not.toBeInTheDocument());
    expect(sent.filter((request) => request.path === LIST)).toHaveLength(count);
  });
});
