/*
 * Draws a form group as inputs above a button area, either from a list of items or around a child
 * the page supplies. Each item becomes a title, a help text or an input according to its view type
 * and widget type, and an input finds its control by dotted path through the form scope. A changed
 * option travels back through onVariantChange, which first updates the set of hidden questions and
 * then disables or enables controls in the group. Continue follows the group's validity and the
 * page's flags.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { Fragment, useState, type ReactElement, type ReactNode, type RefObject } from "react";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../utils/constant/app_colors";
import { edgeInsets, insetsToCss, type EdgeInsets } from "../../../../utils/constant/edge_insets";
import { AppButton } from "../../../../widget/button/app_button";
import { LottieLoadingAnimation } from "../../../../widget/loader/app_loader";
import { AppHtmlView } from "../../../../widget/web_view/app_html_view";
import { type FormGroup, type AbstractControl } from "../form_model";
import { controlPath, HiddenQuestions } from "../hidden_questions";
import { ReactiveFormWidgetTypes, ViewTypes, type ReactiveFormData } from "../reactive_form_data";
import { chooserOptionName, ITEMS_GROUP, StringList } from "../reactive_form_utils";
import { HelpTextWithBg, QuestionTitleWidget, TextWidgetButton } from "./help_texts";
import { ReactiveFormScope, useFormScope } from "./form_scope";
import {
  ReactiveCheckbox,
  ReactiveDatePicker,
  ReactiveDropdownField,
  ReactiveRadioListTile,
  ReactiveTextField,
  ReactiveTimePicker,
  ReactiveToggleTile,
} from "./reactive_inputs";
import { ReactiveImageCheckboxListTile } from "./reactive_image_checkbox_list_tile";
import { ReactiveSignatureField } from "./signature_fields";

const colors = AppColors.shared();
const PAGE_WIDTH = 1200;
const DEFAULT_PADDING = edgeInsets(16, 16, 16, 16);

/**
 * Decides which props count: defaultVariant draws formItems with a fixed padding, custom draws
 * child with the padding prop.
 */
export enum ReactiveBuilderVariant {
  custom = "custom",
  defaultVariant = "defaultVariant",
}

/**
 * Reported when an option is chosen or toggled. Check boxes, switches and picture tiles send only
 * the key; radio options add the ids they name.
 */
export interface VariantChange {
  key: string;
  idsToDisable?: string[] | undefined;
  idsToEnable?: string[] | undefined;
}

/**
 * A widget takes only the callbacks that concern it: the text and tap callbacks reach the
 * single-line text field, onValueChange the dropdown, and onVariantChange the check box, switch,
 * picture and radio lists.
 */
export interface BuildWidgetOptions {
  /**
   * Used to work out the control's path and the prefix of dropdown values. The input itself looks
   * up its control in the enclosing scope.
   */
  formGroup?: FormGroup | undefined;
  fromChooseAsthmaCopd?: boolean;
  onVariantChange?: ((change: VariantChange) => void) | undefined;
  onValueChange?: ((change: { control: AbstractControl }) => void) | undefined;
  onTextChange?: ((control: AbstractControl) => void) | undefined;
  onTextFieldTap?: (() => void) | undefined;
  onTapOutTextField?: (() => void) | undefined;
  onSuffixTap?: (() => void) | undefined;
}

/**
 * A chosen option of a fixed form: the controls its "disabled_ids" name are emptied and disabled,
 * those its "enabled_ids" name enabled again (without their old values). Only controls directly in
 * the group count, so in a questionnaire, whose controls sit under "items", nothing changes.
 */
export function applyOptionChange(formGroup: FormGroup, change: VariantChange): void {
  for (const id of change.idsToDisable ?? []) {
    const control = formGroup.controls.get(id);
    // An id that names no direct control is skipped, which is how questionnaire ids such as "3"
    // pass through without effect.
    if (!control) continue;
    // With these marks reset, a control that is enabled again starts like a fresh one. An input
    // that shows errors only once dirty or touched, like the picture tile, then does not open in
    // error.
    control.markAsPristine();
    control.markAsUntouched();
    control.clear();
    // Disabling takes the control out of the group's value and validity, so a required field that
    // no longer applies cannot hold back Continue.
    control.disable();
  }
  // Runs after the disabling loop, so an id named in both lists ends up enabled, but empty.
  for (const id of change.idsToEnable ?? []) formGroup.controls.get(id)?.enable();
}

/**
 * Missing text stays undefined, so an option that names nothing can be told from one with a list.
 * The text "3,4" gives the two ids 3 and 4.
 */
function optionIds(text: string | undefined): string[] | undefined {
  return text === undefined ? undefined : StringList.toStringList(text);
}

/**
 * Draws one tile per option, each bound to its own control below the item's path, for example
 * "items.4.41" for option 41 of question 4. The name callback must give the same names the group
 * was built with, or the tiles find no control.
 */
function optionList(
  item: ReactiveFormData,
  path: string,
  kind: "checkbox" | "switch",
  name: (id: number | undefined) => string,
  onChanged: () => void,
): ReactElement {
  const variants = item.variants ?? [];
  if (variants.length === 0) {
    return (
      <ReactiveToggleTile
        path={path}
        title={item.formFieldConfigs?.label ?? ""}
        kind={kind}
        onChanged={onChanged}
      />
    );
  }
  return (
    <Box role="group" aria-label={item.formFieldConfigs?.label}>
      {variants.map((option) => (
        <ReactiveToggleTile
          key={String(option.id)}
          path={`${path}.${name(option.id)}`}
          title={option.optionText ?? ""}
          kind={kind}
          onChanged={onChanged}
        />
      ))}
    </Box>
  );
}

/** The input of one item, bound to its control in the enclosing form. */
function buildReactiveFormWidget(
  item: ReactiveFormData,
  widgetType: ReactiveFormWidgetTypes,
  options: BuildWidgetOptions = {},
): ReactElement {
  const { formGroup, fromChooseAsthmaCopd = false, onVariantChange } = options;
  // A questionnaire is recognised by its "items" group. Its dropdown values carry that prefix, so
  // option 61 is stored as "items.61", while a fixed form stores the bare id.
  const questionnaire = formGroup?.contains(ITEMS_GROUP) === true;
  const path = controlPath(formGroup, item.key);
  const configs = item.formFieldConfigs;
  // Sends no ids, so toggling one of these tiles empties the hidden set and leaves the controls'
  // enabled state as it was.
  const optionChanged = () => onVariantChange?.({ key: path });
  // There is no default case. With strict null checks, a widget type added without its own case
  // stops this function from compiling.
  switch (widgetType) {
    case ReactiveFormWidgetTypes.reactiveTextField:
      return (
        <ReactiveTextField
          path={path}
          configs={configs}
          onTextChange={options.onTextChange}
          onTap={options.onTextFieldTap}
          onTapOutside={options.onTapOutTextField}
          onSuffixTap={options.onSuffixTap}
        />
      );
    // The text area gets none of the text callbacks, so a page that passes onTextChange hears
    // nothing from it.
    case ReactiveFormWidgetTypes.reactiveTextAreaField:
      return <ReactiveTextField path={path} configs={configs} multiline />;
    case ReactiveFormWidgetTypes.reactiveDropdownField:
      return (
        <ReactiveDropdownField
          path={path}
          variants={item.variants ?? []}
          valuePrefix={questionnaire ? `${ITEMS_GROUP}.` : ""}
          label={configs?.label}
          hintText={item.hintText}
          isLoading={item.isLoading}
          suffixWidget={item.suffixWidget}
          onValueChange={(control) => options.onValueChange?.({ control })}
        />
      );
    case ReactiveFormWidgetTypes.reactiveCheckbox:
      return <ReactiveCheckbox path={path} label={configs?.label ?? ""} />;
    // The chooser page names its option controls through chooserOptionName; elsewhere the option
    // id as text is the control's name.
    case ReactiveFormWidgetTypes.reactiveCheckboxListTile:
      return optionList(
        item,
        path,
        "checkbox",
        fromChooseAsthmaCopd ? chooserOptionName : (id) => String(id),
        optionChanged,
      );
    case ReactiveFormWidgetTypes.reactiveSwitchListTile:
      return optionList(item, path, "switch", (id) => String(id), optionChanged);
    // A lone tile takes picture and text from the field configs, a list takes them from each
    // option.
    case ReactiveFormWidgetTypes.reactiveImageCheckboxListTile: {
      const variants = item.variants ?? [];
      if (variants.length === 0) {
        return (
          <ReactiveImageCheckboxListTile
            formControlName={path}
            image={configs?.image}
            optionText={configs?.label ?? ""}
            onChanged={optionChanged}
          />
        );
      }
      return (
        <Box sx={{ display: "grid", gap: 1 }}>
          {variants.map((option) => (
            <ReactiveImageCheckboxListTile
              key={String(option.id)}
              formControlName={`${path}.${String(option.id)}`}
              image={option.iconUrl}
              optionText={option.optionText ?? ""}
              onChanged={optionChanged}
            />
          ))}
        </Box>
      );
    }
    // Only radio options carry ids to disable or enable. Without a group the change is reported
    // under the item's own key instead of the path.
    case ReactiveFormWidgetTypes.reactiveRadioListTile:
      return (
        <ReactiveRadioListTile
          path={path}
          label={configs?.label}
          variants={item.variants ?? []}
          onChosen={(option) =>
            onVariantChange?.({
              key: formGroup ? path : (item.key ?? ""),
              idsToDisable: optionIds(option.disabledIds),
              idsToEnable: optionIds(option.enabledIds),
            })
          }
        />
      );
    case ReactiveFormWidgetTypes.reactiveDatePicker:
      return <ReactiveDatePicker path={path} configs={configs} />;
    case ReactiveFormWidgetTypes.reactiveTimePicker:
      return <ReactiveTimePicker path={path} configs={configs} />;
    case ReactiveFormWidgetTypes.reactiveSignatureField:
      return <ReactiveSignatureField path={path} inline={false} />;
    case ReactiveFormWidgetTypes.reactiveInlineSignatureField:
      return <ReactiveSignatureField path={path} inline />;
  }
}

/**
 * An observer, so the list is redrawn when the hidden set changes, without any state of its own
 * being set.
 */
const FormItems = observer(function FormItems({
  formItems,
  fromChooseAsthmaCopd,
  defaultDisabledIds,
  hiddenQuestions,
}: {
  formItems: readonly ReactiveFormData[];
  fromChooseAsthmaCopd: boolean;
  defaultDisabledIds: readonly number[];
  hiddenQuestions: HiddenQuestions | undefined;
}) {
  const formGroup = useFormScope();
  // The initial function runs once per mount, so a later change of defaultDisabledIds has no
  // effect on a form already on screen.
  const [own] = useState(() => new HiddenQuestions(defaultDisabledIds));
  // A set passed by the page takes precedence, and the default ids are then ignored.
  const shown = hiddenQuestions ?? own;
  const hidden = shown.ids;
  // Handles both kinds of form: the hidden set is keyed by item and works everywhere, while the
  // second step acts only on controls directly in the group.
  const onVariantChange = (change: VariantChange) => {
    // The new ids replace the old ones. With 7 hidden, choosing an option that names 3 and 4 shows
    // 7 again, so idsToEnable is not needed here.
    shown.optionChanged(change.idsToDisable);
    if (formGroup) applyOptionChange(formGroup, change);
  };
  return (
    <>
      {formItems.map((item, index) => {
        // Items without a key share this fallback, so the React key below adds the index to stay
        // unique.
        const key = item.key ?? "-2";
        // A hidden item is merely not drawn; this step does not touch its control.
        if (hidden.has(key)) return null;
        return (
          <Fragment key={`${key}-${index}`}>
            <Box data-question={item.key} sx={LABEL_ABOVE_FIELD}>
              {formItem(item, formGroup, fromChooseAsthmaCopd, onVariantChange)}
            </Box>
            <Box sx={{ height: 20 }} />
          </Fragment>
        );
      })}
    </>
  );
});

/**
 * A question's label stands above its field, not floating in it: questions run long, and a label
 * wrapped inside a phone-wide field spills over the field below.
 */
const LABEL_ABOVE_FIELD = {
  "& .MuiInputLabel-root": {
    position: "static",
    transform: "none",
    maxWidth: "100%",
    mb: "6px",
  },
  "& .MuiOutlinedInput-notchedOutline > legend": { display: "none" },
} as const;

function formItem(
  item: ReactiveFormData,
  formGroup: FormGroup | undefined,
  fromChooseAsthmaCopd: boolean,
  onVariantChange: (change: VariantChange) => void,
): ReactNode {
  // A view type added without a case would give undefined, which React draws as nothing.
  switch (item.viewType) {
    case ViewTypes.questionTitle:
      return (
        <QuestionTitleWidget
          title={item.questionTitle ?? item.formFieldConfigs?.label ?? ""}
          isSmall={false}
        />
      );
    case ViewTypes.helpText:
      return <AppHtmlView html={item.helpText ?? ""} />;
    case ViewTypes.helpTextWithBg:
      return <HelpTextWithBg text={item.helpText ?? ""} />;
    case ViewTypes.reactiveFormControl:
      // An item without a widget type becomes a plain text field.
      return buildReactiveFormWidget(item, item.widgetType ?? ReactiveFormWidgetTypes.reactiveTextField, {
        formGroup,
        fromChooseAsthmaCopd,
        onVariantChange,
      });
  }
}

/**
 * An observer, because it reads the group's validity while rendering and must follow it as the
 * user types.
 */
const DefaultSubmitButton = observer(function DefaultSubmitButton({
  formGroup,
  title,
  onSubmit,
  enableWhenValid,
  alwaysEnabled,
}: {
  formGroup: FormGroup;
  title: string;
  onSubmit: (() => void) | undefined;
  enableWhenValid: boolean;
  alwaysEnabled: boolean;
}) {
  // alwaysEnabled wins over validity. A valid group alone is not enough: without enableWhenValid
  // the button stays off.
  const enabled = alwaysEnabled || (formGroup.valid && enableWhenValid);
  // Grey marks only a button waiting for valid input. When neither flag is set the button is off
  // but keeps its default colours.
  const greyed = !alwaysEnabled && !formGroup.valid && enableWhenValid;
  return (
    <AppButton
      title={title}
      onPressed={enabled ? onSubmit : undefined}
      titleColor={colors.white}
      useCustomColor={greyed}
      backgroundColor={greyed ? colors.inactiveSwitchTrack : undefined}
    />
  );
});

export interface CustomReactiveFormBuilderProps {
  formGroup: FormGroup;
  builderVariant: ReactiveBuilderVariant;
  formItems?: readonly ReactiveFormData[];
  child?: ReactNode;
  padding?: EdgeInsets;
  scrollRef?: RefObject<HTMLDivElement | null>;
  onSubmit?: (() => void) | undefined;
  buttonText?: string | undefined;
  /** The page's own Continue button, in place of the default one. */
  submitButton?: ReactNode;
  enableWhenValid?: boolean;
  alwaysEnabled?: boolean;
  /**
   * Shows Skip whether or not onSkip is given; without it a tap does nothing.
   */
  showSkip?: boolean;
  onSkip?: (() => void) | undefined;
  /**
   * Replaces the whole button area, including a submitButton and Skip, so nothing there can be
   * pressed while loading.
   */
  isLoading?: boolean;
  fromChooseAsthmaCopd?: boolean;
  /**
   * The questions hidden at first, used only when hiddenQuestions is not passed.
   */
  defaultDisabledIds?: readonly number[];
  /** The hidden questions when the page keeps them itself (its answers leave them out). */
  hiddenQuestions?: HiddenQuestions | undefined;
}

/**
 * The body of every consultation form: the scrolling form above a fixed button area with Continue,
 * an optional Skip, or the loading animation in their place.
 */
function CustomReactiveFormBuilderView({
  formGroup,
  builderVariant,
  formItems = [],
  child,
  padding = DEFAULT_PADDING,
  scrollRef,
  onSubmit,
  buttonText,
  submitButton,
  enableWhenValid = false,
  alwaysEnabled = false,
  showSkip = false,
  onSkip,
  isLoading = false,
  fromChooseAsthmaCopd = false,
  defaultDisabledIds = [],
  hiddenQuestions,
}: CustomReactiveFormBuilderProps) {
  // The browser's own submit is prevented below, so Enter in a field does not reload the page. A
  // submitButton takes the place of the default button, and onSubmit, buttonText and both enabling
  // flags then have no effect. The zero minimum height on the scrolling box lets it shrink and
  // scroll while the buttons stay in view.
  const texts = useAppLocalizations();
  return (
    <ReactiveFormScope formGroup={formGroup}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          width: "100%",
          maxWidth: PAGE_WIDTH,
          mx: "auto",
        }}
      >
        <Box ref={scrollRef} sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          {builderVariant === ReactiveBuilderVariant.defaultVariant ? (
            <Box sx={{ maxWidth: PAGE_WIDTH, mx: "auto", p: 2 }}>
              <FormItems
                formItems={formItems}
                fromChooseAsthmaCopd={fromChooseAsthmaCopd}
                defaultDisabledIds={defaultDisabledIds}
                hiddenQuestions={hiddenQuestions}
              />
            </Box>
          ) : (
            <Box sx={{ maxWidth: PAGE_WIDTH, mx: "auto", padding: insetsToCss(padding) }}>{child}</Box>
          )}
        </Box>
        <Box sx={{ bgcolor: colors.white, px: 2, pt: 1 }}>
          {isLoading ? (
            <LottieLoadingAnimation />
          ) : (
            <>
              <Box sx={{ width: "100%", minHeight: 48, display: "flex", "& > *": { flex: 1 } }}>
                {submitButton ?? (
                  <DefaultSubmitButton
                    formGroup={formGroup}
                    title={buttonText ?? texts.continue}
                    onSubmit={onSubmit}
                    enableWhenValid={enableWhenValid}
                    alwaysEnabled={alwaysEnabled}
                  />
                )}
              </Box>
              {showSkip && <TextWidgetButton onTap={() => onSkip?.()} />}
              <Box sx={{ height: 16 }} />
            </>
          )}
        </Box>
      </Box>
    </ReactiveFormScope>
  );
}

/**
 * Hangs the input builder on the component, so a page with its own layout can build the same
 * inputs and pass them as child.
 */
export const CustomReactiveFormBuilder = Object.assign(CustomReactiveFormBuilderView, {
  buildReactiveFormWidget,
});
