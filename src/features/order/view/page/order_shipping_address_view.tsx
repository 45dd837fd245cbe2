/*
 * Lists saved addresses as selectable cards, with one button to add an address and another to
 * update. The route builder passes the query parameters to a component that resolves the
 * controller and, one animation frame after mounting, hands it the order id. ResponsiveView
 * receives three wrappers around the same layout, which differ only in text size. The controller
 * holds the shared state: the addresses, the selected index and the loading flag, and the observer
 * components redraw when these change. Tapping a card calls only selectAddress; the update button
 * is what calls updateUserAddress.
 */
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";

import { AppNavigations } from "../../../../core/router/app_navigations";
import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppImages } from "../../../../utils/constant/app_images";
import { AppUtils } from "../../../../utils/constant/app_utils";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { AppButton } from "../../../../widget/button/app_button";
import { BottomButtonBar } from "../../../../widget/button/bottom_button_bar";
import { AppButtonWithIcon } from "../../../../widget/button/app_button_with_icon";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../../widget/text/app_header";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
import type { ShippingAddressList } from "../../../setting/model/response_model/shipping_address_list";
import type { OrderUpdateShippingAddressController } from "../../controller/order_update_shipping_address_controller";
import { OrderUpdateShippingAddressControllerToken } from "../../controller/order_update_shipping_address_controller_token";
// The state holders' builders come with this page, not with the start of the app.
import "../../order_dependencies";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

/** Every word with its first letter in capitals and the rest in small letters. */
export function capitalizedWords(text: string): string {
  // Splitting on a single space keeps runs of spaces intact: they become empty words, for which
  // charAt(0) and slice(1) both give an empty string, and the join puts the spaces back. "shipping
  // ADDRESS" becomes "Shipping Address"; a hyphenated word counts as one word, so only its first
  // letter is raised.
  return text
    .split(" ")
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(" ");
}

/**
 * The translated labels come in as an argument so that savedAddressTexts calls no hook and can run
 * outside a component.
 */
export interface SavedAddressWords {
  unit: string;
  buzzerCode: string;
}

/** A saved address's title and details lines as its card shows them. */
export function savedAddressTexts(address: ShippingAddressList, words: SavedAddressWords) {
  // Only undefined leaves the label out; an empty string counts as present. With the word "Unit",
  // unit "4" gives the prefix "Unit 4 - ".
  const unit = address.unit === undefined ? "" : `${words.unit} ${address.unit} - `;
  // The trailing line break shows up because the card's paragraph uses pre-line; without that
  // style the buzzer code and the city would run together on one line.
  const buzzer = address.buzzerCode === undefined ? "" : `${words.buzzerCode}: ${address.buzzerCode},\n`;
  // The separators are fixed text and missing parts become empty strings, so "undefined" is never
  // printed. Unit "4", line one "12 Main St" and line two "Floor 2" give the title "Unit 4 - 12
  // Main St,Floor 2". Empty instructions tell the card to leave out the delivery line altogether.
  return {
    title: `${unit}${address.addressLine1 ?? ""},${address.addressLine2 ?? ""}`,
    details: `${buzzer}${address.city ?? ""}, ${address.stateName ?? ""},\n${address.postalCode ?? ""}`,
    instructions: address.deliveryInstructions ?? "",
  };
}

/**
 * One card, drawn as a single button. As an observer of its own, it reads the selected index
 * itself and so can redraw when the selection moves, without waiting for the layout to pass
 * anything new.
 */
const OrderSelectedAddressList = observer(function OrderSelectedAddressList({
  address,
  index,
  controller,
  textSize,
}: {
  address: ShippingAddressList;
  /**
   * This must be the address's position in controller.savedAddresses, since the same number is
   * both compared with the selected index and sent back by selectAddress.
   */
  index: number;
  controller: OrderUpdateShippingAddressController;
  textSize: number;
}) {
  const texts = useAppLocalizations();
  const { title, details, instructions } = savedAddressTexts(address, {
    unit: texts.address_unit,
    buzzerCode: texts.buzzer_code,
  });
  // Selection goes by position, not by address id. With a selected index of 1, the second card
  // gets the primary border, the done icon and aria-pressed true.
  const selected = controller.selectedAddressIndex === index;
  return (
    <ButtonBase
      onClick={() => controller.selectAddress(index)}
      aria-pressed={selected}
      sx={{
        display: "block",
        width: "100%",
        textAlign: "start",
        border: `1px solid ${selected ? colors.primary : colors.border}`,
        borderRadius: `${AppUtils.shared().cardRadius}px`,
        p: 2,
        my: 1,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", minHeight: 24 }}>
        <AppHeader
          title={texts.shipping_address}
          fontSize={textSize + 2}
          fontWeights={weights.semiBold}
          fontColor={colors.mainText}
        />
        {selected && <AppSvgImageView iconPath={AppImages.done} width={24} height={24} />}
      </Box>
      <AppHeader title={title} fontSize={textSize} fontColor={colors.mainText} />
      <p style={{ margin: 0, whiteSpace: "pre-line", fontSize: textSize, color: colors.mainText }}>
        {details}
        {instructions !== "" && (
          <span
            style={{ color: colors.mutedText }}
          >{`\n${texts.delivery_instructions}:${instructions}`}</span>
        )}
      </p>
    </ButtonBase>
  );
});

/** The pick page in one of its sizes. */
export const OrderShippingAddressLayout = observer(function OrderShippingAddressLayout({
  controller,
  textSize,
}: {
  controller: OrderUpdateShippingAddressController;
  textSize: number;
}) {
  // While isDataLoading is true, onWillPop answers false and the bottom bar is not rendered, so
  // the update button cannot be pressed again during a load. Cards are keyed by address id and
  // fall back to their position when an address has none.
  const texts = useAppLocalizations();
  return (
    <ConditionalWillPopScope onWillPop={() => !controller.isDataLoading} shouldAddCallback>
      <AppBaseScreen
        actions={[]}
        title={OrderShippingAddressView.screenTitle()}
        isLoading={() => controller.isDataLoading}
        leading={<AppBackButton />}
        showLeading
        body={
          <Box sx={{ px: 2, py: 1, width: "100%", maxWidth: 1200, mx: "auto", boxSizing: "border-box" }}>
            {controller.savedAddresses.map((address, index) => (
              <OrderSelectedAddressList
                key={address.id ?? index}
                address={address}
                index={index}
                controller={controller}
                textSize={textSize}
              />
            ))}
            <Box sx={{ border: `1px dashed ${colors.border}`, borderRadius: 2, p: 2, my: 1 }}>
              <AppButtonWithIcon
                title={texts.add_address}
                icon={<AppSvgImageView iconPath={AppImages.addWhite} width={18} height={18} />}
                onPressed={() => AppNavigations.orderDetailToAddShippingAddress()}
              />
            </Box>
          </Box>
        }
        bottomNavigationBar={
          controller.isDataLoading ? undefined : (
            <BottomButtonBar>
              <AppButton
                title={texts.update_address}
                onPressed={() => runDetached(controller.updateUserAddress())}
              />
            </BottomButtonBar>
          )
        }
      />
    </ConditionalWillPopScope>
  );
});

/**
 * Size 14 is the body text; the card heading adds 2, so it is 16 here and 17 in the two wider
 * variants.
 */
export const OrderShippingAddressMobileView = (props: {
  controller: OrderUpdateShippingAddressController;
}) => <OrderShippingAddressLayout {...props} textSize={14} />;
export const OrderShippingAddressTabletView = (props: {
  controller: OrderUpdateShippingAddressController;
}) => <OrderShippingAddressLayout {...props} textSize={15} />;
export const OrderShippingAddressDesktopView = (props: {
  controller: OrderUpdateShippingAddressController;
}) => <OrderShippingAddressLayout {...props} textSize={15} />;

/**
 * The one component here that resolves the controller; everything below receives it as a prop, so
 * all three size variants work on the same state and switching between them does not start a new
 * load from this effect.
 */
function OrderShippingAddress({ queryParameters }: { queryParameters: Readonly<Record<string, string>> }) {
  useAppLocalizations();
  const controller = useController(OrderUpdateShippingAddressControllerToken);
  // The key is case sensitive: the address has to carry "orderID" spelled exactly so. A missing
  // key reads as undefined and is passed on to setArguments unchanged.
  const orderId = queryParameters.orderID;
  // The call waits for the next animation frame instead of running inside the effect itself. It
  // runs again when the order id or the controller changes.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // Nothing awaits this promise, so the catch is what keeps a failed load from becoming an
      // unhandled rejection; the failure is logged to the console.
      controller
        .setArguments(orderId)
        .catch((error: unknown) => console.error("The addresses failed", error));
    });
    // Cancelling covers an unmount or a changed id before the frame fires: setArguments is then
    // not called for the old id. Once the frame has run, this has no effect on the call already
    // under way.
    return () => cancelAnimationFrame(frame);
  }, [controller, orderId]);
  return (
    <ResponsiveView
      mobileView={<OrderShippingAddressMobileView controller={controller} />}
      tabletView={<OrderShippingAddressTabletView controller={controller} />}
      desktopView={<OrderShippingAddressDesktopView controller={controller} />}
    />
  );
}

/** Picking one of the saved addresses as an order's shipping address. */
export const OrderShippingAddressView: TitledRoutePage = {
  // A function rather than a string, so the title is translated anew at each call instead of being
  // fixed when the module loads.
  screenTitle: () => capitalizedWords(translate("shipping_address")),
  routeBuilder: (state) => {
    // The function itself is recorded, not its result, which leaves the translation to whoever
    // calls it later.
    SideMenuScreenTitles.record("order-shipping-address", OrderShippingAddressView.screenTitle);
    return <OrderShippingAddress queryParameters={state.queryParameters} />;
  },
};
