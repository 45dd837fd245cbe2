import { action, makeObservable, observableRef } from "mobx";

import { type FormGroup } from "./form_model";
import { ITEMS_GROUP } from "./reactive_form_utils";

/** The control name of an item: under "items" in a questionnaire, the bare key in a fixed form. */
export function controlPath(formGroup: FormGroup | undefined, key: string | undefined): string {
  const bare = key ?? "";
  return formGroup?.contains(ITEMS_GROUP) ? `${ITEMS_GROUP}.${bare}` : bare;
}

/**
 * The questions out of view: those hidden when the step opens, until an option changes. Each change
 * puts the ids its option names in place of the hidden ones, so an option naming none, or a tick
 * of a check box, switch or picture, brings every question back, the first hidden ones included.
 * Ids are compared as the option gives them ("5, 7" names "5" and " 7").
 */
export class HiddenQuestions {
  ids: ReadonlySet<string>;

  constructor(defaultDisabledIds: readonly number[] = []) {
    this.ids = new Set(defaultDisabledIds.map(String));
    makeObservable(this, { ids: observableRef, optionChanged: action });
  }

  optionChanged(idsToDisable: readonly string[] | undefined): void {
    this.ids = new Set(idsToDisable ?? []);
  }
}
