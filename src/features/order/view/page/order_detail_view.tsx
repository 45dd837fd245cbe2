import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from "react";

import { AppNavigations } from "../../../../core/router/app_navigations";
import { NavigationUtils } from "../../../../core/router/navigation_utils";
import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { locator } from "../../../../utils/dependency_injection/locator";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { TenantController } from "../../../tenant/controller/tenant_controller";
import { loadPayments, PaymentMethodControllerToken } from "../../../payment/payment_port";
import type { OrderDetailController } from "../../controller/order_detail_controller";
import { OrderDetailControllerToken } from "../../controller/order_detail_controller_token";
// The state holders' builders come with this page, not with the start of the app.
import "../../order_dependencies";
import type { OrderDetailActions } from "../../widget/order_detail_body";
import type { OrderDetailLayoutProps } from "./order_detail_layout";
import { OrderDetailDesktopView } from "../desktop/order_detail_desktop_view";
import { OrderDetailViewMobile } from "../mobile/order_detail_mobile_view";
import { OrderDetailViewTablet } from "../tablet/order_detail_tablet_view";

type Arguments = Readonly<Record<string, string>>;

/** "Yes" of the pay dialog: the saved card pays the order with its promo code, the overlay up meanwhile. */
async function pay(controller: OrderDetailController): Promise<void> {
  const order = controller.currentOrder;
  controller.setDataLoading(true);
  try {
    await loadPayments();
    const payments = locator.find(PaymentMethodControllerToken);
    // The tenant's key is set for this session; a province without one is told so.
    if (!payments.applyPublishableKey()) return;
    await payments.stripeService.getPaymentIntentFromServer(
      true,
      order.id ?? 0,
      String(order.id ?? 0),
      controller.savedCard,
      0,
      {
        promoCodeId: order.promoCodeResponseModel?.promoCodeId ?? 0,
      },
    );
  } finally {
    controller.setDataLoading(false);
  }
}

export function payNow(controller: OrderDetailController): void {
  if (!controller.savedCard.paymentIntendId) {
    AppAlerts.shared().showErrorSnackBar(translate("please_add_a_payment_method"));
    return;
  }
  AppAlerts.shared().showDoubleButtonDialogWithoutContent({
    title: translate("are_you_sure_you_want_to_proceed"),
    outlinedButtonLabel: translate("yes"),
    outlinedButtonAction: () => {
      NavigationUtils.removePopUpOrDialog();
      pay(controller).catch((error: unknown) => console.error("The payment failed", error));
    },
    greyButtonLabel: translate("no"),
    greyButtonAction: () => NavigationUtils.removePopUpOrDialog(),
  });
}

/**
 * The viewer's address names the order and its receipt, so that reloaded it finds both again: the
 * detail under it loads the order, the viewer reads the file of that name.
 */
function toReceipt(controller: OrderDetailController, args: Arguments): void {
  const receipt = controller.currentOrder.orderId ?? "";
  runDetached(NavigationUtils.navigateTo("receipt-view", undefined, { ...args, receipt }));
}

/** Phones and tablets ask before downloading; the viewer opens only on a receipt that is on the device. */
async function openReceipt(
  controller: OrderDetailController,
  args: Arguments,
  shown: () => boolean,
): Promise<void> {
  if (await controller.doesFileExist()) {
    if (shown()) toReceipt(controller, args);
    return;
  }
  if (!shown()) return;
  AppAlerts.shared().showDoubleButtonDialogWithoutContent({
    title: translate("are_you_sure_you_want_to_download"),
    outlinedButtonLabel: translate("download"),
    outlinedButtonAction: () => {
      NavigationUtils.removePopUpOrDialog();
      controller
        .downloadFile(controller.invoiceUrl, controller.currentOrder.orderId ?? "")
        .then((downloaded) => {
          if (downloaded && shown()) toReceipt(controller, args);
        })
        .catch(() => undefined);
    },
    greyButtonLabel: translate("cancel"),
    greyButtonAction: () => NavigationUtils.removePopUpOrDialog(),
  });
}

const OrderDetail = observer(function OrderDetail({ args }: { args: Arguments }): ReactElement {
  useAppLocalizations();
  const controller = useController(OrderDetailControllerToken, { closeOnUnmount: true });
  const mounted = useRef(true);
  const firstArgs = useRef(args);
  useEffect(() => {
    mounted.current = true;
    // The saved cards and the payment come from the card code: it loads beside the order.
    runDetached(loadPayments());
    const frame = requestAnimationFrame(() => {
      controller.setArguments(firstArgs.current).catch(() => undefined);
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, [controller]);
  // Another query for the page shown only resets; nothing is reloaded.
  const query = new URLSearchParams(args).toString();
  const firstQuery = useRef(query);
  useEffect(() => {
    if (query !== firstQuery.current) runDetached(controller.setArguments());
  }, [controller, query]);

  const shown = useCallback(() => mounted.current, []);
  const order = controller.currentOrder;
  const actions = useMemo<OrderDetailActions>(
    () => ({
      changeAddress: () => AppNavigations.orderDetailToShippingAddress(controller.currentOrder.id ?? -1),
      changePayment: () =>
        AppNavigations.orderToSelectPaymentMethodAndPayScreen({
          orderId: controller.currentOrder.id,
          fromSalesOrder: true,
          fromAppointment: false,
          fromConsent: false,
          userMedicinePaymentId: 0,
        }),
      addPromoCode: () =>
        AppNavigations.orderToPromoCodeView({
          isFromSalesOrder: true,
          isFromPaymentDue: false,
          orderId: controller.currentOrder.id,
        }),
      removePromoCode: () => {
        const id = controller.currentOrder.id;
        if (id !== undefined) runDetached(controller.removePromoCodeFromOrderDetailRequest(id));
      },
      downloadReceipt: () =>
        void openReceipt(controller, Object.fromEntries(new URLSearchParams(query)), shown).catch(
          () => undefined,
        ),
      track: () =>
        runDetached(
          AppAlerts.shared().openLaunchInBrowser(controller.currentOrder.trackingShipmentUrl ?? ""),
        ),
    }),
    [controller, query, shown],
  );
  const canPay =
    order.isOrderPaymentAvailable !== false && (order.totalAmount ?? 0) > 0 && !TenantController.isQc();
  const props: OrderDetailLayoutProps = { controller, actions, canPay, onPayNow: () => payNow(controller) };
  const desktopActions = useMemo<OrderDetailActions>(
    () => ({
      ...actions,
      // On desktop the receipt is saved, without asking and without the viewer.
      downloadReceipt: () =>
        void controller
          .downloadFile(controller.invoiceUrl, controller.currentOrder.orderId ?? "")
          .catch(() => undefined),
    }),
    [actions, controller],
  );
  return (
    <ResponsiveView
      mobileView={<OrderDetailViewMobile {...props} />}
      tabletView={<OrderDetailViewTablet {...props} />}
      desktopView={<OrderDetailDesktopView {...props} actions={desktopActions} />}
    />
  );
});

/** One sales order: its items, customer, address, payment, delivery and summary, and paying it. */
export const OrderDetailView: TitledRoutePage = {
  screenTitle: () => translate("order_title"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("order-detail", OrderDetailView.screenTitle);
    return <OrderDetail args={state.queryParameters} />;
  },
};
