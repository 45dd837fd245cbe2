import { action, computed, makeObservable, observable, observableRef } from "mobx";

/** What a failed validator reports: error keys ("required", "email", ...) with any detail. */
export type ValidationErrors = Readonly<Record<string, unknown>>;

export type ValidatorFn = (control: AbstractControl) => ValidationErrors | null;

/** Emptiness as the required rule sees it. */
function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    (typeof value === "string" && value.length === 0) ||
    (Array.isArray(value) && value.length === 0)
  );
}

// The e-mail rule of the fixed forms: something@something.tld, nothing blank in it.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const Validators = {
  required: ((control) => (isEmptyValue(control.value) ? { required: true } : null)) as ValidatorFn,
  /** A check box that must be ticked. */
  requiredTrue: ((control) => (control.value === true ? null : { required: true })) as ValidatorFn,
  email: ((control) => {
    const value = control.value;
    if (isEmptyValue(value)) return null;
    return typeof value === "string" && EMAIL.test(value) ? null : { email: true };
  }) as ValidatorFn,
  /** The whole text must match; an empty value is left to `required`. */
  pattern(pattern: RegExp): ValidatorFn {
    const anchored = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace("g", ""));
    return (control) => {
      const value = control.value;
      if (isEmptyValue(value)) return null;
      return anchored.test(String(value)) ? null : { pattern: { requiredPattern: pattern.source } };
    };
  },
};

/**
 * One node of a form: a single control or a group. Its value, enabled, dirty and touched states are
 * observable, so a view bound to it redraws when any of them changes.
 */
export abstract class AbstractControl<T = unknown> {
  parent: FormGroup | undefined;
  enabled = true;
  dirty = false;
  touched = false;
  protected readonly validators: readonly ValidatorFn[];

  protected constructor(validators: readonly ValidatorFn[]) {
    this.validators = validators;
    makeObservable(this, {
      enabled: observable,
      dirty: observable,
      touched: observable,
      errors: computed,
      valid: computed,
      markAsDirty: action,
      markAsPristine: action,
      markAsTouched: action,
      markAsUntouched: action,
    });
  }

  abstract readonly value: T | undefined;

  get disabled(): boolean {
    return !this.enabled;
  }

  /** A disabled control reports no errors. */
  get errors(): ValidationErrors | null {
    if (!this.enabled) return null;
    let errors: Record<string, unknown> | null = null;
    for (const validator of this.validators) {
      const found = validator(this);
      if (found) errors = { ...(errors ?? {}), ...found };
    }
    return errors;
  }

  get valid(): boolean {
    return !this.enabled || (this.errors === null && this.childrenValid());
  }

  get invalid(): boolean {
    return !this.valid;
  }

  hasError(key: string): boolean {
    return this.errors?.[key] !== undefined;
  }

  protected childrenValid(): boolean {
    return true;
  }

  markAsDirty(): void {
    this.dirty = true;
  }

  /** Whether the patient changed this node or, in a group, anything under it. */
  get changed(): boolean {
    return this.dirty;
  }

  markAsPristine(): void {
    this.dirty = false;
  }

  markAsTouched(): void {
    this.touched = true;
  }

  markAsUntouched(): void {
    this.touched = false;
  }

  /** Empties the value (a group empties every child). */
  abstract clear(): void;

  abstract disable(): void;

  abstract enable(): void;

  /** Marks this node and everything under it touched, so the views show their errors. */
  markAllAsTouched(): void {
    this.markAsTouched();
  }

  /** Marks this node and everything under it unchanged: what it holds now is kept elsewhere. */
  markAllAsPristine(): void {
    this.markAsPristine();
  }
}

export class FormControl<T = unknown> extends AbstractControl<T> {
  value: T | undefined;

  constructor(value?: T, validators: readonly ValidatorFn[] = []) {
    super(validators);
    this.value = value;
    makeObservable(this, {
      value: observableRef,
      setValue: action,
      clear: action,
      disable: action,
      enable: action,
    });
  }

  setValue(value: T | undefined): void {
    this.value = value;
  }

  clear(): void {
    this.value = undefined;
  }

  disable(): void {
    this.enabled = false;
  }

  enable(): void {
    this.enabled = true;
  }
}

/**
 * Named controls in the order they were added. The order matters: a questionnaire's answers go out
 * in the order of its questions, and their names are numbers, which a plain object would sort.
 */
export class FormGroup extends AbstractControl<Record<string, unknown>> {
  readonly controls = observable.map<string, AbstractControl>(undefined, { deep: false });

  constructor(
    controls: Readonly<Record<string, AbstractControl>> | Iterable<readonly [string, AbstractControl]> = {},
    validators: readonly ValidatorFn[] = [],
  ) {
    super(validators);
    const entries = Symbol.iterator in controls ? controls : Object.entries(controls);
    for (const [name, control] of entries) this.addControl(name, control);
    makeObservable(this, {
      value: computed,
      addControl: action,
      removeControl: action,
      clear: action,
      disable: action,
      enable: action,
      markAllAsTouched: action,
      markAllAsPristine: action,
    });
  }

  addControl(name: string, control: AbstractControl): void {
    control.parent = this;
    this.controls.set(name, control);
  }

  removeControl(name: string): void {
    this.controls.delete(name);
  }

  contains(name: string): boolean {
    return this.controls.has(name);
  }

  /** A control by its dotted path ("items.12" is control "12" of group "items"). */
  control(path: string): AbstractControl | undefined {
    const [first = "", ...rest] = path.split(".");
    const child = this.controls.get(first);
    if (rest.length === 0) return child;
    return child instanceof FormGroup ? child.control(rest.join(".")) : undefined;
  }

  /** The enabled controls with their names, in order; groups stay groups. */
  enabledEntries(): [string, AbstractControl][] {
    return [...this.controls.entries()].filter(([, control]) => control.enabled);
  }

  /** The values of the enabled controls, by name. */
  get value(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [name, control] of this.enabledEntries()) out[name] = control.value;
    return out;
  }

  protected override childrenValid(): boolean {
    return [...this.controls.values()].every((control) => control.valid);
  }

  override get changed(): boolean {
    return this.dirty || [...this.controls.values()].some((control) => control.changed);
  }

  clear(): void {
    for (const control of this.controls.values()) control.clear();
  }

  disable(): void {
    for (const control of this.controls.values()) control.disable();
    this.enabled = false;
  }

  enable(): void {
    for (const control of this.controls.values()) control.enable();
    this.enabled = true;
  }

  override markAllAsTouched(): void {
    this.markAsTouched();
    for (const control of this.controls.values()) control.markAllAsTouched();
  }

  override markAllAsPristine(): void {
    this.markAsPristine();
    for (const control of this.controls.values()) control.markAllAsPristine();
  }
}
