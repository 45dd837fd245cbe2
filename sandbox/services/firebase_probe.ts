import type { SandboxFirebase } from "./firebase";

/** What browser tests of the sandbox build read of Firebase: who is signed in, per app. */
export interface FirebaseProbe {
  currentUid(app?: string): string | null;
}

declare global {
  interface Window {
    sandboxFirebase?: FirebaseProbe;
  }
}

export function exposeFirebaseProbe(firebase: SandboxFirebase): void {
  window.sandboxFirebase = {
    currentUid: (app) => firebase.app(app).authInstance.currentUserUid,
  };
}
