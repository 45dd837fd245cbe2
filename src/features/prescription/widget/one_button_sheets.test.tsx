/*
 * Checks that two one-button windows, the transfer success and the benefits, focus "Okay" on
 * opening and close when Enter is pressed. Each case pairs a window size with an opener, and one
 * shared test runs the same steps on all four.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

import { cleanUpApp, renderInApp } from "../../../../tests/support/widget_harness";
import { AppImages } from "../../../utils/constant/app_images";
import { showBenefitsDialog, showBenefitsSheet } from "./info_dialog_body";
import { showTransferSuccess } from "./success_transfer_prescription_dialog_body";

afterEach(cleanUpApp);

const BENEFIT = [
  {
    iconPath: AppImages.closeIcon,
    title: "No more waiting",
    description: "Your medications come to your door.",
  },
];

describe("sheets and dialogs with one button", () => {
  const cases: readonly {
    what: string;
    window: readonly [number, number];
    open: (done: () => void) => void;
  }[] = [
    { what: "the transfer's sheet", window: [390, 844], open: (done) => showTransferSuccess(done) },
    { what: "the transfer's dialog", window: [1280, 1100], open: (done) => showTransferSuccess(done) },
    {
      what: "the benefits' sheet",
      window: [390, 844],
      // The transfer opener takes a callback, while this one returns a promise, so then() adapts
      // it to the same done signature.
      open: (done) => void showBenefitsSheet(BENEFIT).then(done),
    },
    {
      what: "the benefits' dialog",
      window: [1280, 1100],
      open: (done) => void showBenefitsDialog(BENEFIT).then(done),
    },
  ];

  it.each(cases)("$what starts on its button, which Enter takes", async ({ window, open }) => {
    await renderInApp(null, { window });
    const closed = vi.fn();
    // act flushes the React updates that opening causes before the queries run.
    act(() => open(closed));
    const okay = await screen.findByRole("button", { name: "Okay" });
    // Enter goes to whichever element has focus, so this wait must come before the key press.
    await waitFor(() => expect(okay).toHaveFocus());
    await userEvent.keyboard("{Enter}");
    await waitFor(() => expect(closed).toHaveBeenCalledOnce());
    // The button may outlive the callback while the window closes, hence a second wait.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Okay" })).not.toBeInTheDocument());
  });
});
