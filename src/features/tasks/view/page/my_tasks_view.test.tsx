/*
 * Checks what the Upcoming list says while its request is pending, after an empty answer, and when
 * the connection check fails. openTasks signs the demo patient in before the page opens, and
 * closePage runs after each test.
 */
import { screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { api } from "../../../../../sandbox/api/envelope";
import { server } from "../../../../../sandbox/api/server";
import { holdAnswers } from "../../../../../tests/support/held_answers";
import { closePage, onShownPage, openPage } from "../../../../../tests/support/page_harness";
import { signInDemoPatient } from "../../../../../tests/support/session";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";

const NONE = "You have no upcoming tasks";
const OFFLINE = "Poor or no internet connection, please try again later.";

const openTasks = () => openPage("tasks", { beforeOpen: ({ storage }) => signInDemoPatient(storage) });

describe("my tasks' Upcoming list", () => {
  afterEach(closePage);

  it("says there are none only once the service answered with none", async () => {
    server.use(
      http.post(api("/v2/user/task/list"), () =>
        HttpResponse.json({ code: 200, success: true, message: "ok", data: { list: [] } }),
      ),
    );
    const list = holdAnswers("/v2/user/task/list");
    const page = await openTasks();
    // Waits until the list has been requested, so the next check runs while the answer is held
    // back. Without this it could pass merely because nothing had been asked yet.
    await list.asked;
    expect(onShownPage().queryByText(NONE)).toBeNull();
    list.release();
    await page.settled();
    expect(await onShownPage().findByText(NONE)).toBeVisible();
  });

  it("without a connection says so, and not that there are none", async () => {
    vi.spyOn(AppAlerts.shared(), "internetChecker").mockResolvedValue(false);
    const page = await openTasks();
    await page.settled();
    // The message may stand in more than one place, and getByText would throw on several matches;
    // the first one is enough here.
    await waitFor(() => expect(screen.getAllByText(OFFLINE)[0]).toBeVisible());
    expect(onShownPage().queryByText(NONE)).toBeNull();
  });
});
