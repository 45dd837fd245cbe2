import { useEffect, useRef, useState } from "react";

import { AppNavigations } from "../../../../../core/router/app_navigations";
import { NavigationUtils } from "../../../../../core/router/navigation_utils";
import { runDetached } from "../../../../../utils/async/run_detached";
import type { LocatorKey } from "../../../../../utils/dependency_injection/locator";
import { useController } from "../../../../../utils/dependency_injection/use_controller";

interface ErrorWatched {
  readonly hasApiError: boolean;
  resetApiError(): void;
}

type Arguments = Readonly<Record<string, string>>;

type Open<C> = (controller: C, args: Arguments) => Promise<void> | void;

interface LoadOptions<C> {
  beforeFrame?: (controller: C) => void;
}

/** Back to the page below; a page opened at its own address has none, and goes home. */
export function closeConsultationPage(): void {
  if (NavigationUtils.canPop()) runDetached(NavigationUtils.pop());
  else AppNavigations.replaceAllAndToHome();
}

/**
 * Hands a page's state holder its route arguments and loads after the first frame. A load of this
 * page that ends in a server error closes it; a covered page that shares the state holder is not
 * closed by the failure of another page's load.
 */
export function useConsultationLoad<C extends ErrorWatched>(
  controller: C,
  args: Arguments,
  open: Open<C>,
  { beforeFrame }: LoadOptions<C> = {},
): void {
  const opened = useRef({ args, open, beforeFrame });
  useEffect(() => {
    let shown = true;
    opened.current.beforeFrame?.(controller);
    const frame = requestAnimationFrame(() => {
      Promise.resolve(opened.current.open(controller, opened.current.args))
        .then(() => {
          if (!shown || !controller.hasApiError) return;
          controller.resetApiError();
          closeConsultationPage();
        })
        .catch((error: unknown) => console.error("A consultation page failed to load", error));
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, [controller]);
}

/** A consultation page on a state holder of the locator, shared with the other pages that use it. */
export function useConsultationPage<C extends ErrorWatched>(
  key: LocatorKey<C>,
  args: Arguments,
  open: Open<C>,
  { closeOnUnmount = false, ...options }: LoadOptions<C> & { closeOnUnmount?: boolean } = {},
): C {
  const controller = useController(key, { closeOnUnmount });
  useConsultationLoad(controller, args, open, options);
  return controller;
}

/** A consultation page on a state holder of its own, built when the page opens and dropped with it. */
export function useOwnConsultationPage<C extends ErrorWatched>(
  factoryKey: LocatorKey<{ create(): C }>,
  args: Arguments,
  open: Open<C>,
  options: LoadOptions<C> = {},
): C {
  const factory = useController(factoryKey);
  const [controller] = useState(() => factory.create());
  useConsultationLoad(controller, args, open, options);
  return controller;
}
