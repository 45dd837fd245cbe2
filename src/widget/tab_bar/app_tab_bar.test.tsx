/*
 * Checks both tab bars through the roles and selected state a user meets, plus the index mapping
 * on its own. `AppTabBar` is driven by a real controller, while the reactive bar gets a plain
 * object as its holder.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";

import { AppTabBar } from "./app_tab_bar";
import { ReactiveAppTabBar, shownTabIndex } from "./reactive_app_tab_bar";
import { TabController } from "./tab_controller";

const TABS = ["Medications", "Orders", "Tasks"];

describe("tab bars", () => {
  it("moves the controller to a tapped tab and reports it", async () => {
    const controller = new TabController(3);
    const onTap = vi.fn();
    render(<AppTabBar tabs={TABS} tabController={controller} onTap={onTap} />);
    await userEvent.click(screen.getByRole("tab", { name: "Tasks" }));
    expect(controller.index).toBe(2);
    expect(onTap).toHaveBeenCalledWith(2);
    expect(screen.getByRole("tab", { name: "Tasks" })).toHaveAttribute("aria-selected", "true");
  });

  // Each row is the holder's index, the number of tabs and the expected position: 3 on a strip of
  // 3 becomes 2, the others pass unchanged.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 2],
  ])("shows tab %i of the holder on a strip of %i as tab %i", (selected, count, shown) => {
    expect(shownTabIndex(selected, count)).toBe(shown);
  });

  it("opens on the last tab when the holder's index equals the number of tabs, and reports taps", async () => {
    const onTap = vi.fn();
    render(<ReactiveAppTabBar tabs={TABS} homeController={{ bottomSheetBarIndex: 3 }} onTap={onTap} />);
    expect(screen.getByRole("tab", { name: "Tasks" })).toHaveAttribute("aria-selected", "true");
    // The holder still says 3 after this tap, so only the reported index is checked.
    await userEvent.click(screen.getByRole("tab", { name: "Orders" }));
    expect(onTap).toHaveBeenCalledWith(1);
  });
});
