/*
 * Wraps the order detail body in the screen frame: title, back button, loading overlay and pay
 * bar. It decides nothing about the order itself; the actions and the right to pay come in as
 * props and are passed on to the body and the bar. While the controller is loading, the pop
 * scope's callback answers false.
 */
import { observer } from "mobx-react-lite";

import { NavigationUtils } from "../../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
import type { OrderDetailController } from "../../controller/order_detail_controller";
import { OrderDetailBody, PayBar, type OrderDetailActions } from "../../widget/order_detail_body";

/**
 * What the page hands to each size's view. The page works out canPay from the order and the
 * tenant, and the layout forwards it unchanged.
 */
export interface OrderDetailLayoutProps {
  controller: OrderDetailController;
  actions: OrderDetailActions;
  canPay: boolean;
  onPayNow: () => void;
}

/** The frame the three layouts share; only the desktop one writes the address and the receipt its own way. */
export const OrderDetailLayout = observer(function OrderDetailLayout({
  controller,
  actions,
  canPay,
  onPayNow,
  desktop = false,
}: OrderDetailLayoutProps & { desktop?: boolean }) {
  const texts = useAppLocalizations();
  return (
    <ConditionalWillPopScope onWillPop={() => !controller.isDataLoading} shouldAddCallback>
      <AppBaseScreen
        actions={[]}
        title={`${texts.order_title} # ${controller.displayOrderId}`}
        isLoading={() => controller.isDataLoading}
        leading={
          <AppBackButton
            onTap={() => {
              // The payment is hidden before the pop starts, so it is put away while this page is
              // still the one shown.
              controller.hidePayment();
              runDetached(NavigationUtils.pop());
            }}
          />
        }
        showLeading
        addBottomBarSpace={false}
        body={<OrderDetailBody controller={controller} actions={actions} desktop={desktop} />}
        bottomNavigationBar={<PayBar controller={controller} canPay={canPay} onPayNow={onPayNow} />}
      />
    </ConditionalWillPopScope>
  );
});
