/*
 * Follows a questionnaire step along its whole path: JSON is read into a definition,
 * `createFormGroup` turns that into render items and a form, controls are edited, and the answers
 * are written out as the JSON to post. Steps are small literals put together by the helpers below,
 * and nothing is rendered or sent. The later groups test the state of hidden questions and the
 * form model by themselves, including control order, validity and change flags. Many cases turn on
 * exact texts, because ids, kinds and stored answers travel through the form as strings.
 */
import { describe, expect, it } from "vitest";

import {
  PreassessmentFormModel,
  type PreassessmentFormModel as Definition,
} from "../medcheck/models/preassessment_form_model";
import {
  isAnyValueSelected,
  PreAssessmentAnswerModels,
} from "../medcheck/models/pre_assessment_answer_models";
import { convertToPreAssessmentAnswerModel } from "./form_answers";
import { FormControl, FormGroup, Validators } from "./form_model";
import { HiddenQuestions } from "./hidden_questions";
import { ReactiveFormWidgetTypes, ViewTypes } from "./reactive_form_data";
import { ReactiveFormUtils, parseClockTime, StringList } from "./reactive_form_utils";

/**
 * Reading throws on a malformed step, so a case that expects a refusal has to call this inside a
 * function handed to `expect`.
 */
const read = (json: unknown): Definition => PreassessmentFormModel.fromJson(json);

/** One question of the given kind, with options 1 to 3 and a stored answer when given. */
function question(id: number, kind: number, extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so it can replace the id, kind or title; options and a stored answer
  // are present only when passed through it.
  return { id, question_type: kind, question_title: `Q${id}`, ...extra };
}

/**
 * `options(49, 50)` gives two options with the ids 49 and 50 and the texts "Option 49" and "Option
 * 50".
 */
const options = (...ids: number[]) => ids.map((id) => ({ id, option_text: `Option ${id}` }));
/**
 * Spread into a question, this adds the nested object that holds its answer. Passing null gives an
 * explicit JSON null, which is a different input from a question with no `response_detail` at all.
 */
const stored = (answer_text: string | null) => ({ response_detail: { answer_text } });

/** The posted JSON of a step after the given edits. */
function posted(
  definition: unknown,
  edit: (form: FormGroup) => void = () => undefined,
  hidden?: Set<string>,
) {
  // A new form is built on each call, so edits made in one case cannot reach another. The response
  // id and step go in as the texts "77" and "2" and come out in the body as numbers.
  const [, form] = ReactiveFormUtils.createFormGroup(read(definition));
  edit(form);
  return PreAssessmentAnswerModels.toJson(convertToPreAssessmentAnswerModel(form, "77", "2", hidden));
}

describe("the questionnaire's definition", () => {
  it("reads every key of a step and writes it back with nulls for what is empty", () => {
    const json = {
      Form: [
        {
          ...question(5, 3, { variant: [{ id: 9, option_text: "Yes", disabled_ids: "6,7" }] }),
          ...stored("9"),
        },
      ],
      bottom_text: "Thanks",
      total_step: 3,
      answer: "4,5",
      default_disabled_ids: [6],
    };
    const definition = read(json);
    // The disabled ids stay one text after reading; splitting them at the commas is left to
    // `StringList`.
    expect(definition.form?.[0]?.variant?.[0]?.disabledIds).toBe("6,7");
    const written = PreassessmentFormModel.toJson(definition);
    expect(written).toMatchObject({
      bottom_text: "Thanks",
      total_step: 3,
      answer: "4,5",
      default_disabled_ids: [6],
    });
    // `toMatchObject` ignores keys that are not listed, but a listed null must really be there: a
    // missing `unit_text` would fail.
    expect((written.Form as Record<string, unknown>[])[0]).toMatchObject({
      question_type: 3,
      field_type: null,
      unit_text: null,
      response_detail: { answer_text: "9", answer_id: null },
    });
  });

  // Each row breaks a single rule. Kind 12 lies one past the highest kind used in these tests, and
  // the id "1" shows that a text is not turned into a number.
  it.each([
    ["a question kind outside the table", { Form: [{ id: 1, question_type: 12 }] }],
    ["a field type outside the table", { Form: [{ id: 1, question_type: 1, field_type: "url" }] }],
    ["an id of the wrong JSON type", { Form: [{ id: "1", question_type: 1 }] }],
  ])("refuses a step with %s", (_case, json) => {
    expect(() => read(json)).toThrow();
  });

  it("reads a step without questions as an empty form with only its bottom text", () => {
    const [items, form] = ReactiveFormUtils.createFormGroup(read({ bottom_text: "Done" }));
    // The bottom text has no key because it belongs to no question.
    expect(items).toEqual([expect.objectContaining({ viewType: ViewTypes.helpTextWithBg, key: undefined })]);
    // Both groups exist even without questions, which lets `controlPath` recognise a questionnaire
    // by its "items" group.
    expect(form.value).toEqual({ question_types: {}, items: {} });
  });
});

describe("createFormGroup", () => {
  // The row with 2 tells an exact comparison with 1 apart from a mere truthiness test, which would
  // put the title first there too.
  it.each([
    ["help first when show_title_first is absent", {}, [ViewTypes.helpText, ViewTypes.questionTitle]],
    [
      "help first when show_title_first is 0",
      { show_title_first: 0 },
      [ViewTypes.helpText, ViewTypes.questionTitle],
    ],
    [
      "help first when show_title_first is 2",
      { show_title_first: 2 },
      [ViewTypes.helpText, ViewTypes.questionTitle],
    ],
    [
      "the title first only when it is 1",
      { show_title_first: 1 },
      [ViewTypes.questionTitle, ViewTypes.helpText],
    ],
    [
      "a tinted help text when is_background_color is 1",
      { is_background_color: 1 },
      [ViewTypes.helpTextWithBg, ViewTypes.questionTitle],
    ],
  ])("a text question puts %s", (_case, extra, views) => {
    const [items, form] = ReactiveFormUtils.createFormGroup(
      read({ Form: [question(1, 0, { help_text: "Help", ...extra })] }),
    );
    expect(items.map((item) => item.viewType)).toEqual(views);
    // A text question adds neither an answer control nor an entry for its kind, so it has nothing
    // to post.
    expect(form.value).toEqual({ question_types: {}, items: {} });
  });

  it("gives a radio question without title or help a title item with no text", () => {
    const [items] = ReactiveFormUtils.createFormGroup(
      read({ Form: [{ id: 3, question_type: 3, show_title_first: 0, help_text: "", variant: options(1) }] }),
    );
    // The title item holds an empty text while the input item has no title at all; `?? ""` folds
    // the two together, so the check is about the order of the items and the absence of any text.
    expect(items.map((item) => [item.viewType, item.questionTitle ?? ""])).toEqual([
      [ViewTypes.questionTitle, ""],
      [ViewTypes.reactiveFormControl, ""],
    ]);
  });

  // Without `show_title_first` the help text comes first. Hiding question 3 by its key then takes
  // away the title and the input but leaves the help text.
  it("keeps the key off a help text drawn before an option question's title", () => {
    const [items] = ReactiveFormUtils.createFormGroup(
      read({ Form: [question(3, 4, { help_text: "Pick all", variant: options(1) })] }),
    );
    expect(items.map((item) => [item.viewType, item.key])).toEqual([
      [ViewTypes.helpText, undefined],
      [ViewTypes.questionTitle, "3"],
      [ViewTypes.reactiveFormControl, "3"],
    ]);
  });

  // Stored texts are read differently by kind. The text "null" means no answer to a text field but
  // is ordinary text to a text area, and a check box knows only "true" and "false", so "1" gives
  // undefined rather than a tick.
  it.each([
    ["a text field", 1, "null", undefined],
    ["a text field", 1, "5", "5"],
    ["a text area", 2, "null", "null"],
    ["a radio question", 3, "2", "2"],
    ["a drop-down", 5, "12", "12"],
    ["a percentage", 6, "40", "40"],
    ["a check box", 10, "true", true],
    ["a check box", 10, "false", false],
    ["a check box", 10, "1", undefined],
    ["a signature", 9, "https://x/s.png", "https://x/s.png"],
  ])("starts %s stored as %j at %j", (_case, kind, answer, value) => {
    const [, form] = ReactiveFormUtils.createFormGroup(
      read({ Form: [{ ...question(8, kind), ...stored(answer) }] }),
    );
    expect(form.control("items.8")?.value).toEqual(value);
    // The kind is kept as text under the same id as the answer: a radio question 8 has "3" at
    // `question_types.8`.
    expect(form.control("question_types.8")?.value).toBe(String(kind));
  });

  // JavaScript months count from 0, so `new Date(2024, 2, 5)` is local midnight on 5 March. The
  // day-first text is not ISO 8601 and is refused rather than guessed at.
  it.each([
    [null, undefined],
    ["2024-03-05", new Date(2024, 2, 5)],
    ["05/03/2024", undefined],
  ])("reads a stored date %j as %j", (answer, date) => {
    const [, form] = ReactiveFormUtils.createFormGroup(
      read({ Form: [{ ...question(8, 7), ...stored(answer) }] }),
    );
    expect(form.control("items.8")?.value).toEqual(date);
  });

  it("starts a time question at the current time without a stored answer, and reads either language's form", () => {
    const now = new Date();
    const [, form] = ReactiveFormUtils.createFormGroup(read({ Form: [question(8, 8)] }));
    expect(form.control("items.8")?.value).toEqual({ hour: now.getHours(), minute: now.getMinutes() });
    expect(parseClockTime("5:08 PM")).toEqual({ hour: 17, minute: 8 });
    expect(parseClockTime("12:30 AM")).toEqual({ hour: 0, minute: 30 });
    expect(parseClockTime("17:08")).toEqual({ hour: 17, minute: 8 });
    // There is no colon and no minutes in this text, so it matches neither form and gives
    // undefined instead of an error.
    expect(parseClockTime("5 heures")).toBeUndefined();
  });

  // Options 1, 2 and 12 are chosen so that matching by substring would show: the answer "12"
  // contains both "1" and "2" but must tick the last option alone. The blank in "1, 12" must not
  // stop 12 from matching.
  it.each([
    ["12", [false, false, true]],
    ["1, 12", [true, false, true]],
    ["", [false, false, false]],
    [null, [false, false, false]],
  ])("ticks exactly the options a stored check-box answer %j names", (answer, ticked) => {
    const [, form] = ReactiveFormUtils.createFormGroup(
      read({ Form: [{ ...question(4, 4, { variant: options(1, 2, 12) }), ...stored(answer) }] }),
    );
    // An object lists whole-number keys in ascending order, so the booleans stand for options 1, 2
    // and 12 in turn.
    expect(Object.values(form.control("items.4")?.value as Record<string, boolean>)).toEqual(ticked);
  });

  it.each([
    ["", { "4": false, "5": false }],
    ["4,5", { "4": true, "5": true }],
    ["5", { "4": false, "5": true }],
  ])(
    "names the chooser's options by their stored values and ticks them from the answer %j",
    (answer, value) => {
      // Passing the answer, even an empty one, is what makes this the chooser: options 49 and 50
      // then appear as "4" and "5". Without that argument they would keep their own ids as names.
      const [, form] = ReactiveFormUtils.createFormGroup(
        read({ Form: [question(1, 4, { variant: options(49, 50) })] }),
        answer,
      );
      expect(form.control("items.1")?.value).toEqual(value);
    },
  );

  it("sets up a text field's keyboard, unit and filters from its field type", () => {
    const [items] = ReactiveFormUtils.createFormGroup(
      read({ Form: [question(2, 1, { field_type: "number", unit_text: "kg" })] }),
    );
    expect(items[0]).toMatchObject({
      widgetType: ReactiveFormWidgetTypes.reactiveTextField,
      formFieldConfigs: { label: "Q2", suffixText: "kg", keyboardType: "number" },
    });
    // A number field gets one filter and an e-mail field gets none, so the length shows that the
    // field type was taken into account.
    expect(items[0]?.formFieldConfigs?.inputFormatters).toHaveLength(1);
  });

  it("leaves the help text of input kinds out and puts the drop-down's hint on its item", () => {
    const [items] = ReactiveFormUtils.createFormGroup(
      read({
        Form: [
          question(2, 5, { help_text: "Not shown", drop_down_hint_text: "Choose", variant: options(1) }),
        ],
      }),
    );
    expect(items).toHaveLength(1);
    // The drop-down's hint sits on the item itself, and the item has no field settings, unlike the
    // other inputs.
    expect(items[0]).toMatchObject({ hintText: "Choose", formFieldConfigs: undefined });
  });
});

describe("the answers of a step", () => {
  // One question for each kind from 0 to 11, with an id one higher than its kind, so that swapping
  // the two would show in the body. Option ids 3 and 7 equal question ids without a clash, because
  // option controls sit one level deeper, as in `items.5.7`.
  const everyKind = {
    Form: [
      question(1, 0, { help_text: "Read this" }),
      question(2, 1),
      question(3, 2),
      question(4, 3, { variant: options(41, 42) }),
      question(5, 4, { variant: options(3, 7, 9) }),
      question(6, 5, { variant: options(12, 13) }),
      question(7, 6),
      question(8, 7),
      question(9, 8),
      question(10, 9),
      question(11, 10),
      question(12, 11, { variant: options(1, 2) }),
    ],
  };

  it("posts one answer list per question kind, each answer as text, in the order of the step", () => {
    const body = posted(everyKind, (form) => {
      (form.control("items.2") as FormControl<string>).setValue("Anna");
      (form.control("items.4") as FormControl<string>).setValue("42");
      // Ticked as 7 and then 3 but posted as 3 and then 7: the order of the ticks has no effect on
      // the answers.
      (form.control("items.5.7") as FormControl<boolean>).setValue(true);
      (form.control("items.5.3") as FormControl<boolean>).setValue(true);
      // A drop-down value that looks like a control path is posted unchanged, as plain text.
      (form.control("items.6") as FormControl<string>).setValue("items.12");
      // Posted without a time zone, as "2024-03-05T00:00:00.000", which `parseStoredDate` reads
      // back as the same local midnight.
      (form.control("items.8") as FormControl<Date>).setValue(new Date(2024, 2, 5));
      (form.control("items.9") as FormControl).setValue({ hour: 17, minute: 8 });
      (form.control("items.11") as FormControl<boolean>).setValue(true);
    });
    // Question 1 is missing because a text has no control. Untouched text, percentage and
    // signature questions still post one empty answer text, while the switch list with nothing
    // ticked posts an empty list.
    expect(body).toEqual({
      response_id: 77,
      step: 2,
      questions: [
        { question_id: 2, question_type: 1, answers: [{ answer_text: "Anna" }] },
        { question_id: 3, question_type: 2, answers: [{ answer_text: "" }] },
        { question_id: 4, question_type: 3, answers: [{ answer_text: "42" }] },
        { question_id: 5, question_type: 4, answers: [{ answer_text: "3" }, { answer_text: "7" }] },
        { question_id: 6, question_type: 5, answers: [{ answer_text: "items.12" }] },
        { question_id: 7, question_type: 6, answers: [{ answer_text: "" }] },
        { question_id: 8, question_type: 7, answers: [{ answer_text: "2024-03-05T00:00:00.000" }] },
        { question_id: 9, question_type: 8, answers: [{ answer_text: "5:08 PM" }] },
        { question_id: 10, question_type: 9, answers: [{ answer_text: "" }] },
        { question_id: 11, question_type: 10, answers: [{ answer_text: "1" }] },
        { question_id: 12, question_type: 11, answers: [] },
      ],
    });
  });

  // An unticked check box removes its whole question from the body, unlike an empty text field,
  // which stays in with an empty answer.
  it.each([
    ["leaves an unticked check box out", false, []],
    [
      "sends a ticked check box as 1",
      true,
      [{ question_id: 11, question_type: 10, answers: [{ answer_text: "1" }] }],
    ],
  ])("%s", (_case, ticked, questions) => {
    expect(
      posted({ Form: [question(11, 10)] }, (form) =>
        (form.control("items.11") as FormControl<boolean>).setValue(ticked),
      ).questions,
    ).toEqual(questions);
  });

  it("sends no answers of hidden questions", () => {
    const body = posted({ Form: [question(2, 1), question(3, 1)] }, () => undefined, new Set(["3"]));
    // Hidden ids are texts while the body holds numbers, so "3" in the set has to leave out
    // `question_id` 3.
    expect((body.questions as { question_id: number }[]).map((q) => q.question_id)).toEqual([2]);
  });

  it("refuses a response id that is not a whole number", () => {
    const [, form] = ReactiveFormUtils.createFormGroup(read({ Form: [question(2, 1)] }));
    // An empty id has to fail here, because `Number("")` is 0 and would otherwise pass as a whole
    // number.
    expect(() => convertToPreAssessmentAnswerModel(form, "", "1")).toThrow();
  });

  // A single real text among empty ones is enough to count as answered, whereas the text "null"
  // counts as empty.
  it.each([
    ["nothing answered", [], false],
    ["only empty texts", [{ answers: [{ answerText: "" }] }], false],
    ["the text null", [{ answers: [{ answerText: "null" }] }], false],
    ["a real answer", [{ answers: [{ answerText: "" }, { answerText: "4" }] }], true],
  ])("tells whether anything was answered: %s", (_case, questions, answered) => {
    expect(isAnyValueSelected({ responseId: 1, step: 1, questions })).toBe(answered);
  });
});

describe("hidden questions", () => {
  // The ids each option change brings: a radio option's "disabled_ids", or none (a radio option
  // without them, and every tick of a check box, switch or picture option).
  const yes = StringList.toStringList("5,7");
  // The blank after the comma is kept, so this names " 7", which is not equal to the key "7".
  const maybe = StringList.toStringList("5, 7");
  const none = undefined;

  // The columns are the case, the ids hidden at the start, the option changes in order, and the
  // ids hidden at the end. Each change replaces the set and never adds to it: starting from 7, an
  // option naming "5" leaves only "5" hidden.
  it.each<[string, number[], (string[] | undefined)[], string[]]>([
    ["nothing hidden", [], [], []],
    ["hidden when the step opens", [5], [], ["5"]],
    ["the chosen option's disabled ids", [], [yes], ["5", "7"]],
    ["shown again once another option is chosen", [], [yes, none], []],
    ["ids compared as given", [], [maybe], ["5", " 7"]],
    ["the default ones shown by an option naming none", [7], [none], []],
    ["the default ones replaced by an option's own", [7], [StringList.toStringList("5")], ["5"]],
    ["every one shown by a tick", [5], [yes, none], []],
  ])("%s", (_case, defaults, changes, hidden) => {
    const questions = new HiddenQuestions(defaults);
    for (const ids of changes) questions.optionChanged(ids);
    // Both sides are sorted because the ids form a set, whose order carries no meaning here.
    expect([...questions.ids].sort()).toEqual([...hidden].sort());
  });
});

describe("the form model", () => {
  it("keeps controls in the order they were added, numbers included", () => {
    // The pairs matter: an object literal would list whole-number names in ascending order, "3"
    // before "12", whatever order they were written in.
    const group = new FormGroup([
      ["12", new FormControl("a")],
      ["3", new FormControl("b")],
    ]);
    expect(group.enabledEntries().map(([name]) => name)).toEqual(["12", "3"]);
  });

  it("leaves disabled controls out of the value and the validity", () => {
    const group = new FormGroup({
      name: new FormControl<string>("", [Validators.required]),
      note: new FormControl("x"),
    });
    expect(group.valid).toBe(false);
    // The empty required name is the only invalid control, so disabling it is what makes the group
    // valid; it also drops out of the value.
    group.control("name")?.disable();
    expect(group.valid).toBe(true);
    expect(group.value).toEqual({ note: "x" });
  });

  // A null result means valid. The pattern error carries the source of the expression as text,
  // without its slashes.
  it.each([
    [Validators.required, "", { required: true }],
    [Validators.required, "x", null],
    [Validators.email, "a@b", { email: true }],
    [Validators.email, "a@b.ca", null],
    [Validators.pattern(/[0-9]{3}/), "12a", { pattern: { requiredPattern: "[0-9]{3}" } }],
    [Validators.requiredTrue, false, { required: true }],
  ])("validates %#", (validator, value, errors) => {
    // The errors are there as soon as the control is built, with no edit or separate validation
    // call.
    expect(new FormControl<unknown>(value, [validator]).errors).toEqual(errors);
  });

  it("splits a list text at every comma without trimming", () => {
    expect(StringList.toStringList("3, 4")).toEqual(["3", " 4"]);
  });
});

describe("whether a form holds changes", () => {
  /** A step's form: a text answer at its top and a group of ticked options beneath. */
  function form() {
    const text = new FormControl<string>("stored");
    const option = new FormControl<boolean>(false);
    // The option lies three groups deep, so a change to it counts only if the flag is gathered
    // through every level and not just from direct children.
    const group = new FormGroup({ text, items: new FormGroup({ 12: new FormGroup({ 1: option }) }) });
    return { group, text, option };
  }

  // `setValue` alone leaves a control clean, so code may fill in values without the form counting
  // as changed; only `markAsDirty` records an edit.
  it.each([
    ["nothing was touched", () => undefined, false],
    ["a value was set in code only", (f: ReturnType<typeof form>) => f.text.setValue("x"), false],
    ["the patient typed at the top", (f: ReturnType<typeof form>) => f.text.markAsDirty(), true],
    ["the patient ticked a nested option", (f: ReturnType<typeof form>) => f.option.markAsDirty(), true],
  ])("counts only what the patient changed: %s", (_, edit, changed) => {
    const f = form();
    edit(f);
    expect(f.group.changed).toBe(changed);
  });

  it("holds none once everything under it is marked as kept", () => {
    const f = form();
    f.option.markAsDirty();
    f.text.markAsDirty();
    f.group.markAllAsPristine();
    // Both controls are checked besides the group, because the marking must reach the nested
    // option as well as the text at the top.
    expect([f.group.changed, f.text.dirty, f.option.dirty]).toEqual([false, false, false]);
  });
});
