/*
 * Checks the lists and the grid by rendering them and reading back roles, text and inline styles.
 * It covers empty counts, direction, the placing of separators and the grid's columns and gaps.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";

import { AppGridView } from "../grid_view/app_grid_view";
import { AppListView, AppListViewWithSeparator } from "./app_list_view";

/**
 * `queryAllByRole` gives an empty array where `getAllByRole` would throw, which the empty cases
 * need. Separators have no list item role, so they are left out here.
 */
const rows = () => screen.queryAllByRole("listitem").map((row) => row.textContent);

describe("the app's lists and grid", () => {
  it.each([
    [undefined, []],
    [null, []],
    [0, []],
    [3, ["row 0", "row 1", "row 2"]],
  ])("builds one row per index of %s", (itemCount, expected) => {
    render(<AppListView itemCount={itemCount} itemBuilder={(index) => `row ${index}`} />);
    expect(rows()).toEqual(expected);
  });

  it("reverses and turns on request", () => {
    render(
      <AppListView
        itemCount={2}
        itemBuilder={(index) => `row ${index}`}
        isReverse
        scrollDirection="horizontal"
      />,
    );
    // Reversal shows only in the style: the rows keep their order in the document.
    expect(screen.getByRole("list")).toHaveStyle({ flexDirection: "row-reverse", overflowX: "auto" });
  });

  it("puts a separator between rows only, never reversed", () => {
    const { container } = render(
      <AppListViewWithSeparator
        itemCount={3}
        itemBuilder={(index) => `row ${index}`}
        separatorBuilder={(index) => `after ${index}`}
        scrollingPhysics="never"
        shrinkWrap
      />,
    );
    expect(rows()).toEqual(["row 0", "row 1", "row 2"]);
    // The list's whole text includes the separators: three rows give two, after rows 0 and 1, and
    // none after row 2.
    expect(container.querySelector("[role=list]")?.textContent).toBe("row 0after 0row 1after 1row 2");
    expect(screen.getByRole("list")).toHaveStyle({ flexDirection: "column", overflow: "visible" });
  });

  it("lays the grid out in two columns of one shape", () => {
    render(
      <AppGridView
        mainAxisSpacing={10}
        crossAxisSpacing={12}
        childAspectRatio={15 / 14}
        itemCount={3}
        itemBuilder={(index) => `cell ${index}`}
      />,
    );
    const grid = screen.getByRole("list");
    expect(grid).toHaveStyle({
      gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
      rowGap: "10px",
      columnGap: "12px",
    });
    // Cells are looked up within the grid, so the count is of its own items.
    expect(within(grid).getAllByRole("listitem")).toHaveLength(3);
  });
});
