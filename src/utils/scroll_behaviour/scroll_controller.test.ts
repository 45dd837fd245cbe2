/*
 * Drives ScrollController with made-up frame sizes and hand-sent scroll events, and checks which
 * scrolls reach a listener and what position is reported. The helpers build a frame, put a list
 * inside it and attach a controller; each test then scrolls one element or the document and counts
 * the calls. Sizes are overridden on the elements themselves, so no real layout is needed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

import { ScrollController } from "./scroll_controller";

/** A frame of the given heights that scrolls its content when it overflows. */
function frame(scrollHeight: number, clientHeight: number): HTMLElement {
  const element = document.createElement("div");
  element.style.overflowY = "auto";
  // Configurable, so that a test can later give the same frame another height, as when more rows
  // arrive.
  Object.defineProperty(element, "scrollHeight", { value: scrollHeight, configurable: true });
  Object.defineProperty(element, "clientHeight", { value: clientHeight, configurable: true });
  return element;
}

/**
 * This event does not bubble; the controller hears it because it listens on the document in the
 * capture phase.
 */
const scroll = (element: EventTarget) => element.dispatchEvent(new Event("scroll"));

/** A list inside `holder`, in the page, with a controller attached and a listener on it. */
function listIn(holder: HTMLElement, ...beside: HTMLElement[]) {
  const list = document.createElement("div");
  holder.append(list);
  document.body.append(holder, ...beside);
  const controller = new ScrollController();
  const heard = vi.fn();
  controller.addListener(heard);
  controller.attach(list);
  return { list, controller, heard };
}

afterEach(() => {
  document.body.replaceChildren();
  // Puts back window.getComputedStyle, which the first test spies on.
  vi.restoreAllMocks();
});

describe("ScrollController", () => {
  it("hears every scroll of the frame holding the list, looking for that frame once", () => {
    const outer = frame(2000, 500);
    const { controller, heard } = listIn(outer);
    // Attaching reads no styles, so the spy sees only the lookups that scrolling causes.
    const styles = vi.spyOn(window, "getComputedStyle");

    for (let step = 0; step < 5; step += 1) scroll(outer);
    // The first scroll searches from the list up to the outer frame and keeps the result; the next
    // five must add no style reads.
    const looked = styles.mock.calls.length;
    for (let step = 0; step < 5; step += 1) scroll(outer);

    expect(heard).toHaveBeenCalledTimes(10);
    expect(looked).toBeGreaterThan(0);
    expect(styles).toHaveBeenCalledTimes(looked);
    // 2000 of content in a frame of 500 leaves 1500 to scroll.
    expect(controller.position).toEqual({ pixels: 0, maxScrollExtent: 1500 });
    controller.dispose();
  });

  it("ignores scrolls of frames that do not hold the list", () => {
    const outer = frame(2000, 500);
    const beside = frame(900, 100);
    const { list, controller, heard } = listIn(outer, beside);
    const inner = frame(900, 100);
    list.append(inner);

    // The inner frame lies in the list and the other beside it; neither contains the list, so
    // neither can be its scroller.
    scroll(inner);
    scroll(beside);
    expect(heard).not.toHaveBeenCalled();
    scroll(outer);
    expect(heard).toHaveBeenCalledTimes(1);
    controller.dispose();
  });

  it("hears nothing while its page is covered by another, and again once it is back", () => {
    const slot = document.createElement("div");
    const { list, controller, heard } = listIn(slot);
    const loading = document.createElement("div");
    slot.append(loading);
    loading.append(list);
    // With 3000 over 800 the page itself overflows. No frame around the list does, so the page is
    // its scroller.
    Object.defineProperty(document.documentElement, "scrollHeight", { value: 3000, configurable: true });
    Object.defineProperty(document.documentElement, "clientHeight", { value: 800, configurable: true });
    try {
      slot.setAttribute("data-page-slot", "covered");
      scroll(document);
      expect(heard).not.toHaveBeenCalled();

      slot.setAttribute("data-page-slot", "shown");
      scroll(document);
      expect(heard).toHaveBeenCalledTimes(1);

      // Out of reach while its page loads its next rows, it still hears the fling that reaches
      // the end, for the page after them.
      loading.setAttribute("inert", "");
      scroll(document);
      expect(heard).toHaveBeenCalledTimes(2);
    } finally {
      // The root element outlives the test, and emptying the body does not reset it. Deleting the
      // own properties brings the built-in getters back, even when an assertion fails.
      Reflect.deleteProperty(document.documentElement, "scrollHeight");
      Reflect.deleteProperty(document.documentElement, "clientHeight");
      controller.dispose();
    }
  });

  it("finds the list's own frame once it overflows, though the page was taken before", () => {
    const own = frame(300, 500);
    const { controller, heard } = listIn(own);
    // At 300 in 500 the frame does not overflow, so the position falls back to the page, without
    // the page being kept as the scroller.
    expect(controller.position).toEqual({ pixels: 0, maxScrollExtent: 0 });

    // Its next page came: the frame now overflows and scrolls.
    Object.defineProperty(own, "scrollHeight", { value: 1300 });
    scroll(own);
    expect(heard).toHaveBeenCalledTimes(1);
    // The scroll makes the controller search again and find the frame: 1300 - 500 = 800.
    expect(controller.position).toEqual({ pixels: 0, maxScrollExtent: 800 });
    controller.dispose();
  });
});
