import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";

import { freshApp } from "../../../tests/support/fresh_app";
import { showRouterAt } from "../../../tests/support/page_harness";
import { locationOf, recordAnalytics } from "../../../tests/support/router_harness";

beforeEach(recordAnalytics);

describe("the error page", () => {
  it("shows a signed-in user an unknown location, and leads home without touching the history", async () => {
    await freshApp({ stored: { access_token: "token-1" } });
    const navigation = await showRouterAt("/nowhere");
    navigation.navStack.push("/order");

    expect(await screen.findByRole("heading", { name: "404" })).toBeVisible();
    expect(
      screen.getByText("The page you are looking for may have been removed, deleted or possibly never used."),
    ).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Back to home" }));

    expect(await screen.findByRole("heading", { level: 1, name: "Dashboard" })).toBeVisible();
    expect(locationOf(navigation)).toBe("/home");
    expect(navigation.navStack.toList()).toEqual(["/order"]);
    expect(navigation.history.canPop).toBe(false);
  });

  it("is not shown to an anonymous user, who is sent to sign in first", async () => {
    await freshApp();
    const navigation = await showRouterAt("/nowhere");
    expect(locationOf(navigation)).toBe("/auth-landing?redirect_uri=%2Fnowhere");
    expect(await screen.findByRole("button", { name: "Sign in" })).toBeVisible();
    expect(screen.queryByRole("heading", { name: "404" })).toBeNull();
  });
});
