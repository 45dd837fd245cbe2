/*
 * Describes a form as plain data: an ordered list of render items, each tagged with what it shows
 * and, for an input, which widget draws it. `ReactiveFormUtils.createFormGroup` builds these items
 * next to a form group, and an item is tied to its control only through `key`, the question id as
 * text. Items hold no answers and their fields are readonly, so current values are read from the
 * form, not from here.
 */
import type { ReactNode } from "react";

import type { TextInputFormatter } from "../../../utils/constant/text_input_formatter";
import type { TextInputType } from "../../../widget/input_field/formatted_input";
import type { QuestionVariant } from "../medcheck/models/preassessment_form_model";

/** What a render item is. */
export enum ViewTypes {
  questionTitle = "questionTitle",
  helpText = "helpText",
  helpTextWithBg = "helpTextWithBg",
  reactiveFormControl = "reactiveFormControl",
}

/** The input of a `reactiveFormControl` item. */
export enum ReactiveFormWidgetTypes {
  reactiveTextField = "reactiveTextField",
  reactiveDropdownField = "reactiveDropdownField",
  reactiveCheckbox = "reactiveCheckbox",
  reactiveCheckboxListTile = "reactiveCheckboxListTile",
  reactiveImageCheckboxListTile = "reactiveImageCheckboxListTile",
  reactiveSwitchListTile = "reactiveSwitchListTile",
  reactiveRadioListTile = "reactiveRadioListTile",
  reactiveTextAreaField = "reactiveTextAreaField",
  reactiveDatePicker = "reactiveDatePicker",
  reactiveTimePicker = "reactiveTimePicker",
  reactiveSignatureField = "reactiveSignatureField",
  reactiveInlineSignatureField = "reactiveInlineSignatureField",
}

/** How one input is presented; which input reads which setting is the renderer's. */
export interface FormFieldConfigs {
  /**
   * Carries the question title for text fields, text areas, dates, times, signatures and check
   * boxes, because `createFormGroup` builds no separate title item for those.
   */
  readonly label?: string | undefined;
  readonly hint?: string | undefined;
  readonly image?: string | undefined;
  readonly prefixText?: string | undefined;
  readonly suffixText?: string | undefined;
  readonly suffixIcon?: ReactNode;
  readonly maxLines?: number | undefined;
  readonly keyboardType?: TextInputType | undefined;
  readonly inputFormatters?: readonly TextInputFormatter[] | undefined;
}

/**
 * Each setting is optional because an item fills in only what its view type needs: a step's bottom
 * text is built with `helpText` alone.
 */
export interface ReactiveFormDataOptions {
  readonly key?: string | undefined;
  readonly isLoading?: boolean | undefined;
  readonly questionTitle?: string | undefined;
  readonly hintText?: string | undefined;
  readonly helpText?: string | undefined;
  readonly widgetType?: ReactiveFormWidgetTypes | undefined;
  readonly suffixWidget?: ReactNode;
  readonly variants?: readonly QuestionVariant[] | undefined;
  readonly formFieldConfigs?: FormFieldConfigs | undefined;
}

/** One render item of a form: a title, a help text or an input bound to a control. */
export class ReactiveFormData implements ReactiveFormDataOptions {
  /**
   * Shared by the title, help and input items of one question; undefined for a step's bottom text
   * and for a help text drawn before an option question's title.
   */
  readonly key: string | undefined;
  readonly isLoading: boolean | undefined;
  readonly questionTitle: string | undefined;
  readonly hintText: string | undefined;
  readonly helpText: string | undefined;
  readonly widgetType: ReactiveFormWidgetTypes | undefined;
  readonly suffixWidget: ReactNode;
  readonly variants: readonly QuestionVariant[] | undefined;
  readonly formFieldConfigs: FormFieldConfigs | undefined;

  /**
   * Copies setting by setting. One added to the options must also be assigned here, as TypeScript
   * does not report an optional interface member that the class leaves out.
   */
  constructor(
    readonly viewType: ViewTypes,
    options: ReactiveFormDataOptions = {},
  ) {
    this.key = options.key;
    this.isLoading = options.isLoading;
    this.questionTitle = options.questionTitle;
    this.hintText = options.hintText;
    this.helpText = options.helpText;
    this.widgetType = options.widgetType;
    this.suffixWidget = options.suffixWidget;
    this.variants = options.variants;
    this.formFieldConfigs = options.formFieldConfigs;
  }
}
