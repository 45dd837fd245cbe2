/*
 * Builds the payments-due route. The route builder records the screen's title and passes the query
 * parameters to the page, which shares one controller among the mobile, tablet and desktop
 * layouts. An effect hands the query's tabIndex to the controller on the next animation frame, and
 * does so again when the route is rebuilt with another query map.
 */
import { useEffect, useRef } from "react";

import type { TitledRoutePage } from "../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../core/router/screen_titles";
import { translate } from "../../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../../utils/async/run_detached";
import { useController } from "../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import "../../../dashboard_dependencies";
import "../../controller/payments_due_controller_provided";
import { PaymentsDueController } from "../../score_and_payments_tokens";
import { PaymentsDueDesktopView } from "../desktop/payments_due_desktop_view";
import { PaymentsDueMobileView } from "../mobile/payments_due_mobile_view";
import { PaymentsDueTabletView } from "../tablet/payments_due_tablet_view";

function PaymentsDue({ query }: { query: Readonly<Record<string, string>> }) {
  // The next opening starts from a new holder on the tab it asks for.
  const paymentsDueController = useController(PaymentsDueController, { closeOnUnmount: true });
  // Remembers the query map by identity, not by content: two maps that both hold tabIndex "1"
  // count as different. Being a ref, it changes without causing a render.
  const applied = useRef<Readonly<Record<string, string>> | undefined>(undefined);
  useEffect(() => {
    // The page rebuilt with another query map applies its tab again, even the one on show.
    if (applied.current === query) return;
    const first = applied.current === undefined;
    applied.current = query;
    // A query with tabIndex "1" passes "1" on as text; a query without it passes null.
    const load = () => runDetached(paymentsDueController.setArguments(query.tabIndex ?? null));
    if (!first) {
      load();
      return;
    }
    const frame = requestAnimationFrame(load);
    return () => {
      // Runs before the effect's next run and on unmount. Cancelling keeps an outdated query from
      // applying its tab, and clearing the ref lets a re-run with the same map schedule its load
      // again; otherwise the early return would leave nothing loaded.
      cancelAnimationFrame(frame);
      applied.current = undefined;
    };
  }, [paymentsDueController, query]);
  return (
    <ResponsiveView
      mobileView={<PaymentsDueMobileView controller={paymentsDueController} />}
      tabletView={<PaymentsDueTabletView controller={paymentsDueController} />}
      desktopView={<PaymentsDueDesktopView controller={paymentsDueController} />}
    />
  );
}

/** The user's payments due and paid, with the way to pay each. */
export const PaymentsDueViewPage: TitledRoutePage = {
  screenTitle: () => translate("payments"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("payments-due", PaymentsDueViewPage.screenTitle);
    return <PaymentsDue query={state.queryParameters} />;
  },
};
