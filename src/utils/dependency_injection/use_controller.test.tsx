import { render } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";

import { Controller } from "./controller";
import { locator, Token } from "./locator";
import { useController } from "./use_controller";

class ListState extends Controller {}
const ListStateToken = new Token<ListState>("ListState");

let seen: ListState[] = [];

function Page() {
  seen.push(useController(ListStateToken, { closeOnUnmount: true }));
  return null;
}

function SharingPage() {
  seen.push(useController(ListStateToken));
  return null;
}

const removal = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(async () => {
  await locator.delete(ListStateToken, { force: true });
  seen = [];
});

describe("a page's state holder removed when the page closes", () => {
  it("stays open through development's double mount, and goes when the page closes", async () => {
    locator.lazyPut(ListStateToken, () => new ListState());
    const page = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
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
    locator.lazyPut(ListStateToken, () => new ListState());
    const page = render(<Page />);
    page.rerender(<SharingPage />);
    await removal();
    expect(seen.at(-1)).toBe(seen[0]);
    expect(seen[0]!.isClosed).toBe(false);
  });

  it("leaves a newer instance registered under the same key alone", async () => {
    locator.lazyPut(ListStateToken, () => new ListState());
    const page = render(<Page />);
    const first = seen[0]!;
    page.unmount();
    await locator.delete(ListStateToken, { force: true });
    locator.lazyPut(ListStateToken, () => new ListState());
    const newer = locator.find(ListStateToken);
    await removal();
    expect(first).not.toBe(newer);
    expect(newer.isClosed).toBe(false);
  });
});
