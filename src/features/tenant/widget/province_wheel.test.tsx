/*
 * Tests how the wheel moves under the arrow keys, alone and after a scroll by hand. A small host
 * component holds the selection, the wheel's offset is replaced by one that reports its changes,
 * and a fake clock runs the animation frames. A test first lets the opening scroll to Ontario
 * finish, then sends its input and reads the option marked as selected.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { Tenants, type Tenant } from "../model/tenants";
import { ProvinceWheel } from "./province_wheel";
import { WHEEL_ROW_HEIGHT } from "./wheel_scroll";

/**
 * Row 6, from which the expected rows below are counted.
 */
const ONTARIO = Tenants.values[6]!;

/**
 * The wheel keeps no selection of its own, so the host must feed the reported tenant back as
 * `selected`.
 */
function Wheel() {
  const [selected, setSelected] = useState<Tenant>(ONTARIO);
  return (
    <>
      <h1 id="wheel-title">Province</h1>
      <ProvinceWheel
        tenants={Tenants.values}
        selected={selected}
        initial={ONTARIO}
        nameOf={(tenant) => tenant.englishName}
        onSelected={setSelected}
        labelledBy="wheel-title"
      />
    </>
  );
}

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** The wheel drawn, reporting its scrolls as a browser does: jsdom keeps the offset and says nothing. */
function renderWheel(): HTMLElement {
  render(<Wheel />);
  const wheel = screen.getByRole("listbox", { name: "Province" });
  let offset = 0;
  // Replaced before the first animation frame runs, so the opening scroll already starts from this
  // offset of 0.
  Object.defineProperty(wheel, "scrollTop", {
    get: () => offset,
    set: (value: number) => {
      // Stored before the event goes out, because the scroll handler reads the offset back.
      offset = value;
      wheel.dispatchEvent(new Event("scroll"));
    },
  });
  return wheel;
}

beforeEach(() => {
  // The frames and `performance` must share one fake clock: the animation subtracts its start time
  // from the frame's time.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "Date"] });
  // jsdom lays nothing out: the wheel would wait for good to be on screen.
  vi.spyOn(HTMLElement.prototype, "getClientRects").mockReturnValue([
    new DOMRect(),
  ] as unknown as DOMRectList);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the province wheel by the arrow keys", () => {
  // Counted from row 6: three downs give 9 and two ups give 4; five downs would give 11 and stop
  // at 10, the last row. At 120 ms the 500 ms animation has moved only about 3 of 56 pixels, so a
  // second press must count from the row aimed at, not from the one still centred. At 600 ms the
  // first move has settled, and the next press counts from the selection.
  it.each([
    { keys: ["ArrowDown", "ArrowDown", "ArrowDown"], apart: 120, settles: "Saskatchewan" },
    { keys: ["ArrowUp", "ArrowUp"], apart: 120, settles: "Newfoundland and Labrador" },
    { keys: ["ArrowDown", "ArrowDown", "ArrowDown", "ArrowDown", "ArrowDown"], apart: 60, settles: "Other" },
    { keys: ["ArrowDown", "ArrowUp", "ArrowUp"], apart: 120, settles: "Nova Scotia" },
    { keys: ["ArrowDown", "ArrowDown"], apart: 600, settles: "Quebec" },
  ])("$keys, $apart ms apart, settle on $settles", async ({ keys, apart, settles }) => {
    const wheel = renderWheel();
    // The opening scroll to Ontario.
    await wait(600);
    expect(screen.getByRole("option", { selected: true })).toHaveTextContent("Ontario");
    for (const key of keys) {
      fireEvent.keyDown(wheel, { key });
      await wait(apart);
    }
    // Longer than the 500 ms a move takes, so the last one has settled.
    await wait(600);
    expect(screen.getByRole("option", { selected: true })).toHaveTextContent(settles);
  });
});

describe("a key after the wheel was scrolled by hand", () => {
  // The last key counts from the scrolled row: 2 gives 3, 1 gives 2 and 9 gives 10. Had the
  // earlier target been kept, the second case would go from 7 to 8, Quebec.
  it.each([
    { keys: [], scrolledTo: 2, settles: "New Brunswick" },
    { keys: ["ArrowDown"], scrolledTo: 1, settles: "Manitoba" },
    { keys: ["ArrowUp", "ArrowUp"], scrolledTo: 9, settles: "Other" },
  ])(
    "after $keys and a scroll to row $scrolledTo, ArrowDown settles on $settles",
    async ({ keys, scrolledTo, settles }) => {
      const wheel = renderWheel();
      await wait(600);
      for (const key of keys) fireEvent.keyDown(wheel, { key });
      await wait(600);
      // A finger or a mouse wheel moves it once it has settled: the keys go on from there.
      fireEvent.wheel(wheel);
      act(() => {
        wheel.scrollTop = scrolledTo * WHEEL_ROW_HEIGHT;
      });
      // The scroll alone has already moved the selection, before the next key.
      expect(screen.getByRole("option", { selected: true })).toHaveTextContent(
        Tenants.values[scrolledTo]!.englishName,
      );
      fireEvent.keyDown(wheel, { key: "ArrowDown" });
      await wait(600);
      expect(screen.getByRole("option", { selected: true })).toHaveTextContent(settles);
    },
  );
});
