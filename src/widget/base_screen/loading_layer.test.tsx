/*
 * Checks when the loading overlay appears and where the keyboard focus goes once it drops. Each
 * test builds its own page around one observable state, raises and clears the flag through `set`,
 * and then looks at the overlay or at the focused element.
 */
import { act, render, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { describe, expect, it } from "vitest";

import { PageCoveredContext } from "../will_pop/conditional_will_pop_scope";
import { LoadingLayer } from "./loading_layer";

/**
 * `Page` is not an observer, so a new `covered` value reaches the provider only through the
 * rerender in `set`. The button named "Outside" is a sibling of the layer and stays reachable
 * while loading.
 */
function pageWithFlag() {
  const state = observable({ loading: false, covered: false });
  const Page = () => (
    <PageCoveredContext.Provider value={state.covered}>
      <LoadingLayer isLoading={() => state.loading}>
        <h1>Sign in</h1>
        <button type="button">Sign in</button>
      </LoadingLayer>
      <button type="button">Outside</button>
    </PageCoveredContext.Provider>
  );
  const view = render(<Page />);
  const set = (change: Partial<typeof state>) => {
    act(() => {
      runInAction(() => Object.assign(state, change));
    });
    view.rerender(<Page />);
  };
  return { set };
}

const overlay = () => screen.queryByTestId("screen-progress-loader");

describe("a page's loading layer", () => {
  it("covers the page while the flag is up, and leaves a covered page alone until it is back on top", () => {
    const { set } = pageWithFlag();
    set({ loading: true });
    expect(overlay()).not.toBeNull();

    // While covered, the flag drops and rises again without any overlay, because the layer counts
    // as loading only when the page is not covered.
    set({ covered: true });
    set({ loading: false });
    set({ loading: true });
    expect(overlay()).toBeNull();

    // Back on top while the flag is still up: the overlay covers the page again.
    set({ covered: false });
    expect(overlay()).not.toBeNull();
    set({ loading: false });
    expect(overlay()).toBeNull();
  });

  // The second row focuses nothing beforehand, so there is no earlier place to return to and the
  // heading is the fallback.
  it.each<[string, string | undefined, string]>([
    ["gives the focus the layer took back to where it was", "Sign in", "button"],
    ["gives it to the heading when nothing in the page had it", undefined, "heading"],
  ])("%s", (_case, focused, expected) => {
    const { set } = pageWithFlag();
    if (focused) screen.getByRole("button", { name: focused }).focus();
    set({ loading: true });
    // The browser takes the focus from what turns inert.
    act(() => (document.activeElement as HTMLElement).blur());
    set({ loading: false });
    const target =
      expected === "heading" ? screen.getByRole("heading") : screen.getByRole("button", { name: "Sign in" });
    expect(target).toHaveFocus();
  });

  it("leaves a focus the user moved outside the page meanwhile", () => {
    const { set } = pageWithFlag();
    screen.getByRole("button", { name: "Sign in" }).focus();
    set({ loading: true });
    // "Sign in" was the last focus inside the layer, so restoring it unconditionally would pull
    // the user back from "Outside".
    act(() => screen.getByRole("button", { name: "Outside" }).focus());
    set({ loading: false });
    expect(screen.getByRole("button", { name: "Outside" })).toHaveFocus();
  });
});
