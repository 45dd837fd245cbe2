import { afterEach, describe, expect, it, vi } from "vitest";

import { ScrollController } from "./scroll_controller";

/** A frame of the given heights that scrolls its content when it overflows. */
function frame(scrollHeight: number, clientHeight: number): HTMLElement {
  const element = document.createElement("div");
  element.style.overflowY = "auto";
  Object.defineProperty(element, "scrollHeight", { value: scrollHeight, configurable: true });
  Object.defineProperty(element, "clientHeight", { value: clientHeight, configurable: true });
  return element;
}

const scroll = (element: EventTarget) => element.dispatchEvent(new Event("scroll"));

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe("ScrollController", () => {
  it("hears every scroll of the frame holding the list, looking for that frame once", () => {
    const outer = frame(2000, 500);
    const list = document.createElement("div");
    outer.append(list);
    document.body.append(outer);
    const controller = new ScrollController();
    const heard = vi.fn();
    controller.addListener(heard);
    controller.attach(list);
    const styles = vi.spyOn(window, "getComputedStyle");

    for (let step = 0; step < 5; step += 1) scroll(outer);
    const looked = styles.mock.calls.length;
    for (let step = 0; step < 5; step += 1) scroll(outer);

    expect(heard).toHaveBeenCalledTimes(10);
    expect(looked).toBeGreaterThan(0);
    expect(styles).toHaveBeenCalledTimes(looked);
    expect(controller.position).toEqual({ pixels: 0, maxScrollExtent: 1500 });
    controller.dispose();
  });

  it("ignores scrolls of frames that do not hold the list", () => {
    const outer = frame(2000, 500);
    const list = document.createElement("div");
    const inner = frame(900, 100);
    list.append(inner);
    outer.append(list);
    const beside = frame(900, 100);
    document.body.append(outer, beside);
    const controller = new ScrollController();
    const heard = vi.fn();
    controller.addListener(heard);
    controller.attach(list);

    scroll(inner);
    scroll(beside);
    expect(heard).not.toHaveBeenCalled();
    scroll(outer);
    expect(heard).toHaveBeenCalledTimes(1);
    controller.dispose();
  });

  it("finds the list's own frame once it overflows, though the page was taken before", () => {
    const own = frame(300, 500);
    const list = document.createElement("div");
    own.append(list);
    document.body.append(own);
    const controller = new ScrollController();
    const heard = vi.fn();
    controller.addListener(heard);
    controller.attach(list);
    expect(controller.position).toEqual({ pixels: 0, maxScrollExtent: 0 });

    // Its next page came: the frame now overflows and scrolls.
    Object.defineProperty(own, "scrollHeight", { value: 1300 });
    scroll(own);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(controller.position).toEqual({ pixels: 0, maxScrollExtent: 800 });
    controller.dispose();
  });
});
