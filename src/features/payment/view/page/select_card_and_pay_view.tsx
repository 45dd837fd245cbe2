/*
 * Lets the user choose a saved card and confirm it for the purpose named in the salesOrderData
 * route argument: booking an appointment, putting the card on an order, or paying a due payment.
 * The page parses the argument, starts the controller's loading and hands both to one observed
 * layout used at three widths. The choice lives in the controller as an index into the service's
 * card list, written by click or arrow key. Confirm looks up the card and branches on the
 * argument's flags. While the service is loading, the system back is refused and the Confirm bar
 * is gone.
 */
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useMemo, type KeyboardEvent } from "react";

import { AppNavigations } from "../../../../core/router/app_navigations";
import { NavigationUtils } from "../../../../core/router/navigation_utils";
import type { AppRouterState, TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppUtils } from "../../../../utils/constant/app_utils";
import { locator } from "../../../../utils/dependency_injection/locator";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { isJsonObject } from "../../../../utils/global_model/record";
import { HttpException } from "../../../../utils/networking/dio_client/http_exception";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { AppButton } from "../../../../widget/button/app_button";
import { BottomButtonBar } from "../../../../widget/button/bottom_button_bar";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../../widget/text/app_header";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
import { AppointmentBookingToken } from "../../../appointment/appointment_booking_port";
import { OrderDetailControllerToken } from "../../../order/controller/order_detail_controller_token";
import type { PaymentMethodController } from "../../controller/payment_method_controller";
import type { StripeService } from "../../controller/stripe_service";
import { PaymentMethodControllerToken } from "../../controller/payment_tokens";
import { PaymentParamsModel } from "../../model/request_model/payment_params_model";
import { AddPaymentContainer } from "../../widget/add_payment_container";
// The state holders' builders come with the card pages.
import "../../payment_dependencies";
import { paymentPageColumn, type PaymentPageLayout } from "../../widget/payment_page_column";

type Layout = PaymentPageLayout;

const colors = AppColors.shared();

/** The page's arguments, or nothing when "salesOrderData" is absent or unreadable. */
export function readPaymentParams(text: string | undefined): PaymentParamsModel | undefined {
  if (text === undefined) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    // Valid JSON need not be an object: the text 5 parses without throwing, so this check, not the
    // catch, turns it away.
    return isJsonObject(json) ? PaymentParamsModel.fromJson(json) : undefined;
  } catch {
    // Reached by broken JSON and by an exception from fromJson alike. The parsing runs during
    // render, so without the catch a bad argument would break the page instead of only disabling
    // Confirm.
    return undefined;
  }
}

/** Books the wizard's appointment paid with the card; the booking's success dialog closes the pages. */
async function bookAppointment(service: StripeService, paymentMethodId: string | undefined): Promise<void> {
  // Raised before the booking is awaited, so the back guard and the missing Confirm bar cover the
  // whole request.
  service.setLoading(true);
  try {
    // A truthiness test, so an empty id is treated like an absent one and no booking is attempted
    // with it.
    if (paymentMethodId) {
      await locator.find(AppointmentBookingToken).callBookAppointmentApi(paymentMethodId);
    } else {
      AppAlerts.shared().showErrorSnackBar(translate("please_select_a_payment_card"));
    }
  } catch (error) {
    // An HttpException is shown to the user with its own message. Anything else is thrown on, and
    // rejects the promise that the Confirm button handed to runDetached.
    if (!(error instanceof HttpException)) throw error;
    AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
  } finally {
    // Runs after success, a shown error and a rethrown one, so the page is not left locked.
    service.setLoading(false);
  }
}

/**
 * The flags are tested in a fixed order and the first true one decides: with fromAppointment and
 * fromSalesOrder both true, the appointment is booked and the order branch is not reached.
 * Comparing with true makes an absent flag count as false.
 */
async function confirm(controller: PaymentMethodController, args: PaymentParamsModel): Promise<void> {
  const service = controller.stripeService;
  // The chosen card is looked up in the list as it is now: one deleted meanwhile is no choice.
  const card = controller.selectedCard;
  // The Confirm button is enabled by the index alone, so a missing card has to be handled here;
  // nothing is sent and the page stays.
  if (!card) return;
  if (args.fromAppointment === true) {
    await bookAppointment(service, card.paymentIntendId);
    return;
  }
  if (args.fromConsent === true) return;
  if (args.fromSalesOrder === true) {
    // The page is closed first, and the registration is tested after that wait, so the test
    // reflects what is registered once the page has gone. With no order detail controller
    // registered, the page still closes and the card is not bound.
    await NavigationUtils.pop();
    if (locator.isRegistered(OrderDetailControllerToken)) {
      locator.find(OrderDetailControllerToken).bindPaymentMethodToOrderDetail(card);
    }
    return;
  }
  // An absent order id becomes 0 and is passed both as a number and as text. For due payment 7103
  // without an order, the call gets 0, "0", the card and 7103.
  const orderId = args.orderId ?? 0;
  await service.getPaymentIntentFromServer(
    false,
    orderId,
    String(orderId),
    card,
    args.userMedicinePaymentId ?? 0,
  );
}

/**
 * Keys outside this table give undefined, which chooseByArrow takes as a key that is not its
 * concern.
 */
const ARROW_STEPS: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/** The arrows choose the next or previous card, round the list, and take the focus with them. */
function chooseByArrow(event: KeyboardEvent<HTMLElement>, controller: PaymentMethodController): void {
  const step = ARROW_STEPS[event.key];
  // The radios come in document order, which is the order the cards are rendered in, so a position
  // here is also the index the controller expects. Another radio inside the group would break that
  // match.
  const radios = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
  const from = radios.findIndex((radio) => radio === event.target);
  // Leaving before preventDefault keeps the normal behaviour of keys such as Tab, Space and Enter.
  // It also guarantees at least one radio, so the remainder below never divides by zero.
  if (step === undefined || from < 0) return;
  // Otherwise the arrow key could scroll the page as well.
  event.preventDefault();
  // Adding the length keeps the remainder from going negative. With 3 cards, up from 0 gives (0 -
  // 1 + 3) % 3 = 2, and down from 2 gives (2 + 1 + 3) % 3 = 0.
  const next = (from + step + radios.length) % radios.length;
  // The next radio still has tabIndex -1 here, which allows focus from code; the choice on the
  // next line then makes it the group's tab stop.
  radios[next]?.focus();
  controller.updateSelectedCardForPaymentRadioGroupValue(next);
}

/**
 * The choice, the cards and the loading flag are read from the controller and its service during
 * render, so the observer wrapper is what redraws the list when they change.
 */
const SelectCardAndPayLayout = observer(function SelectCardAndPayLayout({
  controller,
  args,
  layout,
}: {
  controller: PaymentMethodController;
  args: PaymentParamsModel | undefined;
  layout: Layout;
}) {
  const texts = useAppLocalizations();
  const service = controller.stripeService;
  const fontSize = layout === "mobile" ? 14 : 15;
  const chosen = controller.selectedCardForPaymentRadioGroupValue;
  // An index of -1 means no card is chosen. Unreadable arguments also disable Confirm, though
  // cards can still be chosen.
  const canConfirm = chosen !== -1 && args !== undefined;
  return (
    // A payment or booking under way is not left by the system back.
    <ConditionalWillPopScope onWillPop={() => !service.isLoading} shouldAddCallback>
      <AppBaseScreen
        actions={[]}
        title={texts.choose_payment_method}
        isLoading={() => service.isLoading}
        leading={<AppBackButton />}
        showLeading
        body={
          <Box sx={paymentPageColumn(layout)}>
            <Box
              role="radiogroup"
              aria-label={texts.choose_payment_method}
              onKeyDown={(event) => chooseByArrow(event, controller)}
              sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}
            >
              {service.paymentCards.map((card, index) => {
                const selected = index === chosen;
                // Serves as the visible text and as the end of the accessible name; a card without
                // last digits shows the masked groups alone.
                const title = `**** **** **** ${card.last4Digits ?? ""}`;
                return (
                  <ButtonBase
                    key={card.paymentIntendId ?? index}
                    role="radio"
                    aria-checked={selected}
                    aria-label={`${card.brandName ?? ""} ${title}`}
                    // One stop for the group: the chosen card, or the first while none is.
                    tabIndex={selected || (chosen === -1 && index === 0) ? 0 : -1}
                    onClick={() => controller.updateSelectedCardForPaymentRadioGroupValue(index)}
                    sx={{
                      justifyContent: "flex-start",
                      gap: 2,
                      p: 1.5,
                      borderRadius: 2,
                      border: `1px solid ${selected ? colors.green31A614 : colors.border}`,
                    }}
                  >
                    <Box
                      aria-hidden
                      sx={{
                        width: 20,
                        height: 20,
                        flex: "none",
                        borderRadius: "50%",
                        border: `2px solid ${colors.success}`,
                        boxSizing: "border-box",
                        display: "flex",
                        alignItems: "center",
                        justifyContent: "center",
                      }}
                    >
                      {selected && (
                        <Box sx={{ width: 10, height: 10, borderRadius: "50%", bgcolor: colors.success }} />
                      )}
                    </Box>
                    <AppSvgImageView
                      iconPath={AppUtils.shared().getImageType(card.brandName?.toLowerCase() ?? "")}
                      width={40}
                      semanticsLabel={card.brandName ?? ""}
                    />
                    <AppHeader title={title} fontSize={fontSize + 1} fontColor={colors.mainText} />
                  </ButtonBase>
                );
              })}
            </Box>
            <AddPaymentContainer
              message={service.hasNoCards ? texts.you_have_no_payment_method : ""}
              buttonTitle={texts.add_payment}
              fixedButton={layout !== "mobile"}
              fontSize={fontSize}
              onAdd={() => AppNavigations.homeDashboardPopUpToAddPaymentCard()}
            />
          </Box>
        }
        bottomNavigationBar={
          service.isLoading ? undefined : (
            <BottomButtonBar>
              <AppButton
                title={texts.confirm}
                useCustomColor
                backgroundColor={canConfirm ? colors.mainActionButton : colors.lightGreyDEDEE2}
                onPressed={canConfirm ? () => runDetached(confirm(controller, args)) : undefined}
              />
            </BottomButtonBar>
          )
        }
      />
    </ConditionalWillPopScope>
  );
});

function SelectCardAndPayPage({ salesOrderData }: { salesOrderData: string | undefined }) {
  useAppLocalizations();
  const controller = useController(PaymentMethodControllerToken);
  const args = useMemo(() => readPaymentParams(salesOrderData), [salesOrderData]);
  // Loads on mount, and again if the argument changes while the page stays mounted. An effect
  // cannot await, so the promise is handed to runDetached.
  useEffect(() => {
    runDetached(controller.manageApiCalls());
  }, [controller, salesOrderData]);
  // The three views share one controller and the same arguments, so a choice made in one layout
  // holds in the others.
  return (
    <ResponsiveView
      mobileView={<SelectCardAndPayLayout controller={controller} args={args} layout="mobile" />}
      tabletView={<SelectCardAndPayLayout controller={controller} args={args} layout="tablet" />}
      desktopView={<SelectCardAndPayLayout controller={controller} args={args} layout="desktop" />}
    />
  );
}

/** Choosing a saved card for an order, or paying a due payment with it. */
export const SelectCardAndPayView: TitledRoutePage = {
  screenTitle: () => translate("choose_payment_method"),
  routeBuilder: (state: AppRouterState) => {
    // Records the function rather than its text, so the title can be translated when it is asked
    // for.
    SideMenuScreenTitles.record("select-payment-pay", SelectCardAndPayView.screenTitle);
    return <SelectCardAndPayPage salesOrderData={state.queryParameters.salesOrderData} />;
  },
};
