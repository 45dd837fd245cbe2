/*
 * Tests the back guards at two levels. The first group renders a guard alone and calls maybePop()
 * directly, which shows which callback is in force after each render. The second puts the guard in
 * a memory router and steps through its history, so that the blocker, the page's callback and the
 * dialog stack act together. Guards and dialogs are kept in module-wide lists, so every case has
 * to leave them empty.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { createRoot } from "react-dom/client";
import { createMemoryRouter, RouterProvider, type Location } from "react-router";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";

import { AppDialogStack, DialogHost } from "../../utils/snackbar/dialog_stack";
import {
  ConditionalWillPopScope,
  SystemBackGuard,
  WillPopScopes,
  withoutWillPop,
} from "./conditional_will_pop_scope";

afterEach(() => act(() => AppDialogStack.clear()));

describe("ConditionalWillPopScope", () => {
  // The scope starts with the callback it is given, whatever the flag says; the flag counts only
  // when a later render changes something.
  it("keeps its first callback even without shouldAddCallback; a new callback then takes it away", async () => {
    const refuse = vi.fn(() => false);
    const { rerender } = render(
      <ConditionalWillPopScope onWillPop={refuse} shouldAddCallback={false}>
        <p>form</p>
      </ConditionalWillPopScope>,
    );
    await expect(WillPopScopes.maybePop()).resolves.toBe(false);
    expect(refuse).toHaveBeenCalledOnce();

    // The new arrow function is a different object, so it counts as a change although it also
    // returns false. With the flag off the callback becomes undefined, nobody is left to object,
    // and maybePop() answers true.
    rerender(
      <ConditionalWillPopScope onWillPop={() => false} shouldAddCallback={false}>
        <p>form</p>
      </ConditionalWillPopScope>,
    );
    await expect(WillPopScopes.maybePop()).resolves.toBe(true);
  });

  it("is asked from the moment its page is drawn, before the page's effects have run", async () => {
    const container = document.createElement("div");
    const root = createRoot(container);
    // This root is made by hand, so it is unmounted by hand; otherwise its guard would stay
    // registered and answer in later cases.
    onTestFinished(() => act(() => root.unmount()));
    // Drawn outside act: the effects wait for the next frame, as on a busy phone.
    root.render(
      <ConditionalWillPopScope onWillPop={() => false} shouldAddCallback>
        <p>form</p>
      </ConditionalWillPopScope>,
    );
    expect(container).toHaveTextContent("form");
    // Holds because the guard registers in a layout effect, which runs inside the commit; a
    // passive effect could still be waiting here.
    expect(WillPopScopes.hasCallbacks).toBe(true);
    await expect(WillPopScopes.maybePop()).resolves.toBe(false);
  });

  it("puts a new callback in place when shouldAddCallback, and lets go of it when the page closes", async () => {
    const first = render(
      <ConditionalWillPopScope onWillPop={() => true} shouldAddCallback>
        <p>form</p>
      </ConditionalWillPopScope>,
    );
    // The callback may answer with a promise: maybePop() awaits it, where a bare truth test would
    // take the promise itself for a yes.
    first.rerender(
      <ConditionalWillPopScope onWillPop={() => Promise.resolve(false)} shouldAddCallback>
        <p>form</p>
      </ConditionalWillPopScope>,
    );
    await expect(WillPopScopes.maybePop()).resolves.toBe(false);
    first.unmount();
    await expect(WillPopScopes.maybePop()).resolves.toBe(true);
    expect(WillPopScopes.hasCallbacks).toBe(false);
  });
});

describe("SystemBackGuard", () => {
  // Starts on /form with a list on both sides, so a step of -1 or +1 leaves the form and either
  // arrival can be seen as "list".
  function app(onWillPop: () => boolean, isForward?: (next: Location) => boolean) {
    const router = createMemoryRouter(
      [
        { path: "/list", element: <p>list</p> },
        {
          path: "/form",
          element: (
            <ConditionalWillPopScope onWillPop={onWillPop} shouldAddCallback>
              <SystemBackGuard {...(isForward ? { isForward } : {})} />
              <p>form</p>
            </ConditionalWillPopScope>
          ),
        },
      ],
      { initialEntries: ["/list", "/form", "/list"], initialIndex: 1 },
    );
    render(
      <>
        <RouterProvider router={router} />
        <DialogHost />
      </>,
    );
    return router;
  }

  it("asks the page before the system back leaves it, and stays when it refuses", async () => {
    const onWillPop = vi.fn(() => false);
    const router = app(onWillPop);
    await act(() => router.navigate(-1));
    // The question is put from an effect and a promise chain after the router has blocked the
    // step, so it may come after navigate() returns.
    await waitFor(() => expect(onWillPop).toHaveBeenCalledOnce());
    expect(router.state.location.pathname).toBe("/form");
    expect(screen.getByText("form")).toBeInTheDocument();
  });

  it("leaves when the page agrees", async () => {
    const router = app(() => true);
    await act(() => router.navigate(-1));
    expect(await screen.findByText("list")).toBeInTheDocument();
  });

  it("does not ask for the app's own back", async () => {
    const onWillPop = vi.fn(() => false);
    const router = app(onWillPop);
    // withoutWillPop counts one pop of the app's own, and the blocker uses up that count when it
    // sees this step.
    await act(() => withoutWillPop(() => router.navigate(-1)));
    expect(await screen.findByText("list")).toBeInTheDocument();
    expect(onWillPop).not.toHaveBeenCalled();
  });

  it("closes the dialog in front instead of the page, asking only the dialog's own guard", async () => {
    const onWillPop = vi.fn(() => false);
    const router = app(onWillPop);
    // void keeps show()'s result from act, which would treat a returned promise as asynchronous
    // work.
    act(() => void AppDialogStack.show(() => <p>dialog</p>));
    await act(() => router.navigate(-1));
    await waitFor(() => expect(AppDialogStack.isOpen).toBe(false));
    // Only guards carrying the top dialog's id are asked. This dialog has none, so maybePop()
    // answers true, the dialog is popped and the blocked step is reset.
    expect(onWillPop).not.toHaveBeenCalled();
    expect(router.state.location.pathname).toBe("/form");

    act(
      () =>
        void AppDialogStack.show(() => (
          <ConditionalWillPopScope onWillPop={() => false} shouldAddCallback>
            <p>forced</p>
          </ConditionalWillPopScope>
        )),
    );
    // Here the dialog's own guard answers false, so the step is reset without popping the dialog.
    await act(() => router.navigate(-1));
    expect(screen.getByText("forced")).toBeInTheDocument();
    expect(router.state.location.pathname).toBe("/form");
  });

  it("lets the browser's Forward go without asking the page: it is no back", async () => {
    const onWillPop = vi.fn(() => false);
    // With isForward true and no dialog open, the blocker lets the step through before any guard
    // is consulted.
    const router = app(onWillPop, () => true);
    await act(() => router.navigate(1));
    expect(await screen.findByText("list")).toBeInTheDocument();
    expect(onWillPop).not.toHaveBeenCalled();
  });

  it("still closes the dialog in front on the browser's Forward, and stays", async () => {
    const onWillPop = vi.fn(() => false);
    const router = app(onWillPop, () => true);
    act(() => void AppDialogStack.show(() => <p>dialog</p>));
    // An open dialog blocks the step whichever way it goes, so the forward flag makes no
    // difference here.
    await act(() => router.navigate(1));
    await waitFor(() => expect(AppDialogStack.isOpen).toBe(false));
    expect(router.state.location.pathname).toBe("/form");
    expect(onWillPop).not.toHaveBeenCalled();
  });
});
