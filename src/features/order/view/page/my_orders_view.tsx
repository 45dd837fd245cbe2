/*
 * Shows the user's orders in a mobile, tablet or desktop view, all three fed by one controller and
 * the same props. On mount the page clears the filters and starts loading in the next animation
 * frame; on unmount it disposes of the controller and removes it from the locator. Two query flags
 * are read here and passed on to the views.
 */
import { useEffect, type ReactElement } from "react";
import { runInAction } from "mobx";

import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { locator } from "../../../../utils/dependency_injection/locator";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { OrderControllerToken } from "../../controller/order_controller_token";
// The state holders' code comes with this page, not with the start of the app.
import "../../order_dependencies";
import { OrderDesktopView } from "../desktop/order_desktop_view";
import { OrderMobileView } from "../mobile/order_mobile_view";
import { OrderTabletView } from "../tablet/order_tablet_view";

type QueryParameters = Readonly<Record<string, string>>;

/** A flag of the query: on unless given as "false". */
const flagOf = (value: string | undefined) => value !== "false";

function MyOrders({ queryParameters }: { queryParameters: QueryParameters }): ReactElement {
  const texts = useAppLocalizations();
  const controller = useController(OrderControllerToken);
  useEffect(() => {
    // After the first frame; a page gone before it (or strict mode's trial run) loads nothing.
    const frame = requestAnimationFrame(() => {
      // Clearing comes first so that the first load does not use a filter left from an earlier
      // visit; `runInAction` groups the changes for the observers.
      runInAction(() => {
        controller.filter.clearFilters();
      });
      controller.manageApiCalls().catch((error: unknown) => console.error("The orders failed", error));
    });
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  useEffect(
    () => () => {
      // A controller without listeners is left alone; otherwise it is disposed of before the
      // locator lets go of it. The removal is detached because an effect's cleanup cannot await.
      if (!controller.hasListeners) return;
      controller.dispose();
      runDetached(locator.delete(OrderControllerToken, { force: true }));
    },
    [controller],
  );

  const props = {
    controller,
    title: texts.orders,
    isNewScreen: flagOf(queryParameters.isNewScreen),
    showLeading: flagOf(queryParameters.showLeading),
  };
  return (
    <ResponsiveView
      mobileView={<OrderMobileView {...props} />}
      tabletView={<OrderTabletView {...props} />}
      desktopView={<OrderDesktopView {...props} />}
    />
  );
}

/** The user's sales orders: the route "order". */
export const MyOrdersView: TitledRoutePage = {
  screenTitle: () => translate("orders"),
  routeBuilder: (state) => {
    // The function itself is handed over, not its text, so the title can be translated when it is
    // read.
    SideMenuScreenTitles.record("order", MyOrdersView.screenTitle);
    return <MyOrders queryParameters={state.queryParameters} />;
  },
};
