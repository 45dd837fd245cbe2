import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from "react";

/** One field's part in its form: check its value, hand it over, start afresh. */
export interface FormFieldHandle {
  validate(): boolean;
  save(): void;
  reset(): void;
}

/** The handle a page keeps to validate, save or reset the fields of one form. */
export class AppFormState {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Shows every field's message; true when no field has one. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

const FormContext = createContext<AppFormState | null>(null);

/** Groups fields so that `formState.validate()` checks them together. */
export function AppForm({ formState, children }: { formState: AppFormState; children: ReactNode }) {
  return (
    <FormContext.Provider value={formState}>
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

export type Validator<T> = (value: T) => string | undefined | null;

interface FormFieldOptions<T> {
  readonly value: T;
  readonly validator?: Validator<T> | undefined;
  readonly onSaved?: ((value: T) => void) | undefined;
}

/**
 * The message a field shows. It appears when the form validates; once shown, it follows the value
 * so that it goes away as soon as the user has put the value right (a choice from a list too).
 */
export function useFormField<T>({
  value,
  validator,
  onSaved,
}: FormFieldOptions<T>): string | undefined {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef({ value, validator, onSaved });
  useLayoutEffect(() => {
    latest.current = { value, validator, onSaved };
  });

  const check = useCallback(() => {
    const message = latest.current.validator?.(latest.current.value) ?? undefined;
    setError(message);
    return message === undefined;
  }, []);

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: check,
      save: () => latest.current.onSaved?.(latest.current.value),
      reset: () => setError(undefined),
    });
  }, [form, check]);

  const recheck = error !== undefined;
  useEffect(() => {
    if (recheck) check();
  }, [value, recheck, check]);

  return error;
}
