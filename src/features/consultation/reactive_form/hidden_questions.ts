import { type FormGroup } from "./form_model";
import { ReactiveFormWidgetTypes, ViewTypes, type ReactiveFormData } from "./reactive_form_data";
import { StringList, ITEMS_GROUP } from "./reactive_form_utils";

/** The control name of an item: under "items" in a questionnaire, the bare key in a fixed form. */
export function controlPath(formGroup: FormGroup | undefined, key: string | undefined): string {
  const bare = key ?? "";
  return formGroup?.contains(ITEMS_GROUP) ? `${ITEMS_GROUP}.${bare}` : bare;
}

/**
 * The questions out of view: those hidden when the step opens, and those that a chosen radio option
 * names in its "disabled_ids". A radio of a question that is itself out of view hides nothing. Ids
 * are compared as the option gives them ("5, 7" names "5" and " 7").
 */
export function hiddenQuestionIds(
  defaultDisabledIds: readonly number[],
  formItems: readonly ReactiveFormData[],
  formGroup: FormGroup | undefined,
): Set<string> {
  const hidden = new Set(defaultDisabledIds.map(String));
  for (const item of formItems) {
    if (
      item.viewType !== ViewTypes.reactiveFormControl ||
      item.widgetType !== ReactiveFormWidgetTypes.reactiveRadioListTile ||
      item.key === undefined ||
      hidden.has(item.key)
    ) {
      continue;
    }
    const chosen = formGroup?.control(controlPath(formGroup, item.key))?.value;
    const option = item.variants?.find((variant) => String(variant.id) === chosen);
    if (option?.disabledIds) for (const id of StringList.toStringList(option.disabledIds)) hidden.add(id);
  }
  return hidden;
}
