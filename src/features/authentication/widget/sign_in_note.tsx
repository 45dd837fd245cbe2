import { Suspense, type ComponentType } from "react";

/** The sign-in step a note stands on. */
export type SignInNoteStep = "entry" | "second_factor";

let note: ComponentType<{ step: SignInNoteStep }> | undefined;

/** Set by the sandbox entry point only (its demo account and codes); other builds show no note. */
export function setSignInNote(component: ComponentType<{ step: SignInNoteStep }>): void {
  note = component;
}

/** The build's note on a sign-in step, if it has one. */
export function SignInNote({ step }: { step: SignInNoteStep }) {
  const Note = note;
  if (!Note) return null;
  return (
    <Suspense fallback={null}>
      <Note step={step} />
    </Suspense>
  );
}
