import {
  FormControl,
  FormGroup,
  Validators,
  type AbstractControl,
  type ValidatorFn,
} from "../../reactive_form/form_model";
import { healthCardError } from "./patient_info_rules";

export { FormControl, FormGroup, Validators, type ValidatorFn };

/** A control of the booking wizard's forms; "touched" ones show their errors from the start. */
export function wizardControl(
  value: unknown,
  validators: readonly ValidatorFn[] = [],
  { touched = false, disabled = false }: { touched?: boolean; disabled?: boolean } = {},
): FormControl {
  const control = new FormControl<unknown>(value, validators);
  if (touched) control.markAsTouched();
  if (disabled) control.disable();
  return control;
}

/** The first error key a control reports, or nothing. */
export function firstError(control: AbstractControl): string | undefined {
  return Object.keys(control.errors ?? {})[0];
}

/** The health card's shape, while `applies` says so (the province whose cards have one). */
export function healthCardValidator(applies: () => boolean): ValidatorFn {
  return (control) => {
    if (!applies()) return null;
    const value = control.value;
    return healthCardError(typeof value === "string" ? value : undefined) ? { pattern: true } : null;
  };
}

/** The goals form's own check: at least one goal ticked; the other reason is no goal. */
export const atLeastOneGoal: ValidatorFn = (group) => {
  const values = group instanceof FormGroup ? Object.values(group.value) : [];
  return values.some((value) => value === true) ? null : { "": true };
};

/** A control's value as text, or an empty text. */
export function textOf(group: FormGroup, name: string): string {
  const value = group.control(name)?.value;
  return typeof value === "string" ? value : "";
}

/** A single control of the group by its name, or nothing. */
export function fieldOf(group: FormGroup, name: string): FormControl | undefined {
  const control = group.control(name);
  return control instanceof FormControl ? control : undefined;
}
