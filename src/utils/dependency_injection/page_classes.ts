/**
 * Code that lives in a page's own chunk (a class, or a feature's builders). The container registers
 * it by token at start-up, without loading it; each module hands its code in when it is first
 * loaded (by the page that needs it), and the registration's builder takes it from here.
 */
const classes = new Map<string, unknown>();

export function providePageClass(name: string, value: unknown): void {
  classes.set(name, value);
}

/** Whether the code under `name` has been handed in (its module has loaded). */
export function hasPageClass(name: string): boolean {
  return classes.has(name);
}

/** The code handed in under `name`; the caller knows, by the name, what it is. */
export function pageClass(name: string): unknown {
  const value = classes.get(name);
  if (value === undefined) throw new Error(`"${name}" is built before the code of its page has loaded.`);
  return value;
}

/** A new instance of the class handed in under `name`, built with `args`. */
export function newOfPageClass<C extends abstract new (...args: never[]) => unknown>(
  name: string,
  ...args: ConstructorParameters<C>
): InstanceType<C> {
  const Class = pageClass(name) as new (...parameters: ConstructorParameters<C>) => InstanceType<C>;
  return new Class(...args);
}
