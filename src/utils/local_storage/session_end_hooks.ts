/**
 * What erasing a session must also stop or forget, registered by the services that own it, so the
 * store need not know each of them.
 */
type Hook = (options: { forSessionExpired: boolean }) => void | Promise<void>;

const phases = {
  /** Live listeners (chat, medication packets), cancelled together before anything is erased. */
  cancelListeners: new Set<Hook>(),
  /** In-memory session values (image cache, short-lived tokens), cleared with the store. */
  clearMemory: new Set<Hook>(),
  /** Outside services told last (analytics sign-out, deep-link identity). */
  signOutServices: new Set<Hook>(),
};

export type SessionEndPhase = keyof typeof phases;

export function onSessionEnd(phase: SessionEndPhase, hook: Hook): () => void {
  phases[phase].add(hook);
  return () => phases[phase].delete(hook);
}

export async function runSessionEndPhase(
  phase: SessionEndPhase,
  options: { forSessionExpired: boolean },
  { together = false } = {},
): Promise<void> {
  const hooks = [...phases[phase]];
  if (together) {
    await Promise.all(hooks.map((hook) => Promise.resolve(hook(options))));
    return;
  }
  for (const hook of hooks) {
    try {
      await hook(options);
    } catch (error) {
      console.error(`Session end (${phase}) step failed`, error);
    }
  }
}
