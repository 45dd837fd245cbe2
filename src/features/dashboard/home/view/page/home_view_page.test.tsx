/*
 * Tests the home page at two levels: homeDeeplinkTarget as a plain function against a table of
 * links, then the whole page, opened through openPage against the sandbox server. Every page test
 * signs the demo patient in from beforeOpen, so the session exists before the page starts. From
 * there a test shapes the answers through server.use, holdAnswers or the sandbox db, and reads the
 * outcome from the screen, the router's location or a controller. The page is closed after each
 * test.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { api, envelope, failure } from "../../../../../../sandbox/api/envelope";
import { server } from "../../../../../../sandbox/api/server";
import { db } from "../../../../../../sandbox/api/db";

import { holdAnswers } from "../../../../../../tests/support/held_answers";
import { locationOf } from "../../../../../../tests/support/router_harness";
import { DEMO_PARENT_ID, signInDemoPatient } from "../../../../../../tests/support/session";
import { closePage, openPage } from "../../../../../../tests/support/page_harness";
import { NavigationUtils } from "../../../../../core/router/navigation_utils";
import { HomeDashboardController } from "../../../main/controller/home_dashboard_controller";
import { locator } from "../../../../../utils/dependency_injection/locator";
import { MyStringExtension } from "../../../../../utils/extensions/string_extensions";
import { GlobalModel } from "../../../../../utils/global_model/global_model";
import { HomeController } from "../../home_tokens";
import { homeDeeplinkTarget } from "./home_view_page";

/**
 * Encodes once, as a link's address carries it: "/order?a=1" becomes "%2Forder%3Fa%3D1".
 */
const encoded = (location: string) => ({ redirect_uri: encodeURIComponent(location) });

describe("the home page's link target", () => {
  // The last column is the location to open, and undefined means staying on home. In the row with
  // /tasks, the link's own query gives x=1, the page's parameters then overwrite it with 2, and
  // redirect_uri is removed last, leaving "/tasks?x=2".
  it.each([
    ["a detail page with its query", encoded("/order-detail?orderId=7"), "/order-detail?orderId=7"],
    ["home itself, with a query", encoded("/home?a=1"), undefined],
    ["the root", encoded("/"), undefined],
    ["the home page's value over the link's", { ...encoded("/tasks?x=1"), x: "2" }, "/tasks?x=2"],
    [
      "the sign-up marker carried along",
      { ...encoded("/order"), from_signup: "true" },
      "/order?from_signup=true",
    ],
    // The router has decoded once already; a value given once-encoded arrives plain.
    ["a value decoded once already", { redirect_uri: "/order-detail?orderId=7" }, "/order-detail?orderId=7"],
    ["no link", { from_signup: "true" }, undefined],
    ["a page outside the app", encoded("https://elsewhere.example/order"), undefined],
    ["a host-relative address", encoded("//elsewhere.example/order"), undefined],
    ["a path no page has", encoded("/nowhere"), undefined],
    ["a value that is not percent-encoding", { redirect_uri: "/order%E0%A4%A" }, undefined],
  ])("%s", (_case, parameters, target) => {
    expect(homeDeeplinkTarget(parameters)).toBe(target);
  });
});

describe("the home page", () => {
  afterEach(closePage);

  it("locks a start with the PIN of the service's answer, not the one the session was opened with", async () => {
    // This is the sandbox's own row, not a copy, so changes made here and in beforeOpen show up in
    // the account answer.
    const profile = db.users.get(DEMO_PARENT_ID)!.profile;
    Object.assign(profile, { user_pin: "1111", user_pin_is_on: true });
    // The service answers once home has applied the session the device holds.
    const account = holdAnswers("/v2/user/account/detail");
    await openPage("home", {
      stored: { onboarding_completed: true },
      beforeOpen: ({ storage }) => {
        // Signing in has to come before the PIN changes below: the device's session then belongs
        // to the time of 1111, and only the service's answer can bring 4821.
        signInDemoPatient(storage);
        // Changed since, on another device.
        profile.user_pin = "4821";
        // The flag is global and could still be true from an earlier page; resetting it makes the
        // wait for it below mean something.
        GlobalModel.set({ fromSplash: true, isHomeDBInit: false });
      },
    });
    await waitFor(() => expect(GlobalModel.isHomeDBInit).toBe(true));
    account.release();
    const field = await screen.findByLabelText("Password PIN", { selector: "input" });
    const lock = screen.getByRole("dialog");
    // The old PIN has to be refused. A lock still working from the session on the device would
    // open here.
    await userEvent.type(field, "1111");
    await userEvent.click(within(lock).getByRole("button", { name: "Confirm" }));
    expect(await within(lock).findByText("Password PIN doesn't match")).toBeInTheDocument();
    // Typing adds to what the field holds, so a leftover 1111 would turn the second attempt into
    // 11114821.
    await userEvent.clear(field);
    await userEvent.type(field, "4821");
    await userEvent.click(within(lock).getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(screen.queryByLabelText("Password PIN", { selector: "input" })).toBeNull());
  });

  it("opens the page its link names on top of itself, and back there stays home", async () => {
    const { navigation } = await openPage("home", {
      query: encoded("/order-detail?orderId=7"),
      stored: { onboarding_completed: true },
      beforeOpen: ({ storage }) => signInDemoPatient(storage),
    });
    await waitFor(() => expect(locationOf(navigation)).toBe("/order-detail?orderId=7"));
    // Being able to pop shows that the order page was pushed on top of home and did not replace
    // it.
    expect(NavigationUtils.canPop()).toBe(true);
    await act(() => NavigationUtils.pop());
    // The link is spent: its home no longer carries it.
    await waitFor(() => expect(locationOf(navigation)).toBe("/home"));
    expect(await screen.findByRole("heading", { level: 1, name: "Dashboard" })).toBeVisible();
    expect(screen.queryByRole("button", { name: "Back to home" })).not.toBeInTheDocument();
  });

  it("stays for a link to home, titled in French for a French user", async () => {
    const { navigation, app } = await openPage("home", {
      query: encoded("/home?a=1"),
      language: "fr",
      stored: { is_from_onboarding_schedule_call: true },
      beforeOpen: ({ storage }) => signInDemoPatient(storage),
    });
    expect(await screen.findByRole("heading", { level: 1, name: "Tableau de bord" })).toBeVisible();
    // The query must still be there: the page rewrites its address to plain /home only when it
    // follows a link, and this one has no target.
    expect(locationOf(navigation)).toMatch(/^\/home\?/);
    // Stored as true above, the flag is cleared as the page mounts.
    expect(app.storage.isFromOnBoardingScheduleCall).toBe(false);
  });

  it("shows the upcoming appointment while there is one, until its close button is tapped", async () => {
    // None at first. The banner is asked for only once home's first lists are drawn, so its answer
    // is waited for: landing after the close, it would set the banner again.
    const upcoming = "/v2/user/see_a_doctor/appointment/upcoming/list";
    server.use(http.post(api(upcoming), () => envelope([])));
    const { settled, sent } = await openPage("home", {
      beforeOpen: ({ storage }) => signInDemoPatient(storage),
    });
    // The request has to be seen leaving before settled() is awaited; otherwise its answer could
    // still be to come when the banner is set by hand.
    await waitFor(() => expect(sent.some((request) => request.path === upcoming)).toBe(true));
    await settled();
    expect(screen.queryByRole("status", { name: /Upcoming appointment/ })).not.toBeInTheDocument();
    const home = locator.find(HomeController);
    // Setting both fields in one action lets observers see the date and the flag change together,
    // never one without the other.
    runInAction(() => {
      home.tiles.upcomingAppointmentDate = "2024-09-26 10:30:00";
      home.tiles.isAnyTodayAppointmentAvailable = true;
    });
    const banner = await screen.findByRole("status");
    expect(banner).toHaveTextContent("Upcoming appointment");
    expect(banner).toHaveTextContent("Sep 26, 2024");
    await userEvent.click(within(banner).getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByText("Upcoming appointment")).not.toBeInTheDocument());
    // Closing hides the banner but leaves the appointment's date in the controller, so the date
    // alone does not tell whether the banner shows.
    expect(home.tiles.upcomingAppointmentDate).toBe("2024-09-26 10:30:00");
  });

  it("announces the next confirmed doctor appointment, and its banner opens the appointments", async () => {
    // The expected date is read from the sandbox's row and not written out, so the test keeps
    // holding if the seeded date moves.
    const next = db.appointments.get(1001)?.find((row) => row.id === 5101)?.appointment_datetime;
    const { settled, navigation } = await openPage("home", {
      beforeOpen: ({ storage }) => signInDemoPatient(storage),
    });
    await settled();
    const banner = await screen.findByRole("status");
    expect(banner).toHaveTextContent(MyStringExtension.formattedDate(String(next)));
    // The count covers all the upcoming appointments, though the banner names one date.
    expect(locator.find(HomeController).tiles.upcomingAppointmentCounts).toBe(4);
    await userEvent.click(within(banner).getByText("Upcoming appointment"));
    await waitFor(() => expect(locationOf(navigation)).toBe("/my-appointments"));
  });

  it("draws the medications tab's placeholder rows apart while its first page loads, and they open nothing", async () => {
    // Receives the held request's resolver, which keeps the tab on its placeholders until it is
    // called. Resolving with undefined gives no response, so msw hands the request on to the next
    // matching handler.
    let answer: (() => void) | undefined;
    server.use(
      http.post(
        api("/v2/user/medication/renew_refill_records"),
        () => new Promise<undefined>((resolve) => (answer = () => resolve(undefined))),
      ),
    );
    // React reports repeated keys through console.error, so placeholder rows sharing a key would
    // show up in this spy. Other errors are ignored by the filter further down.
    const duplicateKeys = vi.spyOn(console, "error");
    const { navigation } = await openPage("home", {
      beforeOpen: ({ storage }) => signInDemoPatient(storage),
    });
    const panel = await screen.findByRole("tabpanel");
    await waitFor(() => expect(within(panel).getAllByRole("listitem").length).toBeGreaterThan(1));
    // A placeholder looks like a row but stands for no record, so clicking it must leave the
    // location alone.
    await userEvent.click(within(panel).getAllByRole("listitem")[0]!);
    expect(locationOf(navigation)).toBe("/home");
    expect(duplicateKeys.mock.calls.filter(([text]) => String(text).includes("same key"))).toEqual([]);
    duplicateKeys.mockRestore();
    // Lets the held request finish, so it does not outlive the test; the optional call covers the
    // case where it was never made.
    answer?.();
  });

  it("shows a tab whose list failed with its error and a retry, which loads it", async () => {
    // The handler reads this on every request, so setting it to false later is enough to let the
    // retry through to the sandbox's own list.
    let fail = true;
    server.use(
      http.post(api("/v2/user/sales/order/list"), () =>
        fail ? failure(500, "The list is not available right now.") : undefined,
      ),
    );
    const { settled } = await openPage("home", { beforeOpen: ({ storage }) => signInDemoPatient(storage) });
    await settled();
    await userEvent.click(await screen.findByRole("tab", { name: "Orders" }));
    const panel = screen.getByRole("tabpanel");
    expect(await within(panel).findByRole("alert")).toHaveTextContent("The list is not available right now.");
    // A failed load must not pass for an empty list, which would tell the patient there are no
    // orders.
    expect(within(panel).queryByText("You don't have any orders")).not.toBeInTheDocument();
    fail = false;
    await userEvent.click(within(panel).getByRole("button", { name: "Try again" }));
    // The panel is looked up again because the reload may have replaced the element found earlier.
    expect(await within(screen.getByRole("tabpanel")).findAllByText(/^ID: /)).not.toHaveLength(0);
  });

  // The last column is how often the tour should have opened. Each case adds from_signup to its
  // query, so only the link makes the difference.
  it.each([
    ["opens the account tour a second after a sign-up", {}, 1],
    ["follows a link instead of the tour", encoded("/order"), 0],
    // A sign-up begun at the app's root returns there, which is home: nothing to follow.
    ["opens the tour when the link leads home", encoded("/"), 1],
  ])("%s", async (_case, query, tours) => {
    // Only the two timeout functions are faked, and the fake clock also moves with real time, so
    // that loads relying on timeouts still finish.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
    // Spying on the prototype reaches the instance the locator hands out, whenever it is created.
    // It resolves because the page passes the result on as a promise.
    const tour = vi.spyOn(HomeDashboardController.prototype, "showDialogueAccountTour").mockResolvedValue();
    const { settled } = await openPage("home", {
      query: { ...query, from_signup: "true" },
      beforeOpen: ({ storage }) => signInDemoPatient(storage),
    });
    // Once the page's loads are answered its first frame is long drawn, and with it the tour's
    // timer set: a second from then on is past it, however long the loads took.
    await settled();
    // This goes 100 ms beyond the page's delay of 1000 ms.
    await act(() => vi.advanceTimersByTimeAsync(1100));
    // For /order a target exists, so the page returns before setting the timer and the count stays
    // 0. The root has no target, so the tour opens once, as it does without a link.
    expect(tour).toHaveBeenCalledTimes(tours);
    vi.useRealTimers();
    await settled();
    tour.mockRestore();
  });
});
