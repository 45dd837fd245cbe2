/*
 * Mounts the scope around an empty list and checks its signs of loading together: the named bar,
 * the aria-busy flag and the refused back. An observable stands behind isLoading, so flipping it
 * redraws the mounted tree instead of rendering a new one. The table cases keep loading true and
 * vary only the page's situation, to tell when the bar is left out.
 */
import { act, render, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { describe, expect, it } from "vitest";

import { PageCoveredContext, WillPopScopes } from "./conditional_will_pop_scope";
import { LoadingWillPopScope } from "./loading_will_pop_scope";

function drawList({ covered = false, overlaid = false } = {}) {
  const state = observable({ loading: true });
  render(
    <PageCoveredContext.Provider value={covered}>
      <LoadingWillPopScope isLoading={() => state.loading} overlaid={overlaid}>
        <ul aria-label="Rows" />
      </LoadingWillPopScope>
    </PageCoveredContext.Provider>,
  );
  // The flag sits on the Box that the scope wraps round its children, hence the list's parent.
  const busy = () => screen.getByRole("list", { name: "Rows", hidden: true }).parentElement;
  return { state, busy };
}

describe("a list that refuses the back while it loads", () => {
  it("says so by a named progress bar and its busy content, and lets the back go once loaded", async () => {
    const { state, busy } = drawList();
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeVisible();
    expect(busy()).toHaveAttribute("aria-busy", "true");
    await expect(WillPopScopes.maybePop()).resolves.toBe(false);

    act(() => {
      runInAction(() => {
        state.loading = false;
      });
    });
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    expect(busy()).toHaveAttribute("aria-busy", "false");
    await expect(WillPopScopes.maybePop()).resolves.toBe(true);
  });

  // A covered page counts as not loading, so busy is "false" too; an overlaid one drops only the
  // bar and stays "true".
  it.each([
    ["covered by another page, which the bar would cross", { covered: true }, "false"],
    ["under its page's own loading overlay", { overlaid: true }, "true"],
  ])("draws no bar %s", (_case, where, busy) => {
    const list = drawList(where);
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    expect(list.busy()).toHaveAttribute("aria-busy", busy);
  });
});
