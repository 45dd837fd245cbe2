/*
 * Renders CustomReactiveFormBuilder with real form groups and drives it as a user would, checking
 * what is on screen, what the group holds and whether Continue can be pressed. The questionnaire
 * tests build items and group together from a JSON definition, so their controls sit under
 * "items". The date and time tests do the same with two picker questions. The fixed form tests
 * write the group and the items by hand, with controls directly in the group, which is the case
 * where a chosen option disables and enables controls as well as hiding questions.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

import { cleanUpApp, renderInApp } from "../../../../../tests/support/widget_harness";
import { PreassessmentFormModel } from "../../medcheck/models/preassessment_form_model";
import { convertToPreAssessmentAnswerModel } from "../form_answers";
import { FormControl, FormGroup, Validators } from "../form_model";
import { ReactiveFormData, ReactiveFormWidgetTypes, ViewTypes } from "../reactive_form_data";
import { ReactiveFormUtils } from "../reactive_form_utils";
import { CustomReactiveFormBuilder, ReactiveBuilderVariant } from "./custom_reactive_form_builder";

afterEach(cleanUpApp);

/**
 * The ids tie the tests together: option 22 ("No") names questions 3 and 4, and question 7 is the
 * one hidden from the start. The double backslash in bottom_text gives a backslash and an n as two
 * characters, and the first test expects white space in their place.
 */
const definition = PreassessmentFormModel.fromJson({
  Form: [
    { id: 1, question_type: 0, question_title: "About you", help_text: "<p>Read <b>this</b></p>" },
    {
      id: 2,
      question_type: 3,
      question_title: "Do you smoke?",
      variant: [
        { id: 21, option_text: "Yes" },
        { id: 22, option_text: "No", disabled_ids: "3,4" },
      ],
    },
    {
      id: 3,
      question_type: 1,
      question_title: "How many a day?",
      unit_text: "per day",
      field_type: "number",
    },
    {
      id: 4,
      question_type: 4,
      question_title: "Which ones?",
      variant: [{ id: 41, option_text: "Cigarettes" }],
    },
    { id: 5, question_type: 10, question_title: "I agree" },
    {
      id: 6,
      question_type: 5,
      drop_down_hint_text: "Pick a province",
      variant: [{ id: 61, option_text: "Ontario" }],
    },
    {
      id: 7,
      question_type: 11,
      question_title: "Reminders",
      variant: [{ id: 71, option_text: "By e-mail" }],
    },
    { id: 8, question_type: 7, question_title: "Last visit" },
    { id: 9, question_type: 2, question_title: "Anything else?" },
  ],
  bottom_text: "Thank you\\nfor answering",
  default_disabled_ids: [7],
});

/**
 * Each call builds a new group, so answers do not carry over from one test to the next. The ids to
 * hide come from the parameter: with [] "Reminders" is shown although the definition lists 7. No
 * hiddenQuestions is passed, so the form keeps the hidden set itself.
 */
async function showQuestionnaire(defaultDisabledIds: number[] = [7]) {
  const [items, form] = ReactiveFormUtils.createFormGroup(definition);
  const onSubmit = vi.fn();
  await renderInApp(
    <CustomReactiveFormBuilder
      formGroup={form}
      builderVariant={ReactiveBuilderVariant.defaultVariant}
      formItems={items}
      defaultDisabledIds={defaultDisabledIds}
      alwaysEnabled
      onSubmit={onSubmit}
      showSkip
    />,
  );
  await screen.findByText("Do you smoke?");
  return { form, onSubmit };
}

describe("the questionnaire form", () => {
  it("draws every kind of question and posts what was entered", async () => {
    const { form, onSubmit } = await showQuestionnaire();
    // The help text is drawn as HTML, so the bold word is an element of its own and can be found
    // without the words around it.
    expect(await screen.findByText("this")).toBeInTheDocument();
    expect(screen.queryByText("Reminders")).not.toBeInTheDocument();
    // The question's field type is "number", so the letters are dropped and the answer checked
    // below is "12".
    await userEvent.type(screen.getByRole("textbox", { name: "How many a day?" }), "12ab");
    expect(screen.getByText("per day")).toBeInTheDocument();
    // A tick brings back every hidden question, the one hidden from the start too.
    await userEvent.click(screen.getByRole("checkbox", { name: "Cigarettes" }));
    expect(await screen.findByText("Reminders")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("checkbox", { name: "I agree" }));
    await userEvent.click(screen.getByRole("combobox"));
    await userEvent.click(await screen.findByRole("option", { name: "Ontario" }));
    await userEvent.type(screen.getByRole("textbox", { name: "Anything else?" }), "No");
    expect(screen.getByText(/Thank you\s+for answering/)).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(onSubmit).toHaveBeenCalledOnce();
    expect(screen.getByRole("button", { name: "Skip" })).toBeInTheDocument();
    const answers = convertToPreAssessmentAnswerModel(form, "9", "1");
    // The rows start at question 2, as the opening text takes no answer. Untouched questions
    // differ by kind: the radio list and the date give one empty string, the switch list gives no
    // answers at all. A ticked option is posted by its id (41), a lone check box as "1", and a
    // dropdown choice with the group's prefix, "items.61".
    expect(
      (answers.questions ?? []).map((question) => [
        question.questionId,
        question.answers?.map((a) => a.answerText),
      ]),
    ).toEqual([
      [2, [""]],
      [3, ["12"]],
      [4, ["41"]],
      [5, ["1"]],
      [6, ["items.61"]],
      [7, []],
      [8, [""]],
      [9, ["No"]],
    ]);
  });

  // Choosing "No" replaces the hidden set {7} with {3, 4}, so "Reminders" appears while "Which
  // ones?" goes. The switch names no ids, which leaves the set empty and brings 3 and 4 back.
  it("puts the questions each option change names in place of the hidden ones", async () => {
    await showQuestionnaire([7]);
    expect(screen.queryByText("Reminders")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("radio", { name: "No" }));
    expect(await screen.findByText("Reminders")).toBeInTheDocument();
    expect(screen.queryByText("Which ones?")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("switch", { name: "By e-mail" }));
    expect(await screen.findByText("Which ones?")).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "How many a day?" })).toBeInTheDocument();
  });

  it("hides the questions a chosen radio option names, and shows them again on another choice", async () => {
    await showQuestionnaire([]);
    expect(screen.getByText("Reminders")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("radio", { name: "No" }));
    await waitFor(() => expect(screen.queryByText("Which ones?")).not.toBeInTheDocument());
    expect(screen.queryByRole("textbox", { name: "How many a day?" })).not.toBeInTheDocument();
    // "Yes" carries no disabled_ids, and a change without ids empties the hidden set.
    await userEvent.click(screen.getByRole("radio", { name: "Yes" }));
    expect(await screen.findByText("Which ones?")).toBeInTheDocument();
  });
});

describe("the date and time questions", () => {
  const pickers = PreassessmentFormModel.fromJson({
    Form: [
      { id: 8, question_type: 7, question_title: "Last visit" },
      { id: 9, question_type: 8, question_title: "Morning dose" },
    ],
  });

  async function showPickers() {
    const [items, form] = ReactiveFormUtils.createFormGroup(pickers);
    // Months count from zero, so 4 is May. The picker then opens on May 2025, the month whose day
    // buttons the test looks for.
    (form.control("items.8") as FormControl<Date>).setValue(new Date(2025, 4, 14));
    await renderInApp(
      <CustomReactiveFormBuilder
        formGroup={form}
        builderVariant={ReactiveBuilderVariant.defaultVariant}
        formItems={items}
      />,
    );
    return form;
  }

  const field = (name: string) => screen.getByRole("textbox", { name });
  // One tap on the icon reaches the field as well; one on the label clicks the input too.
  const taps: [string, (name: string) => void][] = [
    ["the icon", (name) => fireEvent.click(screen.getByRole("button", { name }))],
    [
      "the label",
      (name) => fireEvent.click(field(name).closest("div.MuiFormControl-root")!.querySelector("label")!),
    ],
    ["the field", (name) => fireEvent.click(field(name))],
  ];

  it.each(taps)("opens one date picker on a tap of %s, which keeps the date chosen", async (_way, tap) => {
    await showPickers();
    tap("Last visit");
    // Collecting the dialogs in a list lets the next line catch a tap that was handled twice.
    const dialogs = await screen.findAllByRole("dialog", { name: "Select date" });
    expect(dialogs).toHaveLength(1);
    await userEvent.click(within(dialogs[0]!).getByRole("button", { name: "Tuesday, May 20th, 2025" }));
    await userEvent.click(within(dialogs[0]!).getByRole("button", { name: "Ok" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(field("Last visit")).toHaveValue("May 20, 2025");
  });

  it.each(taps)("opens one time picker on a tap of %s, which keeps the time chosen", async (_way, tap) => {
    await showPickers();
    tap("Morning dose");
    const dialogs = await screen.findAllByRole("dialog", { name: "Select time" });
    expect(dialogs).toHaveLength(1);
    // The input takes the time in 24-hour form in a single event; the field later shows 07:45 as
    // "7:45 AM".
    fireEvent.input(within(dialogs[0]!).getByLabelText("Select time"), { target: { value: "07:45" } });
    await userEvent.click(within(dialogs[0]!).getByRole("button", { name: "Ok" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(field("Morning dose")).toHaveValue("7:45 AM");
  });
});

describe("a fixed form", () => {
  // A function, because a group holds state and each test needs its own. The required "cigarettes"
  // starts empty, so a new group is invalid.
  const fixedForm = () =>
    new FormGroup({
      smoker: new FormControl<string>(),
      cigarettes: new FormControl<string>("", [Validators.required]),
    });
  const radio = new ReactiveFormData(ViewTypes.reactiveFormControl, {
    key: "smoker",
    widgetType: ReactiveFormWidgetTypes.reactiveRadioListTile,
    variants: [
      { id: 1, optionText: "Yes", enabledIds: "cigarettes" },
      { id: 2, optionText: "No", disabledIds: "cigarettes" },
    ],
  });
  const field = new ReactiveFormData(ViewTypes.reactiveFormControl, {
    key: "cigarettes",
    formFieldConfigs: { label: "Cigarettes a day*" },
  });

  // The group stays invalid throughout, as nothing is typed. That leaves Continue off with
  // enableWhenValid, on with alwaysEnabled, and off when neither flag is given.
  it.each([
    ["enabled only while valid", { enableWhenValid: true }, false],
    ["always enabled", { alwaysEnabled: true }, true],
    ["never enabled without a flag", {}, false],
  ])("has its Continue %s", async (_case, flags, enabled) => {
    // The custom variant draws the child alone. The child is built without options, so its input
    // finds the control through the surrounding form scope.
    await renderInApp(
      <CustomReactiveFormBuilder
        formGroup={fixedForm()}
        builderVariant={ReactiveBuilderVariant.custom}
        onSubmit={() => undefined}
        child={CustomReactiveFormBuilder.buildReactiveFormWidget(
          field,
          ReactiveFormWidgetTypes.reactiveTextField,
        )}
        {...flags}
      />,
    );
    const button = screen.getByRole("button", { name: "Continue" });
    expect(button.hasAttribute("disabled")).toBe(!enabled);
  });

  it("quotes the label in its messages and disables, then enables, the controls an option names", async () => {
    const form = fixedForm();
    await renderInApp(
      <CustomReactiveFormBuilder
        formGroup={form}
        builderVariant={ReactiveBuilderVariant.defaultVariant}
        formItems={[radio, field]}
        onSubmit={() => undefined}
        enableWhenValid
      />,
    );
    const input = screen.getByRole("textbox", { name: "Cigarettes a day*" });
    // Typing and then clearing leaves the control changed and empty, which brings up the required
    // message. The message uses the label without its closing asterisk.
    await userEvent.type(input, "3");
    await userEvent.clear(input);
    expect(await screen.findByText("Cigarettes a day is required")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("radio", { name: "No" }));
    // The disabled "cigarettes" drops out of the group's value, and "smoker" holds the id of the
    // option as text.
    expect(form.value).toEqual({ smoker: "2" });
    // A disabled control does not count towards validity either, so the empty required field no
    // longer blocks Continue.
    expect(screen.getByRole("button", { name: "Continue" })).toBeEnabled();
    await userEvent.click(screen.getByRole("radio", { name: "Yes" }));
    // toEqual treats a key set to undefined like a missing one, so this line shows that the old
    // text has not come back. The disabled Continue on the next line shows that the required
    // control counts again.
    expect(form.value).toEqual({ smoker: "1", cigarettes: undefined });
    expect(within(document.body).getByRole("button", { name: "Continue" })).toBeDisabled();
  });
});
