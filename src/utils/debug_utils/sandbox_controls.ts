/** What the sandbox build lets whoever tries the app do to its stand-in service. */
export interface SandboxControls {
  /** Puts the service's seed data back, for this page and every later load. */
  reset(): void;
}

let controls: SandboxControls | undefined;

/** Set by the sandbox entry point only; every other build has none. */
export function setSandboxControls(value: SandboxControls): void {
  controls = value;
}

export function sandboxControls(): SandboxControls | undefined {
  return controls;
}
