/*
 * Exercises the pharmacy chat in the forms it takes: a page with its own address, a separate
 * screen, and a pane beside the desktop home page. Sign-in comes first in each case, and the
 * expected title follows the language and the province chosen. One test holds back a script to
 * observe the order in which the browser asks for the chat's code.
 */
import { expect, test } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { shownPage } from "./support/pages";
import { confirmQuebec } from "./support/province";
import {
  signInAsDemoPatient,
  signInAtAddress,
  signInFromFreshInstall,
  signInInFrenchAt,
} from "./support/sign_in_road";

test.describe("the chat with the pharmacy team", () => {
  test("opens by its address after sign-in and after a reload, and sends a message", async ({ page }) => {
    await signInAtAddress(page, "/chat");
    await expect(page).toHaveURL(/\/chat$/);
    const chat = shownPage(page);
    await expect(chat.getByText(/your Metformin refill ships tomorrow/)).toBeVisible();
    await expect(chat.getByText("Thank you! Will my Metformin refill ship this week?")).toBeVisible();

    const field = chat.getByRole("textbox", { name: "Type your message" });
    // The attach button says what it does, apart from the field it sits in.
    await expect(chat.getByRole("button", { name: "Type your message" })).toHaveCount(0);
    await expect(chat.getByRole("button", { name: "Attach a photo" })).toBeVisible();
    await field.fill("Can I pick it up at the pharmacy instead?");
    await chat.getByRole("button", { name: "Send" }).click();
    await expect(chat.getByText("Can I pick it up at the pharmacy instead?")).toBeVisible();
    // An emptied field shows that the message was taken over by the conversation and will not be
    // sent again by a second press.
    await expect(field).toHaveValue("");
    // The pharmacy's bubbles sit at the left of the conversation, the patient's at its right.
    const list = await chat.getByTestId("chat-list").boundingBox();
    const pharmacy = await chat.getByTestId("pharmacy-message").first().boundingBox();
    const own = await chat.getByTestId("own-message").last().boundingBox();
    // A bounding box is null for an element that is not visible. Stopping here gives a clear
    // message and lets the arithmetic below use the numbers.
    if (!list || !pharmacy || !own) throw new Error("The conversation is not laid out.");
    for (const bubble of [pharmacy, own]) expect(bubble.width / list.width).toBeGreaterThan(0.55);
    // Compares the free space on the bubble's two sides. In a list 400 wide starting at 0, a
    // bubble at 16 with a width of 260 leaves 16 on its left and 124 on its right, so it sits at
    // the left. The next line asks the reverse of the patient's bubble.
    expect(pharmacy.x - list.x).toBeLessThan(list.x + list.width - (pharmacy.x + pharmacy.width));
    expect(list.x + list.width - (own.x + own.width)).toBeLessThan(own.x - list.x);

    await page.reload();
    await expect(page).toHaveURL(/\/chat$/);
    const reloaded = shownPage(page);
    await expect(reloaded.getByText("Can I pick it up at the pharmacy instead?")).toBeVisible();
    await reloaded.getByRole("textbox", { name: "Type your message" }).fill("Thanks!");
    await reloaded.getByRole("button", { name: "Send" }).click();
    await expect(reloaded.getByText("Thanks!", { exact: true })).toBeVisible();
    await expectAccessible(page);
  });

  test("a reload asks for all of the chat's code at once, not one import after another", async ({
    page,
    context,
  }) => {
    await signInFromFreshInstall(page);
    // Recording starts after the sign-in, so chunks fetched on the way there do not count as asked
    // for by the chat's address.
    const asked: string[] = [];
    context.on("request", (request) => asked.push(new URL(request.url()).pathname));
    // The empty function only satisfies the type until the promise is built. A promise runs its
    // executor at once, so release is the real resolver before the route below can be hit.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // The page's own chunk is kept from coming: what it imports can only be asked for beside it.
    await context.route(/\/assets\/chat_view_page-[^/]*\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    await page.goto("/chat");
    // Both names must turn up among the requested paths while the page's chunk is still held. If
    // they were found only by running that chunk, they would never be asked for and the poll would
    // time out.
    await expect
      .poll(() =>
        ["long_list", "parsed_readmore"].every((chunk) => asked.some((path) => path.includes(chunk))),
      )
      .toBe(true);
    // Must follow the poll: released earlier, the page's chunk could bring in the others itself
    // and the check would prove nothing.
    release();
    await expect(shownPage(page).getByText(/your Metformin refill ships tomorrow/)).toBeVisible();
  });

  test("as a screen of its own asks for a message when sent empty", async ({ page }) => {
    await signInAtAddress(page, "/chat-main?showChatAsNewScreen=true");
    await expect(page).toHaveURL(/\/chat-main/);
    const chat = shownPage(page);
    await expect(chat.getByRole("heading", { level: 1, name: "Chat with us" }).first()).toBeVisible();
    await chat.getByRole("button", { name: "Send" }).click();
    await expect(chat.getByText("Please enter a message")).toBeVisible();
  });

  test.describe("beside the desktop home page", () => {
    // A viewport can be null, when the window's own size is used. It then counts as 0 wide and the
    // group is skipped.
    test.skip(
      ({ viewport }) => (viewport?.width ?? 0) < 1000,
      "the home page shows the chat on desktops only",
    );

    test("is titled in English and holds the conversation", async ({ page }) => {
      await page.goto("/province-selection");
      await page.getByRole("button", { name: "Continue" }).click();
      await signInAsDemoPatient(page);
      // Later lookups stay inside this pane, so a heading or button elsewhere on the home page
      // cannot answer for it.
      const pane = page.getByRole("complementary", { name: "Chat with us" });
      await expect(pane.getByRole("heading", { level: 2, name: "Chat with us" })).toBeVisible();
      await expect(pane.getByText(/your Metformin refill ships tomorrow/)).toBeVisible();
      await pane.getByRole("textbox", { name: "Type your message" }).fill("Sent from home");
      await pane.getByRole("button", { name: "Send" }).click();
      await expect(pane.getByText("Sent from home")).toBeVisible();
    });

    test.describe("in French", () => {
      test.use({ locale: "fr-CA" });

      test("is titled in French", async ({ page }) => {
        await signInInFrenchAt(page, "/");
        const pane = page.getByRole("complementary", { name: "Discute avec nous" });
        await expect(pane.getByRole("heading", { level: 2, name: "Discute avec nous" })).toBeVisible();
        await expect(pane.getByText(/votre renouvellement de Metformin sera expédié demain/)).toBeVisible();
      });
    });

    test("is titled for pharmacy support on the Quebec tenant", async ({ page }) => {
      // The province is settled before the sign-in, and the pane's title depends on it.
      await confirmQuebec(page);
      await signInAsDemoPatient(page);
      const pane = page.getByRole("complementary", { name: "Chat with pharmacy support" });
      await expect(pane.getByRole("heading", { level: 2, name: "Chat with pharmacy support" })).toBeVisible();
      await expect(pane.getByText(/your Metformin refill ships tomorrow/)).toBeVisible();
    });
  });
});
