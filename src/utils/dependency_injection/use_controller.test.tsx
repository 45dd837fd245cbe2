/*
 * Mounts small pages that take a state holder through `useController` and checks when the locator
 * lets it go. Each page records the instance it got in `seen`, which is emptied before every test.
 * The hook decides on removal in a zero-delay timer after the unmount, so the tests wait for a
 * timer turn before they look.
 */
import { render } from "@testing-library/react";
import { StrictMode } from "react";
import { beforeEach, describe, expect, it } from "vitest";

import { freshApp } from "../../../tests/support/fresh_app";
import { reInitialized } from "../../config/di_container";
import "../../features/dashboard/dashboard_dependencies";
import { MenuController } from "../../features/dashboard/menu/menu_tokens";
import { locator } from "./locator";
import { useController } from "./use_controller";

// A state holder the app's own container registers, found the way its page finds it.
const ListStateToken = MenuController;

let seen: MenuController[] = [];

function Page() {
  seen.push(useController(ListStateToken, { closeOnUnmount: true }));
  return null;
}

/**
 * Without `closeOnUnmount` it never removes the instance, but it still counts as a holder.
 */
function SharingPage() {
  seen.push(useController(ListStateToken));
  return null;
}

/**
 * Equal delays fire in the order they were set, so this one resolves after the hook's timer.
 */
const removal = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await freshApp();
  seen = [];
});

describe("a page's state holder removed when the page closes", () => {
  it("stays open through development's double mount, and goes when the page closes", async () => {
    const page = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    // Strict mode's trial unmount takes the hold count 1, 0, 1; the timer then reads 1 and keeps
    // the instance.
    await removal();
    const instance = seen[0]!;
    expect(instance.isClosed).toBe(false);
    expect(locator.isBuilt(ListStateToken)).toBe(true);
    page.unmount();
    await removal();
    expect(instance.isClosed).toBe(true);
    expect(locator.isBuilt(ListStateToken)).toBe(false);
  });

  it("stays while the next page holds the same instance", async () => {
    const page = render(<Page />);
    // Both pages change in one commit: the old release brings the count to 0, the new hold back to
    // 1 before the timer looks.
    page.rerender(<SharingPage />);
    await removal();
    expect(seen.at(-1)).toBe(seen[0]);
    expect(seen[0]!.isClosed).toBe(false);
  });

  it("leaves a newer instance registered under the same key alone", async () => {
    const page = render(<Page />);
    const first = seen[0]!;
    page.unmount();
    // The container registers everything anew, as a sign-out does, before the page's removal runs.
    await reInitialized();
    // This look-up builds the new instance, so the key counts as built again and only the hook's
    // identity comparison spares it.
    const newer = locator.find(ListStateToken);
    await removal();
    expect(first).not.toBe(newer);
    expect(newer.isClosed).toBe(false);
  });
});
