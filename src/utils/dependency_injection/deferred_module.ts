/**
 * A feature's code that the container registers but the first page does not need: it loads with
 * the first page that uses it (which provides it, or awaits `ready`), keeping it out of the
 * start-up bundle. The registrations stay in the container; their builders take the loaded module
 * through `get`.
 */
export class DeferredModule<M> {
  private module: M | undefined;
  private loading: Promise<M> | undefined;

  constructor(
    readonly name: string,
    private readonly load: () => Promise<M>,
  ) {}

  ready(): Promise<M> {
    this.loading ??= this.load().then(
      (module) => (this.module = module),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** A page that imports the module itself hands it over, sparing a second download after its own. */
  provide(module: M): void {
    this.module ??= module;
    this.loading ??= Promise.resolve(this.module);
  }

  get isLoaded(): boolean {
    return this.module !== undefined;
  }

  /** The module; a look-up before any page awaited `ready` is a wiring fault and says so. */
  get(): M {
    if (this.module === undefined) {
      throw new Error(`The ${this.name} module is used before it was loaded (await its ready()).`);
    }
    return this.module;
  }
}
