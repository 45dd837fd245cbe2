/*
 * Opens the dialog through the app's dialog stack, as a page would, and checks its name, picture,
 * answer colours and callbacks in one pass.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

import { AppDialogStack } from "../../utils/snackbar/dialog_stack";
import { cleanUpApp, renderInApp } from "../../../tests/support/widget_harness";
import { AppOverViewDialogue } from "./app_overview_dialogue";

describe("AppOverViewDialogue", () => {
  // Takes the app down after the test, so its open dialog does not reach the next one.
  afterEach(cleanUpApp);

  it("asks its question with a picture, the first answer in red and the second in green", async () => {
    await renderInApp(null);
    const later = vi.fn();
    const ok = vi.fn();
    // The void keeps the result of show from being returned to act, which would otherwise treat a
    // returned promise as asynchronous work to be awaited.
    act(
      () =>
        void AppDialogStack.show(() => (
          <AppOverViewDialogue
            title="Take your account tour"
            firstAnswer="Later"
            secondAnswer="Ok"
            onFirstAnswer={later}
            onSecondAnswer={ok}
          />
        )),
    );
    const dialog = await screen.findByRole("dialog", { name: "Take your account tour" });
    expect(dialog.querySelector("img")?.getAttribute("src")).toMatch(/question_3\.png$/);
    expect(getComputedStyle(screen.getByText("Later")).color).toBe("rgb(211, 47, 47)");
    expect(getComputedStyle(screen.getByText("Ok")).color).toBe("rgb(49, 166, 20)");
    await userEvent.click(screen.getByRole("button", { name: "Later" }));
    // The second click works because answering does not close the dialog by itself.
    await userEvent.click(screen.getByRole("button", { name: "Ok" }));
    expect([later.mock.calls.length, ok.mock.calls.length]).toEqual([1, 1]);
  });
});
