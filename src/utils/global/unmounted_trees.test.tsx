import { render } from "@testing-library/react";
import { useState, type ReactElement } from "react";
import { describe, expect, it } from "vitest";

/** Whether any DOM element can be reached from `from` through plain properties. */
function reachesDom(from: unknown): boolean {
  const seen = new Set<unknown>();
  const queue: unknown[] = [from];
  while (queue.length > 0) {
    const value = queue.shift();
    if (typeof value !== "object" || value === null || seen.has(value)) continue;
    if (value instanceof Element) return true;
    seen.add(value);
    for (const key of Object.keys(value)) queue.push((value as Record<string, unknown>)[key]);
  }
  return false;
}

function Row({ box }: { box: HTMLElement | null }): ReactElement {
  return <span>{box ? "measured" : "new"}</span>;
}

/** A page that keeps its box element in state and hands it down, as a measured list does. */
function Page(): ReactElement {
  const [box, setBox] = useState<HTMLElement | null>(null);
  return (
    <div ref={setBox}>
      <Row box={box} />
    </div>
  );
}

describe("an element held after its page is gone", () => {
  it("holds none of the page it drew", async () => {
    // Held for good, as a router holds each route's page element.
    const held = <Page />;
    const view = render(<main>{held}</main>);
    expect(await view.findByText("measured")).toBeInTheDocument();
    expect(reachesDom(held)).toBe(true);

    view.unmount();
    await Promise.resolve();

    expect(reachesDom(held)).toBe(false);
  });

  it("holds none of it after its parent drew it again", async () => {
    const held = <Page />;
    const view = render(<main data-round="1">{held}</main>);
    await view.findByText("measured");
    view.rerender(<main data-round="2">{held}</main>);
    view.unmount();
    await Promise.resolve();

    expect(reachesDom(held)).toBe(false);
  });

  it("leaves the page drawn again from it whole", async () => {
    const held = <Page />;
    const first = render(<main>{held}</main>);
    await first.findByText("measured");
    first.unmount();
    await Promise.resolve();

    const again = render(<main>{held}</main>);
    expect(await again.findByText("measured")).toBeInTheDocument();
  });
});
