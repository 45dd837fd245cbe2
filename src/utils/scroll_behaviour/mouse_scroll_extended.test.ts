/*
 * Plays mouse, pen and touch drags on a button inside a scrollable list and checks what scrolls
 * and what still counts as a click. Every test gets a new list and a new installation of the
 * behaviour, both removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { MyCustomScrollBehaviour } from "./mouse_scroll_extended";

let uninstall: () => void;
let list: HTMLElement;
let row: HTMLElement;

/** A list 100 high holding 1000 of rows: it scrolls vertically. */
function scrollableList(): HTMLElement {
  const element = document.createElement("div");
  element.style.overflowY = "auto";
  // Own properties hide the layout getters, so the list counts as overflowing without any real
  // layout.
  Object.defineProperty(element, "scrollHeight", { value: 1000 });
  Object.defineProperty(element, "clientHeight", { value: 100 });
  element.scrollBy = vi.fn();
  return element;
}

function drag(pointerType: string, fromY: number, toY: number): void {
  // The events bubble because the behaviour listens on the document, not on the row.
  row.dispatchEvent(
    new PointerEvent("pointerdown", { bubbles: true, pointerType, button: 0, clientY: fromY }),
  );
  row.dispatchEvent(new PointerEvent("pointermove", { bubbles: true, pointerType, clientY: toY }));
  row.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, pointerType, clientY: toY }));
}

beforeEach(() => {
  list = scrollableList();
  row = document.createElement("button");
  list.appendChild(row);
  document.body.appendChild(list);
  uninstall = MyCustomScrollBehaviour.install();
});

afterEach(() => {
  // The listeners sit on the shared document; left there, they would pile up from test to test.
  uninstall();
  list.remove();
});

describe("MyCustomScrollBehaviour", () => {
  it("lets a mouse drag scroll a list, and the drag does not also click what it started on", () => {
    const clicked = vi.fn();
    row.addEventListener("click", clicked);
    drag("mouse", 300, 240);
    // The click comes before the zero timeout set on release has run, so the drag is still
    // remembered and the click is swallowed.
    row.click();
    // Moving up from 300 to 240 gives dy = -60, and the list scrolls by the opposite, 60.
    expect(list.scrollBy).toHaveBeenCalledWith(0, 60);
    expect(clicked).not.toHaveBeenCalled();
  });

  it("keeps a mouse click that hardly moves a click", () => {
    const clicked = vi.fn();
    row.addEventListener("click", clicked);
    // Three pixels stay under the slop of 8, so the press never becomes a drag.
    drag("mouse", 300, 297);
    row.click();
    expect(list.scrollBy).not.toHaveBeenCalled();
    expect(clicked).toHaveBeenCalledOnce();
  });

  it.each(["pen", "touch"])("leaves a %s drag to the browser", (pointerType) => {
    drag(pointerType, 300, 200);
    expect(list.scrollBy).not.toHaveBeenCalled();
  });
});
