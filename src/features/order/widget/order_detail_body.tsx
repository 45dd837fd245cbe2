/*
 * Draws the body of the order detail page and the pay bar beneath it from the order held by the
 * controller. OrderDetailBody first decides between a failure text, a no-record message and the
 * stacked sections, then passes its props on unchanged to the sections. The sections are MobX
 * observers that read currentOrder and the controller's show-or-hide flags while rendering, so a
 * change there redraws them without any state declared here. Taps go out through the callbacks in
 * OrderDetailActions, and most wording of amounts, names, phone and address comes from the pure
 * helpers in order_detail_rules.
 */
import { Box, ButtonBase, Divider } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { AppUtils } from "../../../utils/constant/app_utils";
import { MyStringExtension } from "../../../utils/extensions/string_extensions";
import { ResponsiveView } from "../../../utils/responsive/responsive_view";
import { AppButton } from "../../../widget/button/app_button";
import { AppButtonWithIcon } from "../../../widget/button/app_button_with_icon";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { CustomerDetailsTile } from "../../../widget/status_tile/customer_details_tile";
import { OrderStatusTile } from "../../../widget/status_tile/order_status_tile";
import { StatusChip } from "../../../widget/status_tile/status_chip";
import { AppHeader } from "../../../widget/text/app_header";
import { LoadFailureText } from "../../../widget/text/load_failure_text";
import { OrderTile } from "../../../widget/tile/order_tile";
import type { OrderDetailController } from "../controller/order_detail_controller";
import { CollapsedExpandedOrderDetailItem, OrderSectionFrame } from "./collapsed_expanded_order_detail_item";
import { DisclaimerWidget } from "./disclaimer_widget";
import {
  amount,
  itemName,
  orderAddressText,
  phoneWithCountryCode,
  plainDecimal,
  timelineLook,
} from "./order_detail_rules";

/**
 * Fetched once when the module loads and shared by every component below, so the shared instances
 * must already be usable at import time.
 */
const colors = AppColors.shared();
const weights = AppFontWeights.shared();
/** The timeline's step icons, each named so that only these four paths come with the page. */
const TIMELINE_ICONS = {
  pending: AppImages.pending,
  processed: AppImages.processed,
  inTransit: AppImages.inTransit,
  delivered: AppImages.delivered,
} as const;
/**
 * Order statuses for which the payment section shows neither a card nor the add button. Entries
 * must stay lower case, because the status is lowercased before the lookup: "Ready To Ship"
 * becomes "ready to ship" and matches.
 */
const NO_CARD_ROW = new Set(["no dues", "ready to ship"]);

/** What the detail's links and buttons lead to; the page supplies them. */
export interface OrderDetailActions {
  changeAddress: () => void;
  /**
   * Serves two places: the change link beside a card already on the order, and the add button when
   * the order carries no payment.
   */
  changePayment: () => void;
  addPromoCode: () => void;
  removePromoCode: () => void;
  downloadReceipt: () => void;
  /**
   * Reachable only when the order has a non-empty trackingShipmentUrl, since the button is not
   * drawn otherwise.
   */
  track: () => void;
}

interface SectionProps {
  controller: OrderDetailController;
  actions: OrderDetailActions;
  /**
   * Only the address section reads this; it decides whether a blank follows the comma after the
   * first address line.
   */
  desktop: boolean;
}

/** A bold link text with its icon, the two one tap target. */
function LinkWithIcon({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ display: "inline-flex", alignItems: "center", gap: 0.5 }}>
      <AppHeader title={label} fontSize={16} fontWeights={weights.bold} fontColor={colors.secondaryBlue} />
      <AppSvgImageView iconPath={icon} width={16} height={16} color={colors.secondaryBlue} />
    </ButtonBase>
  );
}

/**
 * A label and value at opposite ends of one line. The value arrives fully formatted, sign and
 * currency included; strong raises both texts from 16 regular to 18 semi-bold, as the closing
 * total uses.
 */
function Row({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  const size = strong ? 18 : 16;
  const weight = strong ? weights.semiBold : weights.regular;
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", py: 0.75 }}>
      <AppHeader title={label} fontSize={size} fontWeights={weight} fontColor={colors.mainText} />
      <AppHeader title={value} fontSize={size} fontWeights={weight} fontColor={colors.mainText} />
    </Box>
  );
}

/**
 * Number formats differ per column. A quantity of 3 goes through plainDecimal and reads "3.0", a
 * total of 12.5 stays "12.5", while an insured amount of 4 goes through amount and reads "4.00".
 * Missing values become "0", "0.0" and "0.0" in that order. Rows are keyed by position, so a tile
 * that gained its own state would keep it by place rather than by item.
 */
const OrderedItems = observer(function OrderedItems({ controller, actions }: SectionProps) {
  const texts = useAppLocalizations();
  // An order without rxDetail still draws the section, with its title and divider but no tiles.
  const items = controller.currentOrder.rxDetail ?? [];
  return (
    <CollapsedExpandedOrderDetailItem
      title={texts.ordered_items}
      initiallyExpanded
      showDownloadReceipt={controller.showOrHideViewReceiptBtn}
      onDownloadReceipt={actions.downloadReceipt}
      child={
        <>
          <Divider />
          {items.map((item, index) => (
            <Box key={index}>
              {index > 0 && <Divider />}
              <OrderTile
                title={itemName(item)}
                quantity={item.dispQty === undefined ? "0" : plainDecimal(item.dispQty)}
                total={item.totalCost === undefined ? "0.0" : plainDecimal(item.totalCost)}
                insured={amount(item.insured)}
              />
            </Box>
          ))}
        </>
      }
    />
  );
});

function Value({ text }: { text: string }) {
  return (
    <AppHeader
      title={text}
      fontSize={16}
      fontColor={colors.mainText}
      padding={{ left: 0, right: 0, top: 8, bottom: 8 }}
    />
  );
}

/**
 * Missing fields turn into empty text instead of "undefined". The phone keeps the punctuation it
 * was stored with: "(416) 555-0123" holds ten digits and is shown as "+1(416) 555-0123".
 */
const CustomerDetails = observer(function CustomerDetails({ controller }: SectionProps) {
  const texts = useAppLocalizations();
  const order = controller.currentOrder;
  return (
    <CollapsedExpandedOrderDetailItem
      title={texts.customers_details}
      initiallyExpanded={false}
      showDownloadReceipt={false}
      child={
        <>
          <Divider />
          <CustomerDetailsTile
            label={texts.name}
            value={<Value text={`${order.firstName ?? ""} ${order.lastName ?? ""}`} />}
          />
          <CustomerDetailsTile label={texts.email} value={<Value text={order.email ?? ""} />} />
          <CustomerDetailsTile
            label={texts.phone}
            value={<Value text={phoneWithCountryCode(order.phone)} />}
          />
        </>
      }
    />
  );
});

/**
 * The address text carries its own line breaks, and the paragraph's pre-line style is what makes
 * them visible; without it the city, postal code and delivery instructions would run together on
 * one line. The instructions begin with their own break for the same reason. The change link
 * appears only while the controller allows an address update.
 */
const AddressDetails = observer(function AddressDetails({ controller, actions, desktop }: SectionProps) {
  const texts = useAppLocalizations();
  const order = controller.currentOrder;
  // Without address1 this is an empty string, whatever the other address fields hold. With "10
  // Main St" and "Floor 2", the first line starts "10 Main St, Floor 2" on desktop and "10 Main
  // St,Floor 2" elsewhere.
  const address = orderAddressText(
    order,
    { unit: texts.address_unit, buzzerCode: texts.buzzer_code },
    desktop,
  );
  // The font size follows ResponsiveView, while the address text follows the desktop prop, so the
  // two are decided independently.
  const size = ResponsiveView.isMobileDevice ? 16 : 17;
  return (
    <CollapsedExpandedOrderDetailItem
      title={texts.address}
      initiallyExpanded
      showDownloadReceipt={false}
      child={
        <>
          <Divider />
          <CustomerDetailsTile
            titleElement={
              <p style={{ margin: 0, whiteSpace: "pre-line", fontSize: size, color: colors.mainText }}>
                {address}
                {order.deliveryInstructions && (
                  <span style={{ color: colors.mutedText }}>
                    {`\n${texts.delivery_instructions}: ${order.deliveryInstructions}`}
                  </span>
                )}
              </p>
            }
            value={
              controller.showOrHideAddressUpdateBtn ? (
                <Box sx={{ pt: 1 }}>
                  <LinkWithIcon label={texts.change} icon={AppImages.seeAll} onTap={actions.changeAddress} />
                </Box>
              ) : null
            }
          />
        </>
      }
    />
  );
});

/**
 * Three outcomes share this section: a status in NO_CARD_ROW leaves only the status chip, an order
 * with a payment shows its logo and last four digits, and an order without one gets a divider
 * plus, if the controller permits, the add button. The chip takes the status in its original
 * spelling, or "N/A" as label when there is none.
 */
const PaymentDetails = observer(function PaymentDetails({ controller, actions }: SectionProps) {
  const texts = useAppLocalizations();
  const order = controller.currentOrder;
  // Lowercased for comparison only. A missing status becomes empty text, which is not in
  // NO_CARD_ROW, so such an order still offers the card row. "Paid" in any casing keeps the card
  // visible but drops its change link.
  const status = order.orderStatus?.toLowerCase() ?? "";
  const offersCard = !NO_CARD_ROW.has(status);
  // Tests for the payment object, not its contents: a payment without last4 still counts and shows
  // the logo beside an empty number.
  const hasPayment = order.payments !== undefined;
  // The || operator, unlike ??, also replaces an empty path with the generic card image.
  const logo = controller.getCardBrandImageForOrderDetails || AppImages.otherPaymentCard;
  return (
    <CollapsedExpandedOrderDetailItem
      title={texts.payment_details}
      initiallyExpanded
      showDownloadReceipt={false}
      child={
        <>
          <CustomerDetailsTile
            titleElement={
              <StatusChip
                status={order.orderStatus ?? ""}
                label={order.orderStatus ? AppUtils.shared().getTranslatedStatus(order.orderStatus) : "N/A"}
                fontSize={14}
              />
            }
            value={
              offersCard && hasPayment ? (
                <Box sx={{ display: "flex", alignItems: "center", gap: 1, pt: 1.5 }}>
                  <AppSvgImageView iconPath={logo} width={36} height={24} />
                  <AppHeader title={order.payments?.last4 ?? ""} fontSize={16} fontColor={colors.mainText} />
                  <Box sx={{ ml: "auto" }}>
                    {controller.showOrHidePaymentUpdateBtn && status !== "paid" && (
                      <LinkWithIcon
                        label={texts.change}
                        icon={AppImages.seeAll}
                        onTap={actions.changePayment}
                      />
                    )}
                  </Box>
                </Box>
              ) : null
            }
          />
          {offersCard && !hasPayment && <Divider />}
          {offersCard && !hasPayment && controller.showOrHideUpdateButton && (
            <Box sx={{ pt: 1.5 }}>
              <AppButtonWithIcon
                title={texts.add_payment_method}
                icon={<AppSvgImageView iconPath={AppImages.addWhite} width={18} height={18} />}
                onPressed={actions.changePayment}
              />
            </Box>
          )}
        </>
      }
    />
  );
});

/**
 * Shows the controller's steps in reverse, the last one on top. The list is copied before
 * reversing because reverse works in place and would otherwise reorder the controller's own array
 * during a render.
 */
const Timeline = observer(function Timeline({ controller }: { controller: OrderDetailController }) {
  // Despite its name this is the shared AppUtils instance, used to translate each step's status.
  const status = AppUtils.shared();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, pt: 1.5 }}>
      {[...controller.deliveryTimeline].reverse().map((step, index) => {
        // Takes the untranslated status, since the lookup matches exact spellings. "Delivered"
        // dated "Waiting" gives the delivered icon in grey #F5F5F6; an unknown status gets the
        // delivered icon in #E86F00 whatever its date. The returned icon name must be a key of
        // TIMELINE_ICONS.
        const look = timelineLook(step.status, step.date);
        return (
          <OrderStatusTile
            key={index}
            icon={TIMELINE_ICONS[look.icon]}
            label={status.getTranslatedStatus(step.status)}
            subtitle={step.date}
            titleSize={16}
            color={look.color}
          />
        );
      })}
    </Box>
  );
});

/**
 * Chooses between three views: a fixed frame for a cancelled delivery, a track button when there
 * is a tracking link, and the timeline otherwise.
 */
const DeliveryStatus = observer(function DeliveryStatus({ controller, actions }: SectionProps) {
  const texts = useAppLocalizations();
  const order = controller.currentOrder;
  // Made a real boolean so that a missing and an empty link both count as no tracking, and so that
  // the && in the cancelled view yields false, which React does not draw.
  const tracking = Boolean(order.trackingShipmentUrl);
  // Built once because both layouts below may place it; an element that is not placed is never
  // rendered.
  const trackButton = (
    <AppButtonWithIcon
      title={texts.track}
      icon={<AppSvgImageView iconPath={AppImages.track} width={18} height={18} />}
      onPressed={actions.track}
    />
  );
  // Checked before anything else, so a cancelled delivery gets no timeline and cannot be
  // collapsed, though it keeps the track button if a link exists. The comparison ignores case.
  if (order.deliveryStatus?.toLowerCase() === "cancelled") {
    return (
      <OrderSectionFrame>
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", py: 1.5 }}>
          <AppHeader
            component="h2"
            title={texts.delivery_status}
            fontSize={16}
            fontWeights={weights.semiBold}
            fontColor={colors.secondaryText}
          />
          {tracking && trackButton}
        </Box>
        <Divider />
        <p style={{ margin: "12px 0", fontSize: 16, color: colors.mainText }}>
          <span
            style={{ color: colors.redD40101, fontWeight: weights.semiBold }}
          >{`${order.deliveryStatus} `}</span>
          {`${texts.status_date_on.toLowerCase()} ${MyStringExtension.formattedDate(order.createdAt)}`}
        </p>
      </OrderSectionFrame>
    );
  }
  // The track button replaces the timeline, so the steps are not shown for an order with a
  // tracking link.
  return (
    <CollapsedExpandedOrderDetailItem
      title={texts.delivery_status}
      initiallyExpanded={false}
      showDownloadReceipt={false}
      child={
        <>
          <Divider />
          {tracking ? <Box sx={{ pt: 1.5 }}>{trackButton}</Box> : <Timeline controller={controller} />}
        </>
      }
    />
  );
});

/**
 * Amounts are shown as the order summary gives them; nothing is added up here, so the total is not
 * recomputed from the rows above it. Minus signs are part of the row text: an insured amount of 5
 * reads "-$5.00", and a missing one "-$0.0".
 */
const OrderSummary = observer(function OrderSummary({ controller, actions }: SectionProps) {
  const texts = useAppLocalizations();
  const order = controller.currentOrder;
  const summary = order.orderSummary;
  const promo = order.promoCodeResponseModel;
  const removable = controller.showOrHidePromoCodeRemoveBtn;
  // A discount of exactly 0 hides the row, unless a promo code is applied and can be removed. A
  // missing discount is not equal to 0, so the row is then drawn with "-$0.0".
  const showsPromotion = summary?.discountAmount !== 0 || (promo !== undefined && removable);
  // With no promo code applied, the removal flag alone decides whether the area, and with it the
  // add button, is drawn.
  const showsPromoArea = promo !== undefined || removable;
  // Stays null when a code is applied but the controller withholds its details.
  let promoArea: ReactNode = null;
  // This test also narrows promo for the branch below, which can then read its fields without
  // optional chaining.
  if (promo === undefined) {
    promoArea = (
      <AppButtonWithIcon
        title={texts.add_promo_code}
        icon={<AppSvgImageView iconPath={AppImages.addWhite} width={18} height={18} />}
        onPressed={actions.addPromoCode}
      />
    );
  } else if (controller.showOrHidePromoCodeDetails) {
    promoArea = (
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Box sx={{ flex: 1 }}>
          <AppHeader
            title={texts.promotions}
            fontSize={16}
            fontWeights={weights.semiBold}
            fontColor={colors.mainText}
          />
          <AppHeader title={promo.promoCodeShortName ?? ""} fontSize={15} fontColor={colors.secondaryBlue} />
          <AppHeader title={promo.promoCodeName ?? ""} fontSize={15} fontColor={colors.mutedText} />
        </Box>
        {removable && (
          <LinkWithIcon
            label={texts.remove}
            icon={AppImages.clearInputFieldIcon}
            onTap={actions.removePromoCode}
          />
        )}
      </Box>
    );
  }
  return (
    <CollapsedExpandedOrderDetailItem
      title={texts.order_summary}
      initiallyExpanded
      showDownloadReceipt={false}
      child={
        <>
          <Divider />
          <Row label={texts.subtotal} value={`$${amount(summary?.subTotal)}`} />
          <Row label={texts.insured_amount} value={`-$${amount(summary?.insuredAmount)}`} />
          <Row label={texts.copay_amount} value={`$${amount(summary?.copayAmount)}`} />
          {showsPromotion && <Row label={texts.promotion} value={`-$${amount(summary?.discountAmount)}`} />}
          <Row label={texts.delivery_fee} value={`$${amount(summary?.deliveryFee)}`} />
          <Row label={texts.tax} value={`$${amount(summary?.tax)}`} />
          {showsPromoArea && <Divider />}
          {showsPromoArea && <Box sx={{ py: 1 }}>{promoArea}</Box>}
          <Divider />
          <Row label={texts.your_total_cost} value={`$${amount(summary?.total)}`} strong />
        </>
      }
    />
  );
});

/** One order from top to bottom: items, customer, address, payment, delivery, summary and disclaimer. */
export const OrderDetailBody = observer(function OrderDetailBody(props: SectionProps) {
  const texts = useAppLocalizations();
  const { controller } = props;
  // Both conditions matter: while loading, an order without an id still gets the sections, whose
  // fields fall back to empty or zero texts, rather than a premature "no record" message.
  if (!controller.currentOrder.orderId && !controller.isDataLoading) {
    // A load error takes precedence, so a failed request is not reported as a missing order.
    if (controller.loadError !== "") return <LoadFailureText message={controller.loadError} />;
    return (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <AppHeader title={texts.no_record_found} fontSize={16} fontColor={colors.mainText} align="center" />
      </Box>
    );
  }
  // Each section receives the same props and tracks its own reads of the controller, so a change
  // read by one section alone need not redraw the others.
  return (
    <Box sx={{ px: 2, py: 1, width: "100%", maxWidth: 1200, mx: "auto", boxSizing: "border-box" }}>
      <OrderedItems {...props} />
      <CustomerDetails {...props} />
      <AddressDetails {...props} />
      <PaymentDetails {...props} />
      <DeliveryStatus {...props} />
      <OrderSummary {...props} />
      <DisclaimerWidget controller={controller} />
      <Box sx={{ height: 16 }} />
    </Box>
  );
});

/** The bar under the order: its total, and "Pay now" where the order can be paid here. */
export const PayBar = observer(function PayBar({
  controller,
  canPay,
  onPayNow,
}: {
  controller: OrderDetailController;
  /**
   * Governs the button only; the total stays visible when this is false.
   */
  canPay: boolean;
  onPayNow: () => void;
}) {
  const texts = useAppLocalizations();
  const order = controller.currentOrder;
  // The bar disappears entirely during a load, without an order id, or when the controller says
  // not to offer payment. The hook above has to run before this return, because React needs the
  // same hooks called on every render. The total below comes from totalAmount, not from the
  // summary's total, and reads "$0.00" when missing.
  if (controller.isDataLoading || !order.orderId || !controller.showPayNow) return null;
  return (
    <Box sx={{ bgcolor: colors.white, boxShadow: "0 -2px 8px rgba(0,0,0,0.12)", p: 2 }}>
      <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center", mb: 1.5 }}>
        <AppHeader title={texts.total} fontSize={16} fontColor={colors.mainText} />
        <AppHeader
          title={`$${(order.totalAmount ?? 0).toFixed(2)}`}
          fontSize={18}
          fontWeights={weights.semiBold}
          fontColor={colors.mainText}
        />
      </Box>
      {canPay && <AppButton title={texts.pay_now} onPressed={onPayNow} isWide />}
    </Box>
  );
});
