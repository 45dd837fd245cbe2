/*
 * Draws the payments page with its two tabs, due and past, from one PaymentsDueController that
 * holds the tab index, the list, the total and the loading flags. PaymentsDueScreen turns a tab
 * tap into setIndex, and PaymentsContent then picks between a retry state, nothing, an empty line
 * and the cards. Each card asks paymentControl what its amount tile offers, and the taps leave
 * through AppNavigations to the order or the card payment page. The components that read the
 * controller are observers, so they redraw when its observable state changes.
 */
import { Box, ButtonBase, useTheme } from "@mui/material";
import { observer } from "mobx-react-lite";

import { runDetached } from "../../../../utils/async/run_detached";
import { PaymentsTab, type PaymentsDueController } from "../controller/payments_due_controller";
import "../controller/payments_due_controller_provided";
import { isSalesOrderPayment, type DuePayments } from "../model/response_model/due_payment_response";
import type { PaymentParamsModel } from "../../../payment/model/request_model/payment_params_model";
import { TenantController } from "../../../tenant/controller/tenant_controller";
import { AppNavigations } from "../../../../core/router/app_navigations";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppImages } from "../../../../utils/constant/app_images";
import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { PullToRefresh } from "../../../../widget/list_view/pull_to_refresh";
import { LoadFailedState } from "../../../../widget/loader/load_failed_state";
import { AppTabBar } from "../../../../widget/tab_bar/app_tab_bar";

/**
 * These four colours are the same in light and dark mode; the ones that change with the mode come
 * from useColours. NAVY is shared by the icon square, the buttons and the tab indicator.
 */
const NAVY = "#193767";
const OUTLINE = "#C3C8CB";
const PAID_FILL = "#CCEAC7";
const PAID_TEXT = "#15480F";

export interface PaymentsDueLayout {
  /** The total line, the card texts and the description. */
  readonly textSize: number;
  /** The empty-state line, the chip and the button. */
  readonly smallSize: number;
  /**
   * Path of the SVG drawn in white at 20 by 20 on the navy square of the amount tile.
   */
  readonly amountIcon: string;
}

/** What the amount tile of a payment offers on a tab. */
export type PaymentControl = "visitOrder" | "payNow" | "paid";

/** The amount tile's control, and whether tapping the tile itself opens the order. */
export function paymentControl(
  tabIndex: number,
  payment: DuePayments,
): { control: PaymentControl; tileOpensOrder: boolean } {
  const salesOrder = isSalesOrderPayment(payment);
  // The due tab is the special case and every other index counts as paid. A due sales order gives
  // "visitOrder" and any other due payment "payNow", both with an inert tile. Past payments give
  // "paid", and there the tile takes over as the way to a sales order.
  if (tabIndex === PaymentsTab.due)
    return { control: salesOrder ? "visitOrder" : "payNow", tileOpensOrder: false };
  return { control: "paid", tileOpensOrder: salesOrder };
}

/** An amount with exactly two decimals, after the dollar sign. */
export function amountText(amount: number): string {
  // toFixed pads as well as rounds: 24.5 becomes "$24.50" and 24 becomes "$24.00". There is no
  // thousands separator, so 1200 gives "$1200.00".
  return `$${amount.toFixed(2)}`;
}

/** The card page's arguments for a payment paid by card: none of the order flags. */
export function cardPaymentParams(payment: DuePayments): PaymentParamsModel {
  // orderId is 0 because this payment is identified by userMedicinePaymentId instead. When
  // paymentId is undefined that key is left out altogether, rather than being present with an
  // undefined value.
  return {
    orderId: 0,
    fromConsent: false,
    fromAppointment: false,
    fromSalesOrder: false,
    ...(payment.paymentId === undefined ? {} : { userMedicinePaymentId: payment.paymentId }),
  };
}

/** A sales order's payment without the order's id leads nowhere. */
function openOrder(payment: DuePayments): (() => void) | undefined {
  // Returning undefined instead of a function that does nothing lets callers test the result:
  // Control drops its button, the tile keeps its default cursor and the detail link is not drawn.
  const orderId = payment.fromId;
  if (orderId === undefined) return undefined;
  return () => AppNavigations.notificationToOrderDetailView({ orderId, orderBigId: "" });
}

/**
 * Calls useTheme, so it follows the rules of hooks: call it at the top level of a component,
 * before any early return, as PaymentCard and PaymentsContent do.
 */
function useColours() {
  const dark = useTheme().palette.mode === "dark";
  return { text: dark ? "#E5E5E5" : "#202223", muted: "#6F7173", card: dark ? "#25263E" : "#FFFFFF" };
}

function Control({
  control,
  payment,
  layout,
}: {
  control: PaymentControl;
  payment: DuePayments;
  layout: PaymentsDueLayout;
}) {
  const texts = useAppLocalizations();
  if (control === "paid") {
    return (
      <Box
        component="span"
        sx={{
          px: "12px",
          py: "4px",
          borderRadius: "16px",
          bgcolor: PAID_FILL,
          border: `1px solid ${PAID_TEXT}`,
          color: PAID_TEXT,
          fontSize: layout.smallSize,
        }}
      >
        {texts.paid}
      </Box>
    );
  }
  const onClick =
    control === "visitOrder"
      ? openOrder(payment)
      : () => AppNavigations.orderToSelectPaymentMethodAndPayScreen(cardPaymentParams(payment));
  // Reached by a due sales order without fromId. A "payNow" control has a handler whatever the
  // payment holds.
  if (!onClick) return null;
  return (
    <ButtonBase
      onClick={(event) => {
        // The button sits inside the tile, whose Box may have its own click handler. Stopping the
        // event here keeps one tap from running both.
        event.stopPropagation();
        onClick();
      }}
      sx={{
        px: "14px",
        py: "8px",
        borderRadius: "8px",
        bgcolor: NAVY,
        color: "#FFFFFF",
        fontSize: layout.smallSize,
      }}
    >
      {control === "visitOrder" ? texts.visit_order : texts.pay_now}
    </ButtonBase>
  );
}

/**
 * One list entry: the amount tile, the description and, for a sales order outside the due tab, a
 * link to the order. A Quebec card for anything but a sales order loses the whole tile, including
 * its pay button, and shows the description alone. An undefined amount hides just the figure, so
 * an amount of 0 still appears as "$0.00".
 */
function PaymentCard({
  payment,
  tabIndex,
  layout,
}: {
  payment: DuePayments;
  tabIndex: number;
  layout: PaymentsDueLayout;
}) {
  const texts = useAppLocalizations();
  const colours = useColours();
  const salesOrder = isSalesOrderPayment(payment);
  const { control, tileOpensOrder } = paymentControl(tabIndex, payment);
  // Quebec's pharmacy takes its other payments itself.
  const showsAmount = !(TenantController.isQc() && !salesOrder);
  // Stays undefined when the tile is inert or the order id is absent, and the same value decides
  // the cursor, so the pointer appears exactly when a tap does something.
  const tileTap = tileOpensOrder ? openOrder(payment) : undefined;
  return (
    <Box
      component="li"
      data-testid="payment-card"
      sx={{
        border: `1px solid ${OUTLINE}`,
        borderRadius: "10px",
        bgcolor: colours.card,
        p: "14px",
        display: "grid",
        gap: "8px",
      }}
    >
      {showsAmount && (
        <Box
          onClick={tileTap}
          sx={{ display: "flex", alignItems: "center", gap: "12px", cursor: tileTap ? "pointer" : "default" }}
        >
          <Box
            sx={{
              width: 36,
              height: 36,
              borderRadius: "8px",
              bgcolor: NAVY,
              display: "grid",
              placeItems: "center",
            }}
          >
            <AppSvgImageView iconPath={layout.amountIcon} width={20} height={20} color="#FFFFFF" />
          </Box>
          <Box sx={{ flex: 1, color: colours.text, fontSize: layout.textSize }}>
            <Box>{texts.amount_due}</Box>
            {payment.amount !== undefined && (
              <Box data-testid="payment-amount" sx={{ fontWeight: 600 }}>
                {amountText(payment.amount)}
              </Box>
            )}
          </Box>
          <Control control={control} payment={payment} layout={layout} />
        </Box>
      )}
      <Box component="h3" sx={{ m: 0, fontWeight: 600, fontSize: layout.textSize, color: colours.text }}>
        {texts.description}
      </Box>
      <Box sx={{ fontSize: layout.textSize, color: colours.text, minHeight: "1.2em" }}>
        {payment.description ?? ""}
      </Box>
      {tabIndex !== PaymentsTab.due && salesOrder && openOrder(payment) && (
        <ButtonBase
          onClick={openOrder(payment)}
          sx={{
            justifySelf: "start",
            gap: "6px",
            fontWeight: 600,
            fontSize: layout.textSize,
            color: "#00588B",
          }}
        >
          {texts.view_detail}
          <AppSvgImageView iconPath={AppImages.seeAll} width={12} height={12} />
        </ButtonBase>
      )}
    </Box>
  );
}

const PaymentsContent = observer(function PaymentsContent({
  controller,
  layout,
}: {
  controller: PaymentsDueController;
  layout: PaymentsDueLayout;
}) {
  const texts = useAppLocalizations();
  const colours = useColours();
  const due = controller.tabIndex === PaymentsTab.due;
  // The special states need an empty list and no load in progress. A failed refresh over existing
  // cards therefore leaves them on show, and a first load draws the total line with no cards below
  // it.
  if (controller.duePaymentsList.length === 0 && !controller.isDataLoading) {
    // Tested before listAnswered so that a failure offers a retry even when no answer has ever
    // arrived.
    if (controller.loadFailed) {
      return <LoadFailedState onRetry={() => runDetached(controller.getDuePayments(controller.tabIndex))} />;
    }
    // Before its first answer the list is not known to be empty.
    if (!controller.listAnswered) return null;
    return (
      <Box sx={{ mt: "30vh", textAlign: "center", color: colours.muted, fontSize: layout.smallSize }}>
        {due ? texts.no_payments_due : texts.no_payment_history}
      </Box>
    );
  }
  // Pulling down reloads the tab on show, with every index other than due asked for as past. The
  // total is printed just as the controller supplies it, whereas card amounts go through
  // amountText.
  return (
    <PullToRefresh
      onRefresh={() =>
        controller.getDuePayments(due ? PaymentsTab.due : PaymentsTab.past, { loadingState: false })
      }
    >
      <Box
        data-testid="payments-total"
        sx={{
          display: "flex",
          alignItems: "center",
          gap: "10px",
          border: `1px solid ${OUTLINE}`,
          borderRadius: "10px",
          p: "12px 14px",
          mb: "12px",
          fontSize: layout.textSize,
          fontWeight: 600,
          color: colours.text,
        }}
      >
        <AppSvgImageView iconPath={AppImages.payments} width={22} height={22} color={colours.text} />
        {`${due ? texts.total_amount_due : texts.total_paid}: $${controller.totalDuePayments}`}
      </Box>
      <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0, display: "grid", gap: "12px" }}>
        {controller.duePaymentsList.map((payment, index) => (
          <PaymentCard
            key={payment.paymentId ?? `row-${index}`}
            payment={payment}
            tabIndex={controller.tabIndex}
            layout={layout}
          />
        ))}
      </Box>
    </PullToRefresh>
  );
});

/** The payments-due page in every layout; the layouts differ only in the values of `layout`. */
export const PaymentsDueScreen = observer(function PaymentsDueScreen({
  controller,
  layout,
}: {
  controller: PaymentsDueController;
  layout: PaymentsDueLayout;
}) {
  const texts = useAppLocalizations();
  return (
    <AppBaseScreen
      actions={[]}
      title={texts.payments}
      isLoading={controller.isDataLoading}
      leading={<AppBackButton />}
      showLeading
      body={
        <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "16px 15px", flex: 1 }}>
          <AppTabBar
            tabs={controller.tabs}
            tabController={controller.tabController}
            indicatorColor={NAVY}
            onTap={(index) => {
              // Tapping the tab already on show is ignored, so it does not set the index again.
              // setIndex is asynchronous and the tap handler does not wait for it, hence
              // runDetached.
              if (index !== controller.tabIndex) runDetached(controller.setIndex(index));
            }}
          />
          <PaymentsContent controller={controller} layout={layout} />
        </Box>
      }
    />
  );
});
