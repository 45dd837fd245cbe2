import { useEffect, useRef } from "react";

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

/** Back to the page below; a page opened at its own address has none, and goes home. */
export function closeConsultationPage(): void {
  if (NavigationUtils.canPop()) runDetached(NavigationUtils.pop());
  else AppNavigations.replaceAllAndToHome();
}

/**
 * A consultation result page's state holder, handed the route arguments and loaded after the first
 * frame. A load of this page that ends in a server error closes it; a covered page that shares the
 * state holder is not closed by the failure of another page's load.
 */
export function useConsultationPage<C extends ErrorWatched>(
  key: LocatorKey<C>,
  args: Arguments,
  open: (controller: C, args: Arguments) => Promise<void> | void,
  {
    closeOnUnmount = false,
    beforeFrame,
  }: { closeOnUnmount?: boolean; beforeFrame?: (controller: C) => void } = {},
): C {
  const controller = useController(key, { closeOnUnmount });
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
  return controller;
}
