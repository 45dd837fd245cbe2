/*
 * Tables the states a questionnaire step passes through and checks for each whether showsStepBar
 * lets the bar appear.
 */
import { describe, expect, it } from "vitest";

import { FormGroup } from "../../../reactive_form/form_model";
import { showsStepBar } from "./pre_assessment_screen";

describe("the questionnaire's step bar", () => {
  // An empty group is enough, since the rule looks only at whether a form exists, not at its
  // controls.
  const form = new FormGroup({});
  // The first column only names the case; the third row has no form although its total is
  // positive.
  it.each<[string, Parameters<typeof showsStepBar>[0], boolean]>([
    ["the step's definition has arrived", { isLoading: false, totalSteps: 3, formGroup: form }, true],
    ["the step is loading", { isLoading: true, totalSteps: 3, formGroup: form }, false],
    [
      "only the query's guess of one step is known, before the load starts",
      { isLoading: false, totalSteps: 1, formGroup: undefined },
      false,
    ],
    ["the service gave no steps", { isLoading: false, totalSteps: 0, formGroup: form }, false],
  ])("when %s: shown %s", (_, controller, shown) => {
    expect(showsStepBar(controller)).toBe(shown);
  });
});
