import { action, computed, makeObservable, observable, observableRef } from "mobx";

/** A validator answers the error key it finds, or nothing. */
export type Validator<T> = (value: T | undefined) => string | undefined;

export const requiredValidator: Validator<unknown> = (value) =>
  value === undefined || value === null || value === "" ? "required" : undefined;

// The usual e-mail shape: something, "@", a domain with a dot.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const emailValidator: Validator<unknown> = (value) =>
  typeof value === "string" && value !== "" && !EMAIL.test(value) ? "email" : undefined;

/** One named value of a step's form, with its checks and whether its errors show yet. */
export class FormControl<T> {
  value: T | undefined;
  touched: boolean;
  validators: readonly Validator<T>[];
  readonly disabled: boolean;

  constructor(
    value: T | undefined,
    {
      validators = [],
      touched = false,
      disabled = false,
    }: { validators?: readonly Validator<T>[]; touched?: boolean; disabled?: boolean } = {},
  ) {
    this.value = value;
    this.validators = validators;
    this.touched = touched;
    this.disabled = disabled;
    makeObservable(this, {
      value: observableRef,
      touched: observable,
      validators: observableRef,
      error: computed,
      setValue: action,
      markAsTouched: action,
      setValidators: action,
    });
  }

  /** The first failing check; a disabled control is never in error. */
  get error(): string | undefined {
    if (this.disabled) return undefined;
    for (const validator of this.validators) {
      const error = validator(this.value);
      if (error) return error;
    }
    return undefined;
  }

  setValue(value: T | undefined): void {
    this.value = value;
    this.touched = true;
  }

  markAsTouched(): void {
    this.touched = true;
  }

  setValidators(validators: readonly Validator<T>[]): void {
    this.validators = validators;
  }
}

export type Controls = Readonly<Record<string, FormControl<unknown>>>;

/** A step's form: named controls in order, and an optional check of the whole group. */
export class FormGroup {
  constructor(
    readonly controls: Controls,
    private readonly groupValidator?: (group: FormGroup) => string | undefined,
  ) {
    makeObservable(this, { valid: computed, markAllAsTouched: action });
  }

  get valid(): boolean {
    if (this.groupValidator?.(this) !== undefined) return false;
    return Object.values(this.controls).every((control) => control.error === undefined);
  }

  contains(name: string): boolean {
    return name in this.controls;
  }

  markAllAsTouched(): void {
    for (const control of Object.values(this.controls)) control.markAsTouched();
  }

  /** The values by control name, in the controls' order. */
  get value(): Record<string, unknown> {
    return Object.fromEntries(Object.entries(this.controls).map(([name, control]) => [name, control.value]));
  }
}
