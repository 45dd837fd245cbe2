import { useEffect, useState, type ReactNode } from "react";

export type ModuleLoader<M> = () => Promise<M>;

// One load per module for the whole process, shared by every view that asks for it. A failed load
// stays here too, so it is not tried again and its views keep their placeholder.
const moduleLoaders = new Map<ModuleLoader<unknown>, Promise<unknown>>();
const loadedModules = new Map<ModuleLoader<unknown>, unknown>();

function preload<M>(loader: ModuleLoader<M>): Promise<M> {
  let load = moduleLoaders.get(loader);
  if (!load) {
    load = loader().then((module) => {
      loadedModules.set(loader, module);
      return module;
    });
    moduleLoaders.set(loader, load);
  }
  return load as Promise<M>;
}

interface Loaded<M> {
  readonly module: M;
}

function loaded<M>(loader: ModuleLoader<M>): Loaded<M> | undefined {
  return loadedModules.has(loader) ? { module: loadedModules.get(loader) as M } : undefined;
}

export interface DeferredWidgetProps<M> {
  /** Keep it a module-level function: its identity is what makes the load happen once. */
  libraryLoader: ModuleLoader<M>;
  createWidget: (module: M) => ReactNode;
  placeholder: ReactNode;
}

/** A view from a separately loaded module, with a placeholder until the module is there. */
export function DeferredWidget<M>({ libraryLoader, createWidget, placeholder }: DeferredWidgetProps<M>) {
  const [state, setState] = useState(() => loaded(libraryLoader));
  const ready = state !== undefined;

  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    preload(libraryLoader).then(
      (module) => mounted && setState({ module }),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [libraryLoader, ready]);

  return <>{state ? createWidget(state.module) : placeholder}</>;
}

DeferredWidget.preload = preload;
