/*
 * Tests the phone and tablet bar: the arithmetic of the indicator on its own, then the rendered
 * bar's reaction to a tap and to the unread count. The count lives in a global model, so it is
 * reset after each test.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

import { GlobalModel } from "../../utils/global_model/global_model";
import { alignedLeftPercent, indicatorAlignment } from "./indicator_position";
import { TitledBottomNavigationBar } from "./titled_bottom_navigation_bar";
import type { TitledNavigationBarItem } from "./titled_navigation_bar_item";

const item = (id: number, title: string, icon: string): TitledNavigationBarItem => ({
  id,
  title,
  icon: `assets/harwick_icons/${icon}`,
  backgroundColor: "white",
});

/**
 * Ids run from 1 while positions run from 0, so Menu has id 4 and position 3.
 */
const ITEMS = [
  item(1, "Home", "el_home.svg"),
  item(2, "Orders", "orders.svg"),
  item(3, "Add", "rounded_add.svg"),
  item(4, "Menu", "menu.svg"),
  item(5, "Chat with us", "chat.svg"),
];

/**
 * currentIndex stays 0 here, so an indicator that moves was moved by the tap alone.
 */
function bar(items = ITEMS, onTap = vi.fn()) {
  render(
    <TitledBottomNavigationBar
      currentIndex={0}
      inactiveColor="grey"
      activeColor="navy"
      items={items}
      onTap={onTap}
    />,
  );
  return onTap;
}

describe("TitledBottomNavigationBar", () => {
  afterEach(() => act(() => GlobalModel.set({ chatBadgeCounter: 0 })));

  it.each([
    [0, -1],
    [1, -0.5],
    [2, 0],
    [3, 0.5],
    [4, 1],
  ])(
    "puts the indicator of cell %i of five at alignment %d, 80 wide on a 400-wide phone",
    (index, alignment) => {
      // Cell 1 of 5: -1 + 2 * 0.25 = -0.5, then (0.5 / 2) * 80 = 20 percent, which is 80 of 400.
      expect(indicatorAlignment(index, 5, false)).toBeCloseTo(alignment);
      expect(indicatorAlignment(index, 5, true)).toBeCloseTo(0 - alignment);
      expect((alignedLeftPercent(alignment, 5) / 100) * 400).toBeCloseTo(index * 80);
    },
  );

  it("moves the indicator to a tapped cell and reports its position", async () => {
    const onTap = bar();
    const indicator = screen.getByTestId("bar-indicator");
    expect(indicator.style.left).toBe("0%");
    await userEvent.click(screen.getByRole("button", { name: "Menu" }));
    expect(onTap).toHaveBeenCalledWith(3);
    expect(indicator.style.left).toBe("60%");
    expect(indicator.style.width).toBe("20%");
    expect(screen.getByRole("button", { name: "Menu" })).toHaveAttribute("aria-current", "page");
  });

  // Moving the chat item to the front shows that the dot is tied to the id and not to the place in
  // the bar.
  it.each([
    ["in the last cell", ITEMS],
    ["in the first cell", [ITEMS[4]!, ...ITEMS.slice(0, 4)]],
  ])("shows the chat dot only on the chat item, %s", (_case, items) => {
    act(() => GlobalModel.set({ chatBadgeCounter: 3 }));
    bar(items);
    expect(screen.getAllByTestId("chat-badge")).toHaveLength(1);
    expect(
      within(screen.getByRole("button", { name: "Chat with us" })).getByTestId("chat-badge"),
    ).toBeInTheDocument();
  });

  it("shows no dot without unread messages, and one as soon as a message comes", () => {
    bar();
    expect(screen.queryByTestId("chat-badge")).not.toBeInTheDocument();
    // Changes the count after rendering and without new props, so the bar must pick it up from the
    // model itself.
    act(() => GlobalModel.set({ chatBadgeCounter: 1 }));
    expect(screen.getByTestId("chat-badge")).toBeInTheDocument();
  });
});
