import { createContext, useContext, type ReactNode } from "react";

import type { AbstractControl, FormGroup } from "../form_model";

const FormScopeContext = createContext<FormGroup | undefined>(undefined);

/** Binds the inputs inside it to one form group. */
export function ReactiveFormScope({ formGroup, children }: { formGroup: FormGroup; children: ReactNode }) {
  return <FormScopeContext.Provider value={formGroup}>{children}</FormScopeContext.Provider>;
}

export function useFormScope(): FormGroup | undefined {
  return useContext(FormScopeContext);
}

/** The control at a dotted path of the enclosing form, if there is one. */
export function useFormControl(path: string): AbstractControl | undefined {
  return useFormScope()?.control(path);
}
