import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";

import { signInDemoPatient } from "../../../../../tests/support/session";
import { closePage, openPage } from "../../../../../tests/support/page_harness";

const rowTitles = () =>
  screen
    .getAllByTestId("prescription-row")
    .map((row) => within(row).getByRole("heading", { level: 3 }).textContent);

describe("the prescription list page", () => {
  afterEach(closePage);

  it("shows the rows of both kinds newest first with their status chips", async () => {
    await openPage("prescriptions", { beforeOpen: ({ storage }) => signInDemoPatient(storage) });
    await waitFor(() => expect(screen.getAllByTestId("prescription-row")).toHaveLength(5));
    expect(rowTitles()).toEqual([]);
  });
});
