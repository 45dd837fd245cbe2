/*
 * Exercises the snack bars of AppAlerts as a user sees them, then its connection answers and its
 * opening of links. A snack bar test first renders the alert host, then calls the shared alerts
 * inside act and reads the screen. closePageSnackBars plays the leaving of a page, and a pointer
 * or key event plays the user acting on it; the order of the two decides whether a message
 * survives. Tests of how long a message stays run on fake timeouts moved by elapse, the others
 * wait in real time. The last two groups need no host and replace browser properties instead.
 */
import { act, fireEvent, screen, waitForElementToBeRemoved } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { setAppLocale } from "../app_translation/app_locale";
import { clearAlerts, renderAlertHost } from "../../../tests/support/alerts_harness";
import { cancelledRequest } from "../networking/dio_client/http_exception";
import { AppAlerts } from "./snack_bar";
import { closePageSnackBars } from "./snack_bar_scope";

const alerts = AppAlerts.shared();

/** Fake time on, in steps, so that what each timer sets off renders before the next one is due. */
async function elapse(ms: number): Promise<void> {
  // The last step is cut to what is left, so the total is exact: 250 would run as 100, 100 and 50.
  // One single jump would fire the hiding and the removal that follows it without a render between
  // them.
  for (let left = ms; left > 0; left -= 100)
    await act(() => vi.advanceTimersByTimeAsync(Math.min(100, left)));
}

// Fake timeouts outlast the test that sets them, even one that fails midway. The tests that wait
// for a removal count on time passing by itself, so real timers must be back before the next one.
afterEach(() => {
  clearAlerts();
  vi.useRealTimers();
});

describe("snack bars", () => {
  // The boolean says whether the message outlives its page. A success with onTap is kept because
  // showSuccessSnackBar passes keepAcrossPages itself; an error is kept only when its caller asks.
  it.each<[string, boolean, () => void]>([
    ["a page's error", false, () => alerts.showErrorSnackBar("Wrong code")],
    ["a page's success", false, () => alerts.showSuccessSnackBar("Wrong code", "Saved")],
    [
      "an error that explains the way out",
      true,
      () => alerts.showErrorSnackBar("Wrong code", { keepAcrossPages: true }),
    ],
    [
      "a success that leads to the next page",
      true,
      () => alerts.showSuccessSnackBar("Wrong code", "Sent", { onTap: () => undefined }),
    ],
  ])("%s, when the user leaves its page, stays: %s", async (_case, stays, show) => {
    await renderAlertHost();
    act(show);
    expect(screen.getByText("Wrong code")).toBeInTheDocument();
    // The user acts before the page is left. Without this press even a plain message would survive
    // the close, as the test of a message its page closes with shows.
    fireEvent.pointerDown(document.body);
    act(() => closePageSnackBars());
    if (stays) expect(screen.getByText("Wrong code")).toBeInTheDocument();
    else await waitForElementToBeRemoved(() => screen.queryByText("Wrong code"));
  });

  it.each<[string, () => void]>([
    [
      "a success that leads to the next page",
      () =>
        alerts.showSuccessSnackBar("Payment updated successfully.", "Success", { onTap: () => undefined }),
    ],
    [
      "an error that explains the way out",
      () => alerts.showErrorSnackBar("Payment updated successfully.", { keepAcrossPages: true }),
    ],
  ])("%s belongs to the page it reaches, and leaves with it", async (_case, show) => {
    await renderAlertHost();
    act(show);
    // The page it was kept for arrives, then a redirect on the way there, before the user acts.
    act(() => closePageSnackBars());
    // A second close with no user action in between must not use up the message's stay.
    act(() => closePageSnackBars());
    expect(screen.getByText("Payment updated successfully.")).toBeInTheDocument();
    // This key press comes after the arrival, so it ties the message to the page now shown, and
    // the next close takes it away.
    fireEvent.keyDown(document.body, { key: "Enter" });
    act(() => closePageSnackBars());
    await waitForElementToBeRemoved(() => screen.queryByText("Payment updated successfully."));
  });

  it("a saved message with nothing to run stays ten seconds on its page and leaves with it", async () => {
    await renderAlertHost();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Without onTap this goes straight to showSnackBar with 10000 ms and no keepAcrossPages: the
    // long stay of a message with an action, but the page scope of one without.
    act(() => alerts.showCustomDialog({ title: "Success", message: "Changes saved" }));
    // 9500 ms is well past the 5000 of a plain success and still short of 10000, so it tells the
    // two durations apart.
    await elapse(9_500);
    expect(screen.getByText("Changes saved")).toBeInTheDocument();
    fireEvent.pointerDown(document.body);
    act(() => closePageSnackBars());
    await elapse(600);
    expect(screen.queryByText("Changes saved")).not.toBeInTheDocument();
  });

  it("a message its page closes with stays its whole time below, and leaves with that page", async () => {
    await renderAlertHost();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    act(() => alerts.showSuccessSnackBar("Medication added successfully", "Success"));
    // The page closes itself, and the one below is closed in turn before the user does anything.
    act(() => closePageSnackBars());
    act(() => closePageSnackBars());
    await elapse(4_900);
    expect(screen.getByText("Medication added successfully")).toBeInTheDocument();
    // 4900 and 600 make 5500 ms: the 5000 of a plain success, then half a second for closing. The
    // two page closes neither shortened nor lengthened its stay.
    await elapse(600);
    expect(screen.queryByText("Medication added successfully")).not.toBeInTheDocument();

    act(() => alerts.showErrorSnackBar("Order not found."));
    act(() => closePageSnackBars());
    // Now on the page below, the user goes on: the message belonged to that page.
    await elapse(300);
    fireEvent.keyDown(document.body, { key: "Tab" });
    act(() => closePageSnackBars());
    // Only 900 ms have passed since the error appeared, far from its 5000, so its absence comes
    // from the page close and not from its timeout.
    await elapse(600);
    expect(screen.queryByText("Order not found.")).not.toBeInTheDocument();
  });

  it("shows one at a time: a second takes the place of the first at once", async () => {
    await renderAlertHost();
    act(() => alerts.showErrorSnackBar("The card was declined."));
    expect(screen.getByText("The card was declined.")).toBeInTheDocument();

    act(() => alerts.showSuccessSnackBar("Your address was saved.", "Saved"));
    expect(screen.getByText("Your address was saved.")).toBeInTheDocument();
    // The replaced snack bar may still be in the document while it leaves, so the count of alerts
    // waits until it is gone.
    await waitForElementToBeRemoved(() => screen.queryByText("The card was declined."));
    expect(screen.getAllByRole("alert")).toHaveLength(1);
  });

  it.each`
    language | title
    ${"en"}  | ${"Error"}
    ${"fr"}  | ${"Erreur"}
  `("titles an error $title in the active language unless given a title", async ({ language, title }) => {
    await renderAlertHost({ language: language as "en" | "fr" });
    act(() => alerts.showErrorSnackBar("Nope"));
    expect(await screen.findByText(title as string)).toBeInTheDocument();

    // A given title wins over the translated default, and the new snack bar replaces the first
    // although the message is the same.
    act(() => alerts.showErrorSnackBar("Nope", { title: "Note!" }));
    expect(screen.getByText("Note!")).toBeInTheDocument();
    await waitForElementToBeRemoved(() => screen.queryByText(title as string));
  });

  it("shows nothing for a request cancelled or answered for a profile left, and keeps what is shown", async () => {
    await renderAlertHost();
    act(() => alerts.showErrorSnackBar("The card was declined."));
    // showErrorSnackBar knows a cancelled request by its text alone and returns before
    // showSnackBar, which would first have removed the snack bar on screen. The title given here
    // makes no difference.
    act(() => alerts.showErrorSnackBar(cancelledRequest().message, { title: "Error" }));
    expect(screen.getAllByRole("alert")).toHaveLength(1);
    expect(screen.getByText("The card was declined.")).toBeInTheDocument();
  });

  // The empty string counts as absent too, since the fallback is chosen with || and not with ??.
  it.each([undefined, null, ""])("shows the generic error text for the message %j", async (message) => {
    await renderAlertHost();
    act(() => alerts.showErrorSnackBar(message));
    expect(
      await screen.findByText("Something went wrong. Please try again or contact us."),
    ).toBeInTheDocument();
  });

  it("runs the action of a success snack bar first and keeps it 10 seconds; 5 without an action", async () => {
    await renderAlertHost();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Once hidden, the room the snack bar took closes within half a second.
    const CLOSING = 600;
    const seenWhenRun: boolean[] = [];
    // Records whether a snack bar was on screen at the moment the action ran; the single false
    // expected below proves that it ran once, and before the message appeared.
    const leave = () => seenWhenRun.push(screen.queryByRole("alert") !== null);

    act(() => alerts.showSuccessSnackBar("Request sent", "Success", { onTap: leave }));
    expect(seenWhenRun).toEqual([false]);
    await elapse(9_900);
    expect(screen.getByText("Request sent")).toBeInTheDocument();
    await elapse(100 + CLOSING);
    expect(screen.queryByText("Request sent")).not.toBeInTheDocument();

    act(() => alerts.showSuccessSnackBar("Saved", "Success"));
    await elapse(4_900);
    expect(screen.getByText("Saved")).toBeInTheDocument();
    await elapse(100 + CLOSING);
    expect(screen.queryByText("Saved")).not.toBeInTheDocument();
  });

  it("closes on its close control", async () => {
    await renderAlertHost();
    act(() => alerts.showErrorSnackBar("Nope"));
    act(() => screen.getByRole("button", { name: "Close" }).click());
    await waitForElementToBeRemoved(() => screen.queryByText("Nope"));
  });
});

describe("connectivity", () => {
  it.each`
    language | text
    ${"en"}  | ${"Poor or no internet connection, please try again later."}
    ${"fr"}  | ${"Mauvaise ou pas de connexion Internet  veuillez réessayer plus tard. "}
  `("words the connection error in $language", ({ language, text }) => {
    setAppLocale(language as "en" | "fr");
    // The getter translates at each read, so it follows the locale set just above. The comparison
    // is exact, down to the double space and the trailing space of the French text.
    expect(alerts.kServerError).toBe(text);
  });

  // Off a native platform the answer is navigator.onLine as it stands, so the type column must not
  // change it.
  it.each`
    onLine   | type          | answer
    ${true}  | ${"wifi"}     | ${true}
    ${true}  | ${"cellular"} | ${true}
    ${true}  | ${undefined}  | ${true}
    ${false} | ${undefined}  | ${false}
  `("answers $answer when the device is online: $onLine, on $type", async ({ onLine, type, answer }) => {
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(onLine as boolean);
    // Configurable, so that the next row can define the property again; otherwise a different
    // value would throw.
    Object.defineProperty(navigator, "connection", {
      configurable: true,
      value: type ? { type: type as string } : undefined,
    });
    await expect(alerts.internetChecker()).resolves.toBe(answer);
  });
});

describe("openLaunchInBrowser", () => {
  it.each(["https://example.com/terms", "mailto:care@example.com", "tel:+14165550100"])(
    "hands %s to the browser, cut off from the app",
    async (address) => {
      const open = vi.spyOn(window, "open").mockReturnValue(null);
      await alerts.openLaunchInBrowser(address);
      // The address is expected as URL writes it, since that form is what gets opened. The
      // features deny the new page a link back to the app's window and a referrer.
      expect(open).toHaveBeenCalledWith(new URL(address).href, "_blank", "noopener,noreferrer");
    },
  );

  // A refused address resolves quietly with a warning instead of rejecting. The check comes before
  // the URL is parsed, so "not a link" never reaches the constructor that would throw on it.
  it.each(["javascript:alert(1)", "file:///etc/passwd", "not a link"])("refuses %s", async (address) => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await alerts.openLaunchInBrowser(address);
    expect(open).not.toHaveBeenCalled();
  });
});
