import { isController, type Controller } from "./controller";

/** A registration key for an interface (`Token<MedicationRepo>`); classes are their own keys. */
export class Token<T> {
  declare private readonly phantom: T;
  constructor(readonly name: string) {}
}
/** Classes (even with a private constructor) are keys of their own type. */
export type LocatorKey<T> =
  Token<T> | (abstract new (...args: never[]) => T) | { readonly prototype: T; readonly name: string };

export class LocatorLookupError extends Error {
  constructor(name: string) {
    super(`"${name}" is not registered in the service locator.`);
    this.name = "LocatorLookupError";
  }
}

interface Registration {
  builder: () => unknown;
  instance: unknown;
  built: boolean;
  recreatable: boolean;
  permanent: boolean;
  sharedByProfiles: boolean;
}

export interface RegisterOptions {
  /** Plain registrations disappear with their instance; re-creatable ones build anew on the next look-up. */
  recreatable?: boolean;
  /** Permanent instances survive `delete` unless it is forced. */
  permanent?: boolean;
  /**
   * A state holder that holds nothing of one profile, or renews what it holds itself, and so
   * outlives a profile switch; every other one is ended by `endProfileHolders`.
   */
  sharedByProfiles?: boolean;
}

type FrameScheduler = (callback: () => void) => void;

const nextFrame: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
};

function keyName(key: LocatorKey<unknown>): string {
  return key.name;
}

/** The process-wide service locator: lazy registration by type, look-up, removal. */
export class Locator {
  private readonly registrations = new Map<LocatorKey<unknown>, Registration>();
  private readonly building = new Set<LocatorKey<unknown>>();

  constructor(private readonly scheduleFrame: FrameScheduler = nextFrame) {}

  /** Registering a type that is still registered keeps its first builder. */
  lazyPut<T>(key: LocatorKey<T>, builder: () => T, options: RegisterOptions = {}): void {
    if (this.registrations.has(key)) return;
    this.registrations.set(key, {
      builder,
      instance: undefined,
      built: false,
      recreatable: options.recreatable ?? true,
      permanent: options.permanent ?? false,
      sharedByProfiles: options.sharedByProfiles ?? false,
    });
  }

  isRegistered(key: LocatorKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  isBuilt(key: LocatorKey<unknown>): boolean {
    return this.registrations.get(key)?.built ?? false;
  }

  find<T>(key: LocatorKey<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new LocatorLookupError(keyName(key));
    if (registration.built) return registration.instance as T;
    if (this.building.has(key)) throw new Error(`Circular look-up while building "${keyName(key)}".`);
    this.building.add(key);
    let instance: T;
    try {
      instance = registration.builder() as T;
    } finally {
      this.building.delete(key);
    }
    registration.instance = instance;
    registration.built = true;
    if (isController(instance)) {
      Promise.resolve(instance.onInit()).catch(reportLifecycleFailure);
      // Run from a timer, a ready step that throws at once must not escape it as an uncaught error.
      this.scheduleFrame(() => {
        if (instance.isClosed) return;
        try {
          Promise.resolve(instance.onReady()).catch(reportLifecycleFailure);
        } catch (error) {
          reportLifecycleFailure(error);
        }
      });
    }
    return instance;
  }

  /** Removes the instance (running its close step); returns false when a permanent one was kept. */
  async delete(key: LocatorKey<unknown>, { force = false }: { force?: boolean } = {}): Promise<boolean> {
    const registration = this.registrations.get(key);
    if (!registration) return false;
    if (registration.permanent && !force) return false;
    const { instance, built } = registration;
    if (registration.recreatable) {
      registration.instance = undefined;
      registration.built = false;
    } else {
      this.registrations.delete(key);
    }
    if (built && isController(instance)) {
      instance.markClosed();
      await instance.onClose();
    }
    return true;
  }

  /**
   * Ends every built state holder that may hold the active profile's data, at a profile switch:
   * all but the permanent ones and those shared by the profiles. Their registrations stay, so the
   * next look-up builds one for the profile now active; an instance registered under two keys
   * closes once.
   */
  async endProfileHolders(): Promise<void> {
    const ended = new Set<Controller>();
    for (const registration of [...this.registrations.values()]) {
      const { instance, built, permanent, sharedByProfiles } = registration;
      if (!built || permanent || sharedByProfiles || !isController(instance)) continue;
      registration.instance = undefined;
      registration.built = false;
      if (ended.has(instance)) continue;
      ended.add(instance);
      instance.markClosed();
      try {
        await instance.onClose();
      } catch (error) {
        reportLifecycleFailure(error);
      }
    }
  }

  /** Removes every instance in registration order. */
  async deleteAll({ force = false }: { force?: boolean } = {}): Promise<void> {
    for (const key of [...this.registrations.keys()]) {
      await this.delete(key, { force });
    }
  }

  /** Forgets every registration; for tests that need a clean process. */
  reset(): void {
    this.registrations.clear();
  }
}

function reportLifecycleFailure(error: unknown): void {
  console.error("A state holder's life-cycle step failed", error);
}

export const locator = new Locator();
