/*
 * Drives the whole questions page against a mock server: loading, opening entries, searching,
 * French texts, empty answers and a failed load. Each test opens the page through `openFaq`, reads
 * the visible rows through `titles`, and closes the page afterwards. Tests that need another
 * answer install their own handler before opening, because the list is requested as the page
 * opens.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { api, envelope, failure } from "../../../../../../sandbox/api/envelope";
import { server } from "../../../../../../sandbox/api/server";
import { closePage, openPage } from "../../../../../../tests/support/page_harness";
import { signInDemoPatient } from "../../../../../../tests/support/session";
import { loadTexts } from "../../../../../utils/app_translation/i18n";

const LIST = "/v2/faqs/list";

/**
 * Signs the demo patient in before the page opens and waits for it to settle; the result also
 * carries the requests sent.
 */
async function openFaq(language: "en" | "fr" = "en") {
  const opened = await openPage("faq", { language, beforeOpen: ({ storage }) => signInDemoPatient(storage) });
  await opened.settled();
  return opened;
}

/**
 * The query form gives an empty list when no row exists, so the tests can expect `[]` instead of
 * catching an error.
 */
const titles = () =>
  screen.queryAllByTestId("faq-entry").map((entry) => within(entry).getByRole("button").textContent);
/**
 * Matches the field's name in either language, so the French test can share it.
 */
const search = () => screen.getByRole("textbox", { name: /^(Search|Recherche)/ });

describe("the questions page", () => {
  afterEach(closePage);

  it("lists every category's questions in order, and opens and closes an entry", async () => {
    const { sent } = await openFaq();
    await waitFor(() =>
      expect(titles()).toEqual([
        "Is Quenta Health Pharmacy a registered pharmacy in Canada?",
        "How much does delivery cost?",
        "How do I transfer a prescription?",
        "Can I pay with my insurance?",
      ]),
    );
    // Opening the page must load the list once, not once per render.
    expect(sent.filter((request) => request.path === LIST)).toHaveLength(1);
    const delivery = screen.getByRole("button", { name: "How much does delivery cost?" });
    await userEvent.click(delivery);
    expect(delivery).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByText("Delivery is free anywhere in the provinces we serve.")).toBeVisible();
    await userEvent.click(delivery);
    expect(delivery).toHaveAttribute("aria-expanded", "false");
    // A closed answer leaves the document; it is not merely hidden.
    expect(
      screen.queryByText("Delivery is free anywhere in the provinces we serve."),
    ).not.toBeInTheDocument();
  });

  it("searches on every change: a cleared field finds every entry, a text without match shows the list", async () => {
    await openFaq();
    await waitFor(() => expect(titles()).toHaveLength(4));
    await userEvent.type(search(), "plan");
    // The question does not contain "plan", so this row is found through its answer.
    expect(titles()).toEqual(["Can I pay with my insurance?"]);
    await userEvent.clear(search());
    // The results hold every entry now, and the full list hides behind them.
    expect(titles()).toHaveLength(4);
    // Nothing matches now, so these four rows are the full list again, not results as after
    // clearing.
    await userEvent.type(search(), "zzz");
    expect(titles()).toHaveLength(4);
  });

  it("shows French texts and still searches the English ones", async () => {
    // Loaded before the page opens, so that its first French texts are already there.
    await loadTexts("fr");
    await openFaq("fr");
    await waitFor(() => expect(titles()[1]).toBe("Combien coûte la livraison?"));
    expect(screen.getByText("Trouvez des informations sur tout ce que vous devez savoir.")).toBeVisible();
    // The second entry by its question, the fourth by its answer.
    await userEvent.type(search(), "delivery");
    expect(titles()).toEqual(["Combien coûte la livraison?", "Puis-je payer avec mon assurance?"]);
    await userEvent.clear(search());
    // The word stands only in French texts, which are not searched. With no result the page falls
    // back to all four rows; a French search would have shown fewer.
    await userEvent.type(search(), "livraison");
    expect(titles()).toHaveLength(4);
  });

  it.each([
    ["no categories", []],
    [
      "categories without questions",
      [
        { id: 1, title: "A" },
        { id: 2, title: "B", faqs: [] },
      ],
    ],
  ])("says No FAQ found for an answer with %s", async (_case, data) => {
    // Both shapes flatten to no entries: a category without `faqs` counts the same as one with an
    // empty list.
    server.use(http.post(api(LIST), () => envelope(data)));
    await openFaq();
    expect(await screen.findByText("No FAQ found")).toBeVisible();
    expect(titles()).toEqual([]);
  });

  it("drops the placeholder rows after a refused load and loads again on Try again", async () => {
    let refusing = true;
    // The flag is read on every request. Once it is false the handler returns undefined, and the
    // mock server passes the request on to its usual handler, which answers with the four
    // questions.
    server.use(http.post(api(LIST), () => (refusing ? failure(500, "Server error") : undefined)));
    await openFaq();
    // The client tries a failed request once more, a second later.
    const alert = await screen.findByRole("alert", {}, { timeout: 5_000 });
    expect(within(alert).getByText("The questions could not be loaded.")).toBeVisible();
    expect(titles()).toEqual([]);
    // A failed load must not look like an answer that holds no questions.
    expect(screen.queryByText("No FAQ found")).not.toBeInTheDocument();
    // The server's message is not shown.
    expect(screen.queryByText("Server error")).not.toBeInTheDocument();

    // Has to change before the click, since the click sends the new request.
    refusing = false;
    await userEvent.click(within(alert).getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(titles()).toHaveLength(4));
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });
});
