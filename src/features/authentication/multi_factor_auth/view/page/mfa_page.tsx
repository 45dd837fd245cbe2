/*
 * Turns a page description into a routed page. The route builder renders a body that gets the
 * shared controller by injection, hands it the query in an effect after the first commit, and lets
 * `ResponsiveView` choose among the three layouts. The bare import of `mfa_controller_provided`
 * registers the controller's classes before a page from here can render.
 */
import { useEffect, useLayoutEffect, useRef, type ComponentType } from "react";

import { SideMenuScreenTitles } from "../../../../../core/router/screen_titles";
import type { AppRouterState, TitledRoutePage } from "../../../../../core/router/route_model";
import type { TextKey } from "../../../../../gen_l10n/app_localizations";
import { translate } from "../../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../../utils/async/run_detached";
import { useController } from "../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import { MfaController } from "../../../multi_factor_auth_registrations";
import "../../controller/mfa_controller_provided";
import type { MfaController as MfaControllerType } from "../../controller/mfa_controller";
import { useMfaFlowLeave } from "../../widget/mfa_page_frame";

type Layout = ComponentType<{ controller: MfaControllerType }>;

interface MfaPageSpec {
  /**
   * Serves here as the key under which the title is recorded.
   */
  route: string;
  /** The title recorded for the navigation's title table; the app bars show none. */
  titleKey?: TextKey;
  layouts: { mobile: Layout; tablet: Layout; desktop: Layout };
  /** What the page does with its query, and after its first frame. */
  onQuery?: (controller: MfaControllerType, query: Readonly<Record<string, string>>, first: boolean) => void;
  onClose?: (controller: MfaControllerType) => void;
}

function MfaPageBody({ spec, query }: { spec: MfaPageSpec; query: Readonly<Record<string, string>> }) {
  const controller = useController(MfaController);
  const seen = useRef<string | undefined>(undefined);
  // Compared as text because the router may pass a new object with equal content; an equal string
  // does not run the effect again.
  const queryText = JSON.stringify(query);
  useMfaFlowLeave(controller);
  useEffect(() => {
    const first = seen.current === undefined;
    // Stops a rerun with an unchanged query, such as StrictMode's second effect run, from sending
    // the request twice.
    if (!first && seen.current === queryText) return;
    seen.current = queryText;
    spec.onQuery?.(controller, JSON.parse(queryText) as Record<string, string>, first);
  }, [controller, queryText, spec]);
  // This cleanup runs inside the unmounting commit, ahead of the microtask queued by
  // `useMfaFlowLeave`, so a page's own reset comes before the controller is dropped.
  useLayoutEffect(() => () => spec.onClose?.(controller), [controller, spec]);
  const { mobile: Mobile, tablet: Tablet, desktop: Desktop } = spec.layouts;
  return (
    <ResponsiveView
      mobileView={<Mobile controller={controller} />}
      tabletView={<Tablet controller={controller} />}
      desktopView={<Desktop controller={controller} />}
    />
  );
}

/** One page of the two-factor flow, its state holder shared by all five. */
export function mfaPage(spec: MfaPageSpec): TitledRoutePage {
  const page: TitledRoutePage = {
    screenTitle: () => (spec.titleKey === undefined ? "" : translate(spec.titleKey)),
    routeBuilder: (state: AppRouterState) => {
      // Records the function, not its text, so the title is translated when it is asked for.
      if (spec.titleKey !== undefined) SideMenuScreenTitles.record(spec.route, page.screenTitle);
      return <MfaPageBody spec={spec} query={state.queryParameters} />;
    },
  };
  return page;
}

/** The password and policy pages take the route's query; the password page asks again on a new one. */
export function takeQuery({ askAgain }: { askAgain: boolean }) {
  return (controller: MfaControllerType, query: Readonly<Record<string, string>>, first: boolean) => {
    // Set before the call below, so that it starts with the new query in place. If the query
    // changes on an open page, the arguments are replaced either way, but the calls run again only
    // with `askAgain`.
    controller.setArguments(query);
    if (first || askAgain) runDetached(controller.manageApiCalls());
  };
}
