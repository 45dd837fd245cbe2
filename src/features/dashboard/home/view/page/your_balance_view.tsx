/*
 * Loads the payments still due and shows them in the layout that fits the window. One controller
 * is obtained for the page and handed to the phone, tablet and desktop views alike, so a change of
 * layout keeps the data. The route object joins the page to a translated title, which is recorded
 * each time the route is built.
 */
import { useEffect } from "react";

import type { TitledRoutePage } from "../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../core/router/screen_titles";
import { translate } from "../../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../../utils/async/run_detached";
import { useController } from "../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import { PaymentsTab } from "../../controller/payments_due_controller";
import "../../controller/payments_due_controller_provided";
import { PaymentsDueController } from "../../score_and_payments_tokens";
import { YourBalanceDesktopView } from "../desktop/your_balance_desktop_view";
import { YourBalanceMobileView } from "../mobile/your_balance_mobile_view";
import { YourBalanceTabletView } from "../tablet/your_balance_tablet_view";

function YourBalance() {
  // Shared with the payments-due page that "Pay now" opens; the last page holding it removes it.
  const paymentDueController = useController(PaymentsDueController, { closeOnUnmount: true });
  // Tied to the controller instance: a re-render with the same controller starts no second fetch.
  useEffect(() => {
    runDetached(paymentDueController.getDuePayments(PaymentsTab.due));
  }, [paymentDueController]);
  return (
    <ResponsiveView
      mobileView={<YourBalanceMobileView controller={paymentDueController} />}
      tabletView={<YourBalanceTabletView controller={paymentDueController} />}
      desktopView={<YourBalanceDesktopView controller={paymentDueController} />}
    />
  );
}

/** What the user owes: the total of the payments still due. */
export const YourBalanceView: TitledRoutePage = {
  // A function rather than a text, so the title is translated when it is asked for and not once at
  // import.
  screenTitle: () => translate("your_balance"),
  routeBuilder: () => {
    SideMenuScreenTitles.record("your-balance", YourBalanceView.screenTitle);
    return <YourBalance />;
  },
};
