/*
 * Turns one questionnaire step into an ordered list of render items and a form filled from the
 * stored answers. For each question, `questionItems` makes the items and at most one control, and
 * `createFormGroup` files that control under "items" and the question's kind under
 * "question_types". Both use the question id as text, so `items.8` holds an answer and
 * `question_types.8` tells how to read it; the two groups must keep the same keys. The smaller
 * helpers parse stored id lists, times and dates, and give undefined for a time or date they
 * cannot read instead of throwing.
 */
import { isValid, parseISO } from "date-fns";

import { FilteringTextInputFormatter } from "../../../utils/constant/filtering_text_input_formatter";
import { NumberTextAndSpecialCharRegExp } from "../../../utils/constant/input_formatters";
import type { TextInputFormatter } from "../../../utils/constant/text_input_formatter";
import type { ClockTime } from "../../../utils/snackbar/dialog_views";
import { TextInputType } from "../../../widget/input_field/formatted_input";
import {
  InputType,
  QuestionTypes,
  type PreassessmentFormModel,
  type PreassessmentQuestion,
  type QuestionVariant,
} from "../medcheck/models/preassessment_form_model";
import { FormControl, FormGroup, type AbstractControl } from "./form_model";
import {
  ReactiveFormData,
  ReactiveFormWidgetTypes,
  ViewTypes,
  type FormFieldConfigs,
} from "./reactive_form_data";

/** The groups of a questionnaire step's form. */
export const ITEMS_GROUP = "items";
export const QUESTION_TYPES_GROUP = "question_types";

/** The asthma/COPD chooser's option ids and the values the server keeps for them. */
export const chooseAsthmaCopdValues: Readonly<Record<string, string>> = { "49": "4", "50": "5" };

/** The name of a chooser option's control: its stored value, "null" for an option not in the table. */
export function chooserOptionName(optionId: number | undefined): string {
  // A missing id becomes the text "undefined", which is not in the table either, so it also gives
  // "null".
  return chooseAsthmaCopdValues[String(optionId)] ?? "null";
}

export const StringList = {
  /** Splits at every ",", keeping blanks ("3, 4" gives "3" and " 4"). */
  toStringList(text: string): string[] {
    // An empty text gives one empty entry, not an empty list, so callers that want no ids must
    // test for it first.
    return text.split(",");
  },
};

/** The ids named by a stored list answer, compared exactly once trimmed ("12" is not 1 or 2). */
function storedIds(answer: string | undefined): Set<string> {
  // Blanks and empty entries are dropped, so "1, 12," gives exactly "1" and "12".
  if (answer === undefined || answer === "") return new Set();
  return new Set(
    StringList.toStringList(answer)
      .map((id) => id.trim())
      .filter((id) => id !== ""),
  );
}

/**
 * These filters are created once and shared by all forms, so state kept inside one would carry
 * over from field to field.
 */
const DIGITS_ONLY = FilteringTextInputFormatter.digitsOnly;
const CONTACT_TEXT = new NumberTextAndSpecialCharRegExp();
const EMAIL_CHARACTERS = FilteringTextInputFormatter.allow(/[a-zA-Z0-9.@]+/);

function textFieldFormatters(fieldType: InputType | undefined): TextInputFormatter[] {
  switch (fieldType) {
    case InputType.number:
    case InputType.phone:
      return [DIGITS_ONLY];
    case InputType.string:
    case InputType.text:
      return [CONTACT_TEXT];
    // E-mail, date and a missing type end up here without a filter. A text area differs: it limits
    // e-mail to its own characters and filters a missing type with `CONTACT_TEXT`.
    default:
      return [];
  }
}

function textAreaFormatters(fieldType: InputType | undefined): TextInputFormatter[] {
  switch (fieldType) {
    case InputType.number:
    case InputType.phone:
      return [DIGITS_ONLY];
    case InputType.email:
      return [EMAIL_CHARACTERS];
    // Named separately because the default below would put a filter on dates.
    case InputType.date:
      return [];
    default:
      return [CONTACT_TEXT];
  }
}

// "jm": "5:08 PM" in English, "17:08" in French.
const CLOCK_TEXT = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])?\s*$/;

/** A stored time of day, in either language's "jm" form; nothing when it is neither. */
export function parseClockTime(text: string): ClockTime | undefined {
  const match = CLOCK_TEXT.exec(text);
  if (!match) return undefined;
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const marker = match[3]?.toUpperCase();
  // The pattern accepts any two digits, so the ranges are checked by hand: "5:75" matches it but
  // is refused here.
  if (minute > 59) return undefined;
  if (marker === undefined) {
    if (hour > 23) return undefined;
  } else {
    // With a marker the hour runs from 1 to 12, so "0:30 AM" and "17:08 PM" are refused.
    if (hour < 1 || hour > 12) return undefined;
    // The remainder turns 12 into 0 before the afternoon offset is added: "12:30 AM" gives 0,
    // "12:30 PM" gives 12, and "5:08 PM" gives 5 + 12 = 17.
    hour = (hour % 12) + (marker === "PM" ? 12 : 0);
  }
  return { hour, minute };
}

/** The answer text of a time of day: the English "jm" form, which reads back in either language. */
export function formatClockTime({ hour, minute }: ClockTime): string {
  // Hours 0 and 12 both show as 12, so midnight is "12:00 AM" and noon is "12:00 PM".
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  // The minutes are padded because `parseClockTime` accepts only two digits: hour 17, minute 8
  // gives "5:08 PM".
  return `${shown}:${String(minute).padStart(2, "0")} ${hour < 12 ? "AM" : "PM"}`;
}

/**
 * Checks the shape only, with an optional time and, after a time, an optional zone. "2024-02-30"
 * passes here and is left to the validity check.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** A stored date in ISO 8601 (date or date-time); nothing for any other text. */
export function parseStoredDate(text: string | undefined): Date | undefined {
  if (text === undefined || !ISO_DATE.test(text.trim())) return undefined;
  // `parseISO` reads a date without a zone as local time, so "2024-03-05" is local midnight; `new
  // Date` would take the same text as UTC and could land on the day before.
  const date = parseISO(text.trim());
  // A day that does not exist, such as 30 February, parses to an invalid date and is turned into
  // undefined.
  return isValid(date) ? date : undefined;
}

export const ReactiveFormUtils = {
  getTextInputType(inputType: InputType | undefined): TextInputType {
    switch (inputType) {
      case InputType.number:
        return TextInputType.number;
      case InputType.email:
        return TextInputType.emailAddress;
      case InputType.phone:
        return TextInputType.phone;
      case InputType.date:
        return TextInputType.datetime;
      default:
        return TextInputType.text;
    }
  },

  /**
   * The render items and the form of one questionnaire step. `answerText` is the chooser's stored
   * choice; it is given only on the asthma/COPD chooser step.
   */
  createFormGroup(definition: PreassessmentFormModel, answerText?: string): [ReactiveFormData[], FormGroup] {
    const items: ReactiveFormData[] = [];
    const controls = new FormGroup();
    const kinds = new FormGroup();
    for (const question of definition.form ?? []) {
      const built = questionItems(question, answerText);
      items.push(...built.items);
      // Without an id there is no name to file a control under, so such a question is drawn but
      // has no place in the form.
      if (built.control && question.id !== undefined) {
        const key = String(question.id);
        controls.addControl(key, built.control);
        // The kind cannot be undefined at this point: a question without one is built as plain
        // text, which has no control.
        kinds.addControl(key, new FormControl<string>(String(question.questionType)));
      }
    }
    if (definition.bottomText) {
      items.push(new ReactiveFormData(ViewTypes.helpTextWithBg, { helpText: definition.bottomText }));
    }
    return [items, new FormGroup([[QUESTION_TYPES_GROUP, kinds] as const, [ITEMS_GROUP, controls] as const])];
  },
};

interface QuestionBuild {
  readonly items: ReactiveFormData[];
  /**
   * Absent for plain text questions, which keeps them out of both form groups.
   */
  readonly control?: AbstractControl;
}

function titleAndHelp(question: PreassessmentQuestion, key: string | undefined): ReactiveFormData[] {
  // Only the exact value 1 puts the title first; 0, 2 or a missing value puts the help text first.
  const titleFirst = question.showTitleFirst === 1;
  const title = question.questionTitle ?? "";
  const help = question.helpText ?? "";
  const kind = question.questionType;
  if (kind === undefined || kind === QuestionTypes.text) {
    // The tinted view applies to plain text questions only; the option questions below do not look
    // at `isBackgroundColor`.
    const helpView = question.isBackgroundColor === 1 ? ViewTypes.helpTextWithBg : ViewTypes.helpText;
    // Empty parts are left out, so a text question with neither title nor help yields no items at
    // all.
    const titleItem = title
      ? [new ReactiveFormData(ViewTypes.questionTitle, { key, questionTitle: title })]
      : [];
    const helpItem = help ? [new ReactiveFormData(helpView, { key, helpText: help })] : [];
    return titleFirst ? [...titleItem, ...helpItem] : [...helpItem, ...titleItem];
  }
  // Option questions always carry their title line; a help text drawn first carries no key, so it
  // stays in view when the question is hidden.
  const titleItem = new ReactiveFormData(ViewTypes.questionTitle, { key, questionTitle: title });
  // Drawn after the title, the help text carries the key and so goes out of view together with the
  // question.
  if (titleFirst) {
    return [titleItem, ...(help ? [new ReactiveFormData(ViewTypes.helpText, { key, helpText: help })] : [])];
  }
  return [...(help ? [new ReactiveFormData(ViewTypes.helpText, { helpText: help })] : []), titleItem];
}

/**
 * Makes one boolean control per option, in option order, ticked when its name is in `on`. The
 * names and the ids in `on` must therefore use the same terms: the chooser names option 49 "4", so
 * a stored "4,5" ticks it.
 */
function optionGroup(
  variants: readonly QuestionVariant[],
  name: (option: QuestionVariant) => string,
  on: Set<string>,
) {
  return new FormGroup(
    variants.map((option) => {
      const optionName = name(option);
      return [optionName, new FormControl<boolean>(on.has(optionName))] as const;
    }),
  );
}

const optionId = (option: QuestionVariant) => String(option.id);

function questionItems(question: PreassessmentQuestion, answerText: string | undefined): QuestionBuild {
  const kind = question.questionType ?? QuestionTypes.text;
  const key = question.id === undefined ? undefined : String(question.id);
  const stored = question.responseDetail?.answerText;
  const label = question.questionTitle;
  const variants = question.variant ?? [];
  // Adds `variants` when there are options or when the kind offers a choice, so an option question
  // without any still gets an empty list, while a plain text field gets undefined.
  const control = (widgetType: ReactiveFormWidgetTypes, formFieldConfigs?: FormFieldConfigs) =>
    new ReactiveFormData(ViewTypes.reactiveFormControl, {
      key,
      widgetType,
      formFieldConfigs,
      ...(variants.length || isOptionKind(kind) ? { variants } : {}),
    });

  // Every case returns and nothing follows the switch, so a kind added to `QuestionTypes` needs a
  // case of its own here.
  switch (kind) {
    case QuestionTypes.text:
      return { items: titleAndHelp(question, key) };
    // A stored "null" starts this field empty; the other text kinds keep that text as it is.
    case QuestionTypes.textField:
      return {
        items: [
          control(ReactiveFormWidgetTypes.reactiveTextField, {
            label,
            suffixText: question.unitText,
            keyboardType: ReactiveFormUtils.getTextInputType(question.fieldType),
            inputFormatters: textFieldFormatters(question.fieldType),
          }),
        ],
        control: new FormControl<string>(stored === "null" ? undefined : stored),
      };
    case QuestionTypes.textArea:
      return {
        items: [
          control(ReactiveFormWidgetTypes.reactiveTextAreaField, {
            label,
            suffixText: question.unitText,
            maxLines: 4,
            keyboardType: ReactiveFormUtils.getTextInputType(question.fieldType),
            inputFormatters: textAreaFormatters(question.fieldType),
          }),
        ],
        control: new FormControl<string>(stored),
      };
    // One control holds the chosen option's id as text, unlike the check-box and switch lists,
    // which have a boolean for each option.
    case QuestionTypes.radioButton:
      return {
        items: [
          ...titleAndHelp(question, key),
          control(ReactiveFormWidgetTypes.reactiveRadioListTile, { label }),
        ],
        control: new FormControl<string>(stored),
      };
    case QuestionTypes.checkboxListTile: {
      // Tested against undefined because an empty answer is still the chooser with nothing chosen,
      // and its options must keep their stored-value names.
      const onChooser = answerText !== undefined;
      return {
        items: [
          ...titleAndHelp(question, key),
          control(ReactiveFormWidgetTypes.reactiveCheckboxListTile, { label }),
        ],
        control: onChooser
          ? optionGroup(variants, (option) => chooserOptionName(option.id), storedIds(answerText))
          : optionGroup(variants, optionId, storedIds(stored)),
      };
    }
    // An empty `answerText` still takes precedence over the question's own stored answer and
    // leaves each switch off. The controls are named by option id even when `answerText` is given.
    case QuestionTypes.switchListTile:
      return {
        items: [
          ...titleAndHelp(question, key),
          control(ReactiveFormWidgetTypes.reactiveSwitchListTile, { label }),
        ],
        // The step's stored answer, so that a step opened again shows what was answered.
        control: optionGroup(variants, optionId, storedIds(answerText ?? stored)),
      };
    // Built without the `control` helper because the hint belongs on the item itself; the options
    // are then passed on even when there are none.
    case QuestionTypes.dropDown:
      return {
        items: [
          new ReactiveFormData(ViewTypes.reactiveFormControl, {
            key,
            widgetType: ReactiveFormWidgetTypes.reactiveDropdownField,
            variants,
            hintText: question.dropDownHintText ?? "",
          }),
        ],
        control: new FormControl<string>(stored),
      };
    // Uses the same widget as a text field but sets no keyboard, unit or filter.
    case QuestionTypes.percentage:
      return {
        items: [control(ReactiveFormWidgetTypes.reactiveTextField, { label })],
        control: new FormControl<string>(stored),
      };
    case QuestionTypes.calendar:
      return {
        items: [control(ReactiveFormWidgetTypes.reactiveDatePicker, { label })],
        control: new FormControl<Date>(parseStoredDate(stored)),
      };
    case QuestionTypes.time: {
      const now = new Date();
      // A stored time in neither "jm" form starts empty rather than losing the whole step.
      const time = stored ? parseClockTime(stored) : { hour: now.getHours(), minute: now.getMinutes() };
      return {
        items: [control(ReactiveFormWidgetTypes.reactiveTimePicker, { label })],
        control: new FormControl<ClockTime>(time),
      };
    }
    case QuestionTypes.signatureField:
      return {
        items: [control(ReactiveFormWidgetTypes.reactiveSignatureField, { label })],
        control: new FormControl<string>(stored),
      };
    // No stored answer starts as unticked. Any text other than "true" or "false" gives undefined,
    // which is neither ticked nor unticked.
    case QuestionTypes.checkBox:
      return {
        items: [control(ReactiveFormWidgetTypes.reactiveCheckbox, { label })],
        control: new FormControl<boolean>(
          stored === undefined || stored === "false" ? false : stored === "true" ? true : undefined,
        ),
      };
  }
}

/**
 * Lists the kinds for which `control` passes on the options even when there are none. The
 * drop-down is not among them because its case sets `variants` itself.
 */
function isOptionKind(kind: QuestionTypes): boolean {
  return (
    kind === QuestionTypes.radioButton ||
    kind === QuestionTypes.checkboxListTile ||
    kind === QuestionTypes.switchListTile
  );
}
