/*
 * Runs the app against a feature-flag endpoint that fails, then lets it recover. It follows the
 * visitor from the landing page to the sign-in page, checks that an alert stands where the buttons
 * would be, and then checks that "Try again" brings the buttons back and stores the flags.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { closePage, openPage } from "../../../../tests/support/page_harness";
import { locationOf } from "../../../../tests/support/router_harness";
import { locator } from "../../../utils/dependency_injection/locator";
import { GlobalService } from "../../../utils/global/global_service";

afterEach(closePage);

describe("the ways in when the feature flags never loaded", () => {
  it("says the service could not be reached, and shows the ways in once a new try loads them", async () => {
    // Has to be in place before the page opens, because the opening already loads the flags. It
    // answers each request with 503, so the retry fails as well.
    server.use(http.get(api("/v2/get/features"), () => new Response(null, { status: 503 })));
    const { app, navigation } = await openPage("auth-landing");
    // The start's decision (with its one retry of the load) lands on the welcome page again.
    await waitFor(() => expect(locator.find(GlobalService).featureFlagsUnreachable).toBe(true), {
      timeout: 5000,
    });
    await waitFor(() => expect(locationOf(navigation)).toBe("/auth-landing"));
    await userEvent.click(await screen.findByRole("button", { name: "Sign in" }));

    expect(await screen.findByRole("alert")).toHaveTextContent(
      "The service could not be reached. Please check your connection and try again.",
    );
    // The pattern needs "Sign in with", so it matches the provider buttons and not a plain "Sign
    // in".
    expect(screen.queryByRole("button", { name: /^Sign in with/ })).toBeNull();
    expect(app.storage.getFeatureFlags()).toBeUndefined();

    // Drops the 503 handler, so the next request for the flags gets the server's standard answer.
    server.resetHandlers();
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("button", { name: /^Sign in with Email/ })).toBeVisible();
    expect(screen.queryByRole("alert")).toBeNull();
    // The successful load must also reach storage, which was still empty after the failed ones.
    expect(app.storage.getFeatureFlags()).toContain("Auth");
  });
});
