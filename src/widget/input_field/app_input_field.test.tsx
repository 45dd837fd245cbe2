/*
 * Exercises the input fields the way a person does: by typing, pressing keys, tapping icons and
 * labels, and validating a form. Many tests compare the text in the input with the text in its
 * controller, since a refused character could linger in one and not in the other. The picker tests
 * hold a promise open to stand for an open dialog, and the search tests cover the hint and the end
 * action. Changes made outside React's own events, such as setting a controller or validating a
 * form, run inside act so that the page is up to date before it is read.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";

import { AppUtils } from "../../utils/constant/app_utils";
import { AppImages } from "../../utils/constant/app_images";
import { OnlyTextInputFormatter } from "../../utils/constant/input_formatters";
import { PhoneNumberFormatter } from "../../utils/constant/phone_number_formatter";
import { AppForm, AppFormState } from "./app_form";
import { AppInputField, type AppInputFieldProps } from "./app_input_field";
import { AppSearchField } from "./app_search_field";
import { TextInputAction } from "./formatted_input";
import { TextEditingController } from "./text_editing_controller";

/**
 * Renders one field and returns its controller and input. The controller is set after the spread,
 * so the one returned is the one rendered even when the caller gives none; the label both names
 * the field and finds it.
 */
function field(props: Partial<AppInputFieldProps> & { label?: string } = {}) {
  const controller = props.controller ?? new TextEditingController();
  render(
    <AppInputField
      label={props.label ?? "Phone number"}
      labelStyle={{}}
      {...props}
      controller={controller}
    />,
  );
  return { controller, input: screen.getByLabelText<HTMLInputElement>(props.label ?? "Phone number") };
}

describe("AppInputField", () => {
  it("shows a typed phone number formatted, with the caret at the end", async () => {
    const { controller, input } = field({ inputFormatter: new PhoneNumberFormatter() });
    await userEvent.type(input, "4165551234");
    expect(input.value).toBe("(416) 555-1234");
    expect(controller.text).toBe("(416) 555-1234");
    // Ten digits plus two brackets, a space and a dash make 14 characters, so 14 is the position
    // after the last one.
    expect(input.selectionStart).toBe(14);
  });

  it("keeps the caret where it was when a refused character is typed in the middle", async () => {
    const controller = new TextEditingController("Anne");
    const { input } = field({ label: "City", controller, inputFormatter: new OnlyTextInputFormatter() });
    // The caret starts between "An" and "ne". The refused 7 must leave it at 2 and not throw it to
    // the end; the accepted x then lands there, giving "Anxne" and a caret at 3.
    await userEvent.type(input, "7", { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(input.value).toBe("Anne");
    expect(input.selectionStart).toBe(2);
    await userEvent.keyboard("x");
    expect(input.value).toBe("Anxne");
    expect(input.selectionStart).toBe(3);
  });

  // The second case shows that a formatter given by the page adds to the bracket filter and does
  // not take its place.
  it.each([
    ["a plain field", {}],
    ["a field with a formatter of its own", { inputFormatter: new OnlyTextInputFormatter() }],
  ])("never lets an angle bracket reach the controller of %s", async (_case, props) => {
    const onChanged = vi.fn();
    const { controller } = field({ label: "Name", onChanged, ...props });
    await userEvent.type(screen.getByLabelText("Name"), "a<b>c");
    expect(controller.text).toBe("abc");
    // The final text alone could hide a bracket that was passed on and then removed, so the calls
    // made along the way are checked too.
    expect(onChanged).not.toHaveBeenCalledWith(expect.stringMatching(/[<>]/));
  });

  // Either isPassword or obscureText is enough to keep markup characters, because a secret must be
  // stored exactly as typed. The input type follows obscureText alone, so a shown password is of
  // type text and still keeps them.
  it.each([
    ["a hidden password", { isPassword: true, obscureText: true }, "password"],
    ["a shown password", { isPassword: true, obscureText: false }, "text"],
    ["a hidden PIN", { obscureText: true }, "password"],
  ])("keeps markup characters in %s", async (_case, props, type) => {
    const { controller } = field({ label: "Password", ...props });
    const input = screen.getByLabelText<HTMLInputElement>("Password");
    await userEvent.type(input, "Ab1&<x>");
    expect(controller.text).toBe("Ab1&<x>");
    expect(input.type).toBe(type);
  });

  it("stops at its maximum length and shows no counter", async () => {
    const { controller, input } = field({ label: "Code", maxLength: 10 });
    await userEvent.type(input, "123456789012");
    // Twelve characters are typed and the last two are refused, leaving the first ten.
    expect(controller.text).toBe("1234567890");
    expect(screen.queryByText(/10/)).not.toBeInTheDocument();
  });

  // In the second case the letters are dropped and use up none of the six places: 1a2b3c4567
  // yields 1 to 6, and the 7 is refused.
  it.each([
    ["a seventh character past its length", { maxLength: 6 }, "1234567", "123456"],
    [
      "letters and a seventh digit in a code",
      { inputFormatter: AppUtils.shared().digitsOnlyFormatter, maxLength: 6 },
      "1a2b3c4567",
      "123456",
    ],
    [
      "an eleventh digit in a phone number",
      { inputFormatter: new PhoneNumberFormatter() },
      "41655512349",
      "(416) 555-1234",
    ],
  ])("never shows %s, even when its controller is left as it was", async (_case, props, typed, kept) => {
    const { controller, input } = field({ label: "Code", ...props });
    await userEvent.type(input, typed);
    // A refused character leaves the controller's text as it was, so nothing changes there to
    // prompt a redraw. The input's own value is therefore checked separately, and the caret must
    // still stand at the end.
    expect(input.value).toBe(kept);
    expect(controller.text).toBe(kept);
    expect(input.selectionStart).toBe(kept.length);
  });

  it("takes an edit that comes as a change event alone, once", () => {
    const onChanged = vi.fn();
    const { controller, input } = field({
      label: "Code",
      onChanged,
      inputFormatter: AppUtils.shared().digitsOnlyFormatter,
    });
    // The whole value is set in one change event with no key presses, as autofill or a paste might
    // do.
    fireEvent.change(input, { target: { value: "12ab" } });
    expect(controller.text).toBe("12");
    expect(input.value).toBe("12");
    // Comparing the full list of calls proves two things: the page hears of the edit once, not
    // twice, and hears the filtered text.
    expect(onChanged.mock.calls).toEqual([["12"]]);
  });

  it("shows the spinner in place of its suffix icon while loading", () => {
    field({ label: "Address", showSuffixLoader: true, suffixIconPath: "assets/harwick_icons/view_on.svg" });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // A suffix button without a suffixLabel would take the field's label as its name, so this is
    // the name to look for.
    expect(screen.queryByRole("button", { name: "Address" })).not.toBeInTheDocument();
  });

  it("runs the suffix action, as a labelled button", async () => {
    const onSuffixTap = vi.fn();
    field({
      label: "Password",
      suffixIconPath: "assets/harwick_icons/view_on.svg",
      suffixLabel: "Show password",
      onSuffixTap,
    });
    // The suffixLabel names the button here, which keeps it distinct from the field labelled
    // Password.
    await userEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(onSuffixTap).toHaveBeenCalledOnce();
  });

  it("shows an error text given by the page, in its colour", () => {
    field({ label: "Email", errorText: "This e-mail is taken", errorColor: "rgb(1, 2, 3)" });
    expect(screen.getByText("This e-mail is taken")).toHaveStyle({ color: "rgb(1, 2, 3)" });
  });

  it("shows the validator's message when the form validates, and drops it once the value is right", async () => {
    // The form state lives outside the rendered tree, as a page would hold it, so the test can
    // call validate directly.
    const form = new AppFormState();
    const controller = new TextEditingController();
    render(
      <AppForm formState={form}>
        <AppInputField
          label="City"
          labelStyle={{}}
          controller={controller}
          validator={(value) => (value === "" ? "City is required" : undefined)}
        />
      </AppForm>,
    );
    // The value is already invalid at this point, but no message may show before the first
    // validation.
    expect(screen.queryByText("City is required")).not.toBeInTheDocument();
    let valid = true;
    // Validating sets the field's error state, so act applies the redraw before the message is
    // looked for. The outcome is carried out through the outer variable.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText("City is required")).toBeInTheDocument();
    // The first letter already satisfies the validator. Once a message is showing, the field
    // checks again at each change of value, so it goes away without another call to validate.
    await userEvent.type(screen.getByLabelText("City"), "Laval");
    expect(screen.queryByText("City is required")).not.toBeInTheDocument();
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
  });

  it("submits with the action key and moves on to the next field", async () => {
    const onFieldSubmitted = vi.fn();
    render(
      <>
        <AppInputField
          label="First"
          labelStyle={{}}
          controller={new TextEditingController("Ann")}
          onFieldSubmitted={onFieldSubmitted}
        />
        <AppInputField
          label="Last"
          labelStyle={{}}
          controller={new TextEditingController()}
          textInputAction={TextInputAction.done}
        />
      </>,
    );
    await userEvent.click(screen.getByLabelText("First"));
    // The first field names no action key, so this covers the default: Enter reports the text and
    // then moves the focus to the following input.
    await userEvent.keyboard("{Enter}");
    expect(onFieldSubmitted).toHaveBeenCalledWith("Ann");
    expect(screen.getByLabelText("Last")).toHaveFocus();
  });

  it("shows a value set by its page", () => {
    const { controller, input } = field({ label: "City" });
    // The page writes to the controller directly, with no input event, so the field has to notice
    // the change by itself.
    act(() => {
      controller.text = "Québec";
    });
    expect(input.value).toBe("Québec");
  });
});

// The picker is opened through onPick, whose promise stays pending for as long as the picker is
// open.
describe("a picker's field", () => {
  // The field function below hides the helper of the same name in this suite: it only looks the
  // input up and renders nothing.
  const label = "Date";
  // One tap on the icon reaches the field as well; one on the label clicks the input too.
  const field = () => screen.getByRole("textbox", { name: label });
  // The field is read-only unless told otherwise, which makes the whole field the control that
  // opens the picker.
  const renderField = (onPick: () => Promise<void>, readOnly = true) =>
    render(
      <AppInputField
        label={label}
        labelStyle={{}}
        controller={new TextEditingController()}
        readOnly={readOnly}
        suffixIconPath={AppImages.smallCalender}
        onPick={onPick}
      />,
    );
  // Each entry is a function because the table is built before anything is rendered; the elements
  // are looked up when the tap happens.
  const taps: [string, () => void][] = [
    ["the icon", () => fireEvent.click(document.querySelector("img")!)],
    ["the label", () => fireEvent.click(document.querySelector("label")!)],
    ["the field", () => fireEvent.click(field())],
    ["Enter on the field", () => fireEvent.keyDown(field(), { key: "Enter" })],
    ["Space on the field", () => fireEvent.keyDown(field(), { key: " " })],
    ["Alt+ArrowDown on the field", () => fireEvent.keyDown(field(), { key: "ArrowDown", altKey: true })],
  ];

  it.each(taps)(
    "a tap of %s opens one picker, and the next tap after it closed another",
    async (_way, tap) => {
      let close: () => void = () => undefined;
      // Each call returns a promise that the test settles through close, so the picker counts as
      // open until the test closes it.
      const onPick = vi.fn(
        () =>
          new Promise<void>((resolve) => {
            close = resolve;
          }),
      );
      renderField(onPick);
      tap();
      // The first promise is still pending, so this second tap must be ignored.
      tap();
      expect(onPick).toHaveBeenCalledTimes(1);
      close();
      // The field learns of the closing only after the promise has settled, so the tap is repeated
      // until one is accepted. Repeating cannot push the count past 2: the second picker is never
      // closed, so later taps are ignored.
      await vi.waitFor(() => {
        tap();
        expect(onPick).toHaveBeenCalledTimes(2);
      });
    },
  );

  it("leaves the arrows without Alt to the field", () => {
    const onPick = vi.fn(() => Promise.resolve());
    renderField(onPick);
    fireEvent.keyDown(field(), { key: "ArrowDown" });
    // Alt is held here, but with the upward arrow, which shows that Alt alone does not open the
    // picker.
    fireEvent.keyDown(field(), { key: "ArrowUp", altKey: true });
    expect(onPick).not.toHaveBeenCalled();
  });

  it("is one control: no button beside it bears its name, and it says it opens a dialog", () => {
    renderField(() => Promise.resolve());
    // A separate icon button would make assistive technology announce the same action twice under
    // one name.
    expect(screen.queryByRole("button", { name: label })).not.toBeInTheDocument();
    expect(field()).toHaveAttribute("aria-haspopup", "dialog");
  });

  it("that takes typing keeps its icon button, and Enter, Space and Alt+ArrowDown stay the typing's", () => {
    const onPick = vi.fn(() => Promise.resolve());
    renderField(onPick, false);
    // In a field that takes typing, these keys belong to the text, so the picker is left to the
    // icon button, which is named after the field.
    fireEvent.keyDown(field(), { key: "Enter" });
    fireEvent.keyDown(field(), { key: " " });
    fireEvent.keyDown(field(), { key: "ArrowDown", altKey: true });
    expect(onPick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: label }));
    expect(onPick).toHaveBeenCalledTimes(1);
  });
});

describe("AppSearchField", () => {
  it("filters angle brackets like every field", async () => {
    const controller = new TextEditingController();
    render(<AppSearchField label="Search allergies" labelStyle={{}} controller={controller} />);
    // The search field is given no formatter, so the brackets are dropped by the filter that is
    // built in.
    await userEvent.type(screen.getByLabelText("Search allergies"), "<peanut>");
    expect(controller.text).toBe("peanut");
  });

  it("shows its label only as a hint, without taps, when asked to", () => {
    const onTap = vi.fn();
    render(
      <AppSearchField
        label="Search"
        labelStyle={{}}
        controller={new TextEditingController()}
        hintOnly
        onTap={onTap}
      />,
    );
    // With hintOnly the text is found as a placeholder, and no label element is rendered.
    const input = screen.getByPlaceholderText("Search");
    fireEvent.click(input);
    // The handler is passed and the input is clicked, yet hintOnly keeps the tap from reaching it.
    expect(onTap).not.toHaveBeenCalled();
    expect(document.querySelector("label")).toBeNull();
  });

  it("shows its end action only with both an icon and a text", async () => {
    const onActionTap = vi.fn();
    // The first render has the text and the handler but no icon, so no button may appear; the
    // rerender adds only the icon and a new controller, and the button comes.
    const { rerender } = render(
      <AppSearchField
        label="Search"
        labelStyle={{}}
        controller={new TextEditingController()}
        actionText="Add"
        onActionTap={onActionTap}
      />,
    );
    expect(screen.queryByRole("button", { name: "Add" })).not.toBeInTheDocument();
    rerender(
      <AppSearchField
        label="Search"
        labelStyle={{}}
        controller={new TextEditingController()}
        actionIcon={<span />}
        actionText="Add"
        onActionTap={onActionTap}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Add" }));
    expect(onActionTap).toHaveBeenCalledOnce();
  });
});
