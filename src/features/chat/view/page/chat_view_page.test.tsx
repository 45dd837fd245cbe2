/*
 * Drives the chat through the page harness, against a seeded Firestore and a signed-in demo
 * patient, first as a page and then as the pane beside the desktop home. A test sets the window's
 * size first if the layout matters, then opens a page, which is kept in the shared `page` for
 * navigation and closing. Both opening helpers return only once pharmacy messages are drawn, so
 * the tests start from a loaded conversation. The clean-up after each test puts back the size, the
 * tenant and the mocks, which would otherwise carry over to the next one.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { seedFirestore } from "../../../../../sandbox/services/firestore_seed";
import { closePage, onShownPage, openPage, type OpenedPage } from "../../../../../tests/support/page_harness";
import { locationOf, navigated } from "../../../../../tests/support/router_harness";
import { signInDemoPatient } from "../../../../../tests/support/session";
import { NavigationType, NavigationUtils } from "../../../../core/router/navigation_utils";
import { locator } from "../../../../utils/dependency_injection/locator";
import { SupportChatToken } from "../../../../utils/dependency_injection/neighbour_services";
import { DEFAULT_APP, QC_APP } from "../../../../utils/firebase/firebase_platform";
import { ResponsiveAppUtil } from "../../../../utils/responsive/responsive_view";
import { TenantController } from "../../../tenant/controller/tenant_controller";
import { Tenants } from "../../../tenant/model/tenants";
import { ChatController } from "../../chat_tokens";

let page: OpenedPage;

/**
 * Sets the size in two places: stubbing the globals fires no resize event, so ResponsiveAppUtil is
 * told the same numbers directly.
 */
function windowOf(width: number, height: number): void {
  vi.stubGlobal("innerWidth", width);
  vi.stubGlobal("innerHeight", height);
  ResponsiveAppUtil.layout(width, height);
}

const phone = () => windowOf(390, 844);
const desktop = () => windowOf(1280, 1100);

async function openChat({
  query = {},
  language = "en",
  quebec = false,
}: { query?: Record<string, string>; language?: "en" | "fr"; quebec?: boolean } = {}) {
  // The query picks the route: with isFromOnboarding "true" it is "chat-onboarding" with the
  // onboarding stored as not completed, otherwise "chat" with it completed.
  page = await openPage(query.isFromOnboarding === "true" ? "chat-onboarding" : "chat", {
    query,
    language,
    stored: { onboarding_completed: query.isFromOnboarding !== "true" },
    beforeOpen: (app) => {
      // The tenant and the seeded Firebase app go together: a Quebec run sets the tenant and fills
      // QC_APP, any other run fills DEFAULT_APP.
      if (quebec) TenantController.setTenant(Tenants.quebec);
      seedFirestore(
        quebec ? QC_APP : DEFAULT_APP,
        app.firebase.app(quebec ? QC_APP : DEFAULT_APP).firestoreInstance,
      );
      signInDemoPatient(app.storage);
    },
  });
  await onShownPage().findAllByTestId("pharmacy-message");
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Vitest's own resets do not reach the responsive size or the tenant, so both are put back by
  // hand.
  ResponsiveAppUtil.setScreenSizeToInfinity();
  TenantController.setTenant(Tenants.ontario);
  closePage();
});

describe("the chat page", () => {
  it("shows the conversation, the pharmacy's messages in the stored language", async () => {
    await openChat({ language: "fr" });
    const shown = onShownPage();
    // The first message drawn need not come with the rest: the stored conversation can follow it.
    expect(await shown.findByText(/votre renouvellement de Metformin sera expédié demain/)).toBeVisible();
    expect(shown.getByText("Thank you! Will my Metformin refill ship this week?")).toBeVisible();
    // The name shows twice, and getByText throws on more than one match, so the rows are counted
    // instead.
    expect(shown.getAllByText("Nadia")).toHaveLength(2);
    expect(shown.getByText("You")).toBeVisible();
    expect(shown.getByRole("link", { name: /example\.com\/tracking/ })).toBeVisible();
  });

  it("sends a typed message, which then shows in the list", async () => {
    await openChat();
    const shown = onShownPage();
    fireEvent.change(shown.getByRole("textbox", { name: "Type your message" }), {
      target: { value: "Can I pick it up instead?" },
    });
    act(() => shown.getByRole("button", { name: "Send" }).click());
    expect(await shown.findByText("Can I pick it up instead?")).toBeVisible();
    // A sent message leaves the field empty, so the text found above is the one in the list.
    expect(shown.getByRole("textbox", { name: "Type your message" })).toHaveValue("");
  });

  it("as a screen of its own asks for a message when sent empty", async () => {
    await openChat({ query: { showChatAsNewScreen: "true" } });
    act(() => onShownPage().getByRole("button", { name: "Send" }).click());
    expect(await onShownPage().findByText("Please enter a message")).toBeVisible();
  });

  // The Quebec desktop case pins a difference between the layouts: the desktop view uses the plain
  // title whatever the tenant, while phones take theirs from useChatTitle.
  it.each([
    ["a Quebec phone", "Chat with pharmacy support", true, true],
    ["an Ontario phone", "Chat with us", false, true],
    ["a Quebec desktop", "Chat with us", true, false],
  ])("on %s as a screen of its own is titled %j", async (_case, title, quebec, onPhone) => {
    // The size is set before the page opens, so that the first draw already uses the layout under
    // test.
    if (onPhone) phone();
    else desktop();
    await openChat({ query: { showChatAsNewScreen: "true" }, quebec });
    // The shell's own bar carries a title of its own: the chat's is on the page in front.
    const slots = [...document.querySelectorAll<HTMLElement>('[data-page-slot="shown"]')];
    // Shown slots can be nested, the shell's around the page's. The one with no other shown slot
    // inside it is the innermost, which is the chat.
    const front = slots.find((slot) => !slot.querySelector('[data-page-slot="shown"]'))!;
    const headings = within(front).getAllByRole("heading", { level: 1 });
    // The set folds repeated headings into one: the same title drawn twice passes, while a second,
    // different title fails.
    expect(new Set(headings.map((heading) => heading.textContent))).toEqual(new Set([title]));
  });

  it("from the onboarding closes onto the dashboard, carrying its entries and from_signup", async () => {
    phone();
    // The `step` entry means nothing to chatPageOptions. It is there to show that the page hands
    // on query entries it does not use itself.
    await openChat({ query: { showChatAsNewScreen: "true", isFromOnboarding: "true", step: "2" } });
    await navigated(page.navigation, () => onShownPage().getByRole("button", { name: "Close" }).click());
    // The base only lets URL parse a relative location; just the path and the query are read from
    // the result.
    const location = new URL(locationOf(page.navigation), "http://app");
    expect(location.pathname).toBe("/home");
    expect(Object.fromEntries(location.searchParams)).toMatchObject({ step: "2", from_signup: "true" });
  });

  it("leaves the chat running when the page closes, with the typed text kept for the next visit", async () => {
    await openChat();
    const controller = locator.find(ChatController);
    fireEvent.change(onShownPage().getByRole("textbox", { name: "Type your message" }), {
      target: { value: "Half-written" },
    });
    await navigated(page.navigation, () =>
      NavigationUtils.navigateTo("notification", NavigationType.goNamed),
    );
    // The short pause lets clean-up that was put off until after the navigation run first, so that
    // a controller removed late would still fail the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(locator.isBuilt(ChatController)).toBe(true);
    // toBe compares identity, so a controller that was removed and built again fails here even if
    // it held the same text.
    expect(locator.find(ChatController)).toBe(controller);
    expect(controller.chatPageStream.isClosed).toBe(false);
    await navigated(page.navigation, () => NavigationUtils.navigateTo("chat", NavigationType.goNamed));
    await waitFor(() =>
      expect(onShownPage().getByRole("textbox", { name: "Type your message" })).toHaveValue("Half-written"),
    );
  });
});

describe("the desktop home page's chat pane", () => {
  /** The signed-in desktop home, once its chat pane shows the conversation. */
  async function openHomeWithItsChatPane(): Promise<() => HTMLElement> {
    desktop();
    page = await openPage("home", {
      beforeOpen: (app) => {
        seedFirestore(DEFAULT_APP, app.firebase.app(DEFAULT_APP).firestoreInstance);
        signInDemoPatient(app.storage);
      },
    });
    // The pane is looked up anew at each call, so a test never holds on to an element that a later
    // draw has replaced.
    const pane = () => screen.getByRole("complementary", { name: "Chat with us" });
    await within(await screen.findByRole("complementary", { name: "Chat with us" })).findAllByTestId(
      "pharmacy-message",
    );
    return pane;
  }

  it.each([
    ["en", false, "Chat with us"],
    ["fr", false, "Discute avec nous"],
    ["en", true, "Chat with pharmacy support"],
    ["fr", true, "Discutez avec le support de pharmacie"],
  ] as const)(
    "in %s (Quebec %s) is titled %j and holds the conversation",
    async (language, quebec, title) => {
      // This test opens home itself, because openHomeWithItsChatPane waits for the English Ontario
      // title and these cases change both language and tenant.
      desktop();
      // The app's language follows the device's.
      vi.spyOn(navigator, "language", "get").mockReturnValue(language === "fr" ? "fr-CA" : "en-CA");
      page = await openPage("home", {
        language,
        beforeOpen: (app) => {
          if (quebec) TenantController.setTenant(Tenants.quebec);
          const name = quebec ? QC_APP : DEFAULT_APP;
          seedFirestore(name, app.firebase.app(name).firestoreInstance);
          signInDemoPatient(app.storage);
        },
      });
      const pane = await screen.findByRole("complementary", { name: title });
      expect(await within(pane).findByRole("heading", { level: 2, name: title })).toBeVisible();
      expect((await within(pane).findAllByTestId("pharmacy-message")).length).toBeGreaterThan(0);
      // The pane is not a screen of its own, so it has a level 2 heading and no level 1 title.
      expect(within(pane).queryByRole("heading", { level: 1 })).toBeNull();
      expect(locator.isBuilt(ChatController)).toBe(true);
    },
  );

  it("asks for a message in itself when sent empty after a chat page was built over home", async () => {
    const pane = await openHomeWithItsChatPane();
    // Pushing the chat page keeps home, and the pane in it, mounted underneath. Two chat views
    // then share one controller, which is the situation this test needs.
    await navigated(page.navigation, () =>
      NavigationUtils.navigateTo("chat-main", NavigationType.pushNamed, { showChatAsNewScreen: "true" }),
    );
    await onShownPage().findAllByTestId("pharmacy-message");
    await navigated(page.navigation, () => NavigationUtils.pop());
    await waitFor(() => expect(locationOf(page.navigation)).toBe("/home"));
    // The pane was built before the pushed page. Its empty send has to reach its own AppFormState,
    // not that of the view built last, for the message to show here.
    act(() => within(pane()).getByRole("button", { name: "Send" }).click());
    expect(await within(pane()).findByText("Please enter a message")).toBeVisible();
  });

  it("starts its own form afresh for another profile's chat, whatever chat page was built after it", async () => {
    const pane = await openHomeWithItsChatPane();
    // Leaves a message standing in the pane's form. Without it, the final check that no message
    // shows would prove nothing.
    act(() => within(pane()).getByRole("button", { name: "Send" }).click());
    expect(await within(pane()).findByText("Please enter a message")).toBeVisible();
    await navigated(page.navigation, () =>
      NavigationUtils.navigateTo("chat-main", NavigationType.pushNamed, { showChatAsNewScreen: "true" }),
    );
    await onShownPage().findAllByTestId("pharmacy-message");
    await navigated(page.navigation, () => NavigationUtils.pop());
    await waitFor(() => expect(locationOf(page.navigation)).toBe("/home"));
    // Taken before the renewal, so that the wait below can tell when another controller has
    // replaced it.
    const before = locator.find(ChatController);
    // The renewal should reach the form in steps: useChatController takes up the new controller,
    // ChatBody gives it another key, and React mounts a new ChatView with an empty AppFormState.
    await act(() => locator.find(SupportChatToken).renew());
    await waitFor(() => expect(locator.find(ChatController)).not.toBe(before));
    // Messages are awaited first, since a pane that had drawn nothing yet would pass the absence
    // check too.
    await within(pane()).findAllByTestId("pharmacy-message");
    expect(within(pane()).queryByText("Please enter a message")).toBeNull();
  });
});
