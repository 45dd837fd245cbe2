/*
 * Renders both drop-downs and drives them by role as a user would: open the combobox, click an
 * option, read the text back. The plain drop-down draws only the choice it is given, so a small
 * stateful wrapper feeds each choice back to it; the task drop-down keeps its own and is rendered
 * directly. For form behaviour the test wraps either one in a form and keeps the form's state
 * object, so that it can call validate and save from outside.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { freshApp } from "../../../tests/support/fresh_app";
import { AppForm, AppFormState } from "../input_field/app_form";
import { AppDropDownButton } from "./app_drop_down_button";
import { AppTaskDropDownButton, taskTypeName } from "./app_task_drop_down_button";

const PROVINCES = ["Ontario", "Quebec", "Alberta"];

/**
 * Plays the page that owns the choice: a click goes into state and comes back as `selectedItem`.
 * Without that loop the button would go on showing its hint after a click.
 */
function Provinces({ onChanged, initial }: { onChanged: (item: string) => void; initial?: string }) {
  const [selected, setSelected] = useState(initial ?? "");
  return (
    <AppDropDownButton
      items={PROVINCES}
      hint="Province"
      selectedItem={selected}
      validator={(item) => (item ? undefined : "Province is required")}
      onChanged={(item) => {
        setSelected(item);
        onChanged(item);
      }}
    />
  );
}

describe("AppDropDownButton", () => {
  // Each value sits in an array of its own because `it.each` spreads an array row into the test's
  // arguments.
  it.each([[""], [null], [undefined]])(
    "shows its hint as its text when the chosen item is %j",
    (selectedItem) => {
      render(
        <AppDropDownButton
          items={PROVINCES}
          hint="Province"
          selectedItem={selectedItem}
          onChanged={vi.fn()}
        />,
      );
      expect(screen.getByRole("combobox", { name: "Province" })).toHaveTextContent("Province");
    },
  );

  it("lists its items, reports the choice and marks it as chosen", async () => {
    const onChanged = vi.fn();
    render(<Provinces onChanged={onChanged} />);
    await userEvent.click(screen.getByRole("combobox", { name: "Province" }));
    await userEvent.click(screen.getByRole("option", { name: "Quebec" }));
    expect(onChanged).toHaveBeenCalledWith("Quebec");
    expect(screen.getByRole("combobox")).toHaveTextContent("Quebec");
    // The list closes on a choice and its options leave the page, so it has to be opened again
    // before the chosen row can be examined.
    await userEvent.click(screen.getByRole("combobox"));
    const chosen = screen.getByRole("option", { name: "Quebec" });
    expect(chosen).toHaveAttribute("aria-selected", "true");
    expect(within(chosen).getByTestId("CheckIcon")).toBeInTheDocument();
  });

  it("validates first when the form does, and drops the message once a choice puts it right", async () => {
    const form = new AppFormState();
    render(
      <AppForm formState={form}>
        <Provinces onChanged={vi.fn()} />
      </AppForm>,
    );
    expect(screen.queryByText("Province is required")).not.toBeInTheDocument();
    // Validation is started outside any React event, so `act` is needed to flush the message into
    // the page before it is looked for.
    act(() => void form.validate());
    expect(screen.getByText("Province is required")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("combobox"));
    await userEvent.click(screen.getByRole("option", { name: "Alberta" }));
    // The message must go through the choice alone: the test has not called validate again at this
    // point.
    expect(screen.queryByText("Province is required")).not.toBeInTheDocument();
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
  });
});

describe("AppTaskDropDownButton", () => {
  // The second type has no French title, which gives the case where a French name comes out as ""
  // instead of falling back to "Diet".
  const types = [
    { taskTitle: "Exercise", taskTitleFr: "Exercice", icon: "https://cdn.example.test/exercise.png" },
    { taskTitle: "Diet", taskTitleFr: null, icon: "https://cdn.example.test/diet.png" },
  ];

  beforeEach(async () => {
    await freshApp();
  });

  it.each([
    ["en", types[0]!, "Exercise"],
    ["fr", types[0]!, "Exercice"],
    ["fr", types[1]!, ""],
  ])("names a type in the stored language %s", (language, type, name) => {
    expect(taskTypeName(type, language)).toBe(name);
  });

  it("shows the French names when the stored language is French, and reports the choice on change and on save", async () => {
    // The `beforeEach` call passed no stored language; this one stores French, and does so before
    // the component renders.
    await freshApp({ stored: { app_language: "fr" } });
    const onChanged = vi.fn();
    const form = new AppFormState();
    render(
      <AppForm formState={form}>
        <AppTaskDropDownButton items={types} hint="Type de tâche" onChanged={onChanged} itemFontSize={14} />
      </AppForm>,
    );
    // Named by its hint, as a screen reader announces it.
    await userEvent.click(screen.getByRole("combobox", { name: "Type de tâche" }));
    await userEvent.click(screen.getByRole("option", { name: "Exercice" }));
    expect(onChanged).toHaveBeenLastCalledWith(types[0]);
    // Choosing the option has already called the mock. Without this reset the assertion after the
    // save would pass on that earlier call.
    onChanged.mockClear();
    act(() => form.save());
    expect(onChanged).toHaveBeenCalledWith(types[0]);
  });

  it("shows the initial value, and a new one when the page gives it", () => {
    const { rerender } = render(
      <AppTaskDropDownButton
        items={types}
        hint="Task type"
        onChanged={vi.fn()}
        itemFontSize={14}
        initialValue={types[0]}
      />,
    );
    expect(screen.getByRole("combobox")).toHaveTextContent("Exercise");
    // Rendering again into the same tree keeps the component's state, so "Diet" can appear only if
    // the component notices that `initialValue` has changed.
    rerender(
      <AppTaskDropDownButton
        items={types}
        hint="Task type"
        onChanged={vi.fn()}
        itemFontSize={14}
        initialValue={types[1]}
      />,
    );
    expect(screen.getByRole("combobox")).toHaveTextContent("Diet");
  });
});
