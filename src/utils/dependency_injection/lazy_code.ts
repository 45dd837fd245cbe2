/**
 * Code that comes with a later chunk (a page's, or a feature's first use). The container registers
 * builders that read it, without loading it; the module that carries it hands it in when it loads.
 * The token's type is the code's: a wrong token or a wrong use is a compile error.
 */
export class LazyCode<T> {
  private code: { readonly value: T } | undefined;

  constructor(readonly name: string) {}

  provide(value: T): void {
    this.code = { value };
  }

  /** Whether the code has been handed in (its module has loaded). */
  get isLoaded(): boolean {
    return this.code !== undefined;
  }

  get(): T {
    if (!this.code) throw new Error(`"${this.name}" is built before the code of its page has loaded.`);
    return this.code.value;
  }
}
