/*
 * Tests the desktop side bar and its two small rules: where the separator lines fall and how a
 * location is cut down to its path. The rule tables call the functions directly, while the other
 * cases render the menu and read its state from aria-current, the picture files and the visible
 * text. The rendered cases share one list of routes, so a route's position there is also its row's
 * position in the bar.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

import { freshApp } from "../../../tests/support/fresh_app";
import { SideMenuScreenTitles } from "../../core/router/screen_titles";
import type { DrawerMenuModel } from "./drawer_menu_model";
import { TenantController } from "../../features/tenant/controller/tenant_controller";
import { Tenants } from "../../features/tenant/model/tenants";
import { PageCoveredContext } from "../will_pop/conditional_will_pop_scope";
import { hasSeparatorAfter, locationPath } from "./side_bar_rules";
import { SideBarMenu } from "./side_bar_menu";

/**
 * Order matters, because a tap stores a position: order is 5, tasks is 6 and chat is 7. The match
 * is by substring and the first hit wins, so the paths rendered below contain at most one of these
 * names.
 */
const ROUTES = [
  "home",
  "settings",
  "manage-profile",
  "my-medications",
  "prescriptions",
  "order",
  "tasks",
  "chat",
];

/**
 * One spy serves the whole list and receives the route name, so a test can tell which row was run.
 */
function items(onTap = vi.fn<(route: string) => void>()): DrawerMenuModel[] {
  return ROUTES.map((routeName) => ({
    title: routeName,
    routeName,
    screenTitle: () => routeName,
    icon: "assets/harwick_icons/web_images/white_icons/dashboard_white.svg",
    selectedIcon: "assets/harwick_icons/web_images/red_icons/dashboard_red.svg",
    onTap: () => onTap(routeName),
  }));
}

/**
 * Returns a list rather than one name, so a bar without a selected row gives [] and one with two
 * selected rows would fail the comparison too.
 */
function selectedRows(): string[] {
  return screen
    .getAllByRole("button")
    .filter((row) => row.getAttribute("aria-current") === "page")
    .map((row) => row.textContent);
}

describe("SideBarMenu", () => {
  beforeAll(() => {
    SideMenuScreenTitles.create();
    for (const route of ROUTES) SideMenuScreenTitles.record(route, () => route);
  });

  beforeEach(async () => {
    await freshApp();
  });

  // The second line moves with the tenant, after position 7 normally and after 6 for Quebec, so
  // both positions are checked under both settings.
  it.each([
    [2, false, true],
    [6, false, false],
    [7, false, true],
    [6, true, true],
    [7, true, false],
    [0, false, false],
  ])("draws a line after item %i (Quebec %s): %s", (position, isQc, line) => {
    expect(hasSeparatorAfter(position, isQc)).toBe(line);
  });

  it.each([
    ["/order?id=7", "/order"],
    ["/tasks#top", "/tasks"],
    ["/home", "/home"],
  ])("reads the path of %j", (uri, path) => {
    expect(locationPath(uri)).toBe(path);
  });

  // Rerendering keeps the component's state, so the second and third checks prove that a changed
  // uri replaces a stored selection.
  it("selects the row of the current path, follows the router, and selects none for an unknown path", () => {
    const { rerender } = render(<SideBarMenu items={items()} uri="/prescriptions?tab=1" />);
    expect(selectedRows()).toEqual(["prescriptions"]);
    rerender(<SideBarMenu items={items()} uri="/tasks" />);
    expect(selectedRows()).toEqual(["tasks"]);
    rerender(<SideBarMenu items={items()} uri="/somewhere-else" />);
    expect(selectedRows()).toEqual([]);
  });

  it("runs a row's action and selects it", async () => {
    const onTap = vi.fn<(route: string) => void>();
    render(<SideBarMenu items={items(onTap)} uri="/home" />);
    await userEvent.click(screen.getByRole("button", { name: "chat" }));
    expect(onTap).toHaveBeenCalledWith("chat");
    expect(selectedRows()).toEqual(["chat"]);
  });

  it("back on top after the tapped section covered its page, selects its own path's row again", async () => {
    const frame = (covered: boolean) => (
      <PageCoveredContext.Provider value={covered}>
        <SideBarMenu items={items()} uri="/home" />
      </PageCoveredContext.Provider>
    );
    const { rerender } = render(frame(false));
    await userEvent.click(screen.getByRole("button", { name: "tasks" }));
    expect(selectedRows()).toEqual(["tasks"]);
    // The uri is /home throughout, so the change of the covered flag is what discards the tapped
    // row 6 and brings back row 0.
    rerender(frame(true));
    rerender(frame(false));
    expect(selectedRows()).toEqual(["home"]);
  });

  it("draws the pictures white on the bar, and the selected row's as it is", () => {
    const { container } = render(<SideBarMenu items={items()} uri="/tasks" />);
    const pictures = Array.from(container.querySelectorAll<HTMLImageElement>("button img"));
    const selected = pictures.filter((picture) => picture.getAttribute("src")?.endsWith("_red.svg"));
    expect(selected).toHaveLength(1);
    expect(selected[0]!.style.filter).toBe("");
    const others = pictures.filter((picture) => !selected.includes(picture));
    expect(others).toHaveLength(ROUTES.length - 1);
    for (const picture of others) expect(picture).toHaveStyle({ filter: "brightness(0) invert(1)" });
  });

  it.each([
    ["Ontario", Tenants.ontario, "Provided by", /app_logo_white\.svg$/],
    ["Quebec", Tenants.quebec, "Pharmacie Varen-Ristan Pellow Inc.", /app_logo_white_tm\.svg$/],
  ])("shows the %s logo and footer", (_name, tenant, footer, logo) => {
    // Set before rendering, so the first drawing already has the tenant's logo and footer.
    act(() => TenantController.setTenant(tenant));
    render(<SideBarMenu items={items()} uri="/home" />);
    expect(screen.getByText(footer)).toBeInTheDocument();
    expect(screen.getByAltText("Quenta Pharma").getAttribute("src")).toMatch(logo);
  });
});
