/*
 * Tests the focus helpers on small pages by moving the document's real focus. `regainFocusIn` is
 * called directly, on a page whose focused control may have been put out of reach.
 * `useRemovedFocusReturn` runs inside `Watched`, fed by the trail from `useLastFocused`, while the
 * pages built on it remove the very control that was clicked. `Wizard` drives
 * `useStepArrivalFocus` by changing its step.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useRef, useState, type ReactNode } from "react";
import { describe, expect, it } from "vitest";

import { regainFocusIn, useLastFocused, useRemovedFocusReturn, useStepArrivalFocus } from "./page_focus";

/**
 * Ways to put a control out of reach without removing it. The attribute goes on the layer around
 * the button, so the helper must look at the focused element's ancestors too.
 */
const OUT_OF_REACH = [
  ["inert", ""],
  ["hidden", ""],
  ["aria-hidden", "true"],
] as const;

describe("regainFocusIn", () => {
  // Only "Pay now" sits in the layer; the heading and "Add payment" stay in reach as places to go
  // to.
  function Page() {
    return (
      <div data-testid="page">
        <h1>Payments</h1>
        <div data-testid="layer">
          <button>Pay now</button>
        </div>
        <button>Add payment</button>
      </div>
    );
  }

  it.each(OUT_OF_REACH)(
    "gives the focus back to the place asked for when it is left under %s",
    (attribute, value) => {
      render(<Page />);
      screen.getByRole("button", { name: "Pay now" }).focus();
      screen.getByTestId("layer").setAttribute(attribute, value);
      regainFocusIn(screen.getByTestId("page"), screen.getByRole("button", { name: "Add payment" }));
      expect(screen.getByText("Add payment")).toHaveFocus();
    },
  );

  it("goes to the page's heading when the focus is on nothing and no place is given", () => {
    render(<Page />);
    // Nothing was focused after the render, so the focus is on the body. A heading takes no focus
    // by itself; the helper has to make it focusable.
    regainFocusIn(screen.getByTestId("page"));
    expect(screen.getByText("Payments")).toHaveFocus();
  });

  it("leaves a focus the user has on a control in reach", () => {
    render(<Page />);
    screen.getByRole("button", { name: "Pay now" }).focus();
    // The same call as in the first test, but the layer is in reach, so the place asked for must
    // not win.
    regainFocusIn(screen.getByTestId("page"), screen.getByRole("button", { name: "Add payment" }));
    expect(screen.getByRole("button", { name: "Pay now" })).toHaveFocus();
  });
});

/** A page watching for its focused control to leave it, the way the navigator's slot watches. */
function Watched({ watching = true, children }: { watching?: boolean; children: ReactNode }) {
  const root = useRef<HTMLDivElement>(null);
  // React's focus events bubble, so one handler on the wrapper records the focus of every control
  // inside it.
  const trail = useLastFocused();
  useRemovedFocusReturn(root, watching, trail);
  return (
    <div ref={root} onFocus={trail.onFocus}>
      {children}
    </div>
  );
}

/**
 * Picking the option unmounts the whole list, and with it the focused element. The option's
 * `tabIndex` lets the click focus it in the first place.
 */
function AllergySearch({ watching }: { watching?: boolean }) {
  const [open, setOpen] = useState(true);
  return (
    <Watched {...(watching === undefined ? {} : { watching })}>
      <h1>Allergies</h1>
      <input aria-label="Search" />
      <button>Clear</button>
      {open && (
        <ul role="listbox">
          <li role="option" aria-selected="false" tabIndex={0} onClick={() => setOpen(false)}>
            Pollen
          </li>
        </ul>
      )}
    </Watched>
  );
}

/**
 * Saving swaps the focused button for a block with its own heading. The earlier heading stands
 * before that spot and must be passed over.
 */
function SectionSwap() {
  const [saved, setSaved] = useState(false);
  return (
    <Watched>
      <section>
        <h2>Earlier section</h2>
        <button>Edit</button>
        {saved ? (
          <div>
            <h3>Saved details</h3>
            <button>Change</button>
          </div>
        ) : (
          <button onClick={() => setSaved(true)}>Save</button>
        )}
      </section>
    </Watched>
  );
}

/**
 * Deleting leaves nothing in the button's place, so only the trail can tell where to go.
 */
function RowGone() {
  const [shown, setShown] = useState(true);
  return (
    <Watched>
      <h1>Cards</h1>
      <button>Add payment</button>
      {shown && <button onClick={() => setShown(false)}>Delete</button>}
    </Watched>
  );
}

describe("useRemovedFocusReturn", () => {
  it("gives a picked suggestion's focus back to its search field, past the field's own action", async () => {
    const user = userEvent.setup();
    render(<AllergySearch />);
    await user.click(screen.getByRole("textbox", { name: "Search" }));
    // The trail now runs Search, Clear, then the option. Going back one place would land on
    // "Clear", yet the field is expected.
    await user.click(screen.getByRole("button", { name: "Clear" }));
    await user.click(screen.getByRole("option", { name: "Pollen" }));
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(screen.getByRole("textbox", { name: "Search" })).toHaveFocus();
  });

  it("gives it to the heading of what took the removed control's place, not to one before it", async () => {
    const user = userEvent.setup();
    render(<SectionSwap />);
    await user.click(screen.getByRole("button", { name: "Save" }));
    expect(screen.getByRole("heading", { name: "Saved details" })).toHaveFocus();
  });

  it("gives it back to the control focused before, when nothing took the removed one's place", async () => {
    const user = userEvent.setup();
    render(<RowGone />);
    // Gives the trail a control to return to; without this click, "Delete" would be the only one
    // focused.
    await user.click(screen.getByRole("button", { name: "Add payment" }));
    await user.click(screen.getByRole("button", { name: "Delete" }));
    expect(screen.getByRole("button", { name: "Add payment" })).toHaveFocus();
  });

  it("leaves the focus where it fell while not watching (a covered page)", async () => {
    const user = userEvent.setup();
    render(<AllergySearch watching={false} />);
    await user.click(screen.getByRole("textbox", { name: "Search" }));
    await user.click(screen.getByRole("option", { name: "Pollen" }));
    // Removing a focused element drops the focus to the body, and with watching off nothing moves
    // it on.
    expect(document.body).toHaveFocus();
  });
});

/**
 * Every step stays mounted and only `hidden` changes, so a focus in the old step is not lost by
 * removal but left in a hidden part.
 */
function Wizard({ step, outside }: { step: number; outside?: boolean }) {
  const steps = useRef<HTMLDivElement>(null);
  useStepArrivalFocus(steps, step);
  return (
    <>
      {outside && <button>Help</button>}
      <div ref={steps}>
        {["Who is this appointment for?", "Please select your province"].map((title, index) => (
          <div key={title} hidden={index !== step}>
            <h2>{title}</h2>
            <button>{`Choice ${index + 1}`}</button>
          </div>
        ))}
      </div>
    </>
  );
}

describe("useStepArrivalFocus", () => {
  // The first case starts with the focus on "Choice 1", inside the step about to be hidden; the
  // second starts with it on the body. Both must end on the new heading.
  it.each([
    ["left in the step that went", true],
    ["fallen to the document", false],
  ])("moves a focus %s to the new step's heading", (_where, focusedInStep) => {
    const { rerender } = render(<Wizard step={0} />);
    if (focusedInStep) screen.getByText("Choice 1").focus();
    rerender(<Wizard step={1} />);
    expect(screen.getByRole("heading", { name: "Please select your province" })).toHaveFocus();
  });

  it("leaves a focus the user moved out of the steps, and the first step's arrival alone", () => {
    const { rerender } = render(<Wizard step={0} outside />);
    // Mounting alone is no arrival: the first step must not take the focus.
    expect(document.body).toHaveFocus();
    // "Help" lies outside the element given to the hook, so it counts as the user's own choice
    // when the step changes.
    act(() => screen.getByRole("button", { name: "Help" }).focus());
    rerender(<Wizard step={1} outside />);
    expect(screen.getByRole("button", { name: "Help" })).toHaveFocus();
  });
});
