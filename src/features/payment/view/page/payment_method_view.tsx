import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";

import { AppNavigations } from "../../../../core/router/app_navigations";
import { NavigationUtils } from "../../../../core/router/navigation_utils";
import type { AppRouterState, TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppUtils } from "../../../../utils/constant/app_utils";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { PaymentCardView } from "../../../../widget/card/payment_card_view";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
import type { PaymentMethodController } from "../../controller/payment_method_controller";
import { PaymentMethodControllerToken } from "../../controller/payment_tokens";
import type { PaymentCardsIntentResponse } from "../../model/response_model/payment_cards_intent_response";
import { AddPaymentContainer } from "../../widget/add_payment_container";
// The state holders' builders come with the card pages.
import "../../payment_dependencies";
import { paymentPageColumn, type PaymentPageLayout } from "../../widget/payment_page_column";

type Layout = PaymentPageLayout;

function confirmDelete(controller: PaymentMethodController, card: PaymentCardsIntentResponse): void {
  AppAlerts.shared().showDoubleButtonDialog({
    title: translate("are_you_sure_you_want_to_delete"),
    description: translate("if_deleted_all_information_will_be_removed"),
    primaryLabel: translate("delete"),
    primaryAction: () => {
      NavigationUtils.removePopUpOrDialog();
      runDetached(controller.stripeService.deleteCardIntentFromServer(card.paymentIntendId ?? ""));
    },
    secondaryLabel: translate("cancel"),
  });
}

function leave(controller: PaymentMethodController): void {
  controller.setPaymentMethodForProfileProgress();
  runDetached(NavigationUtils.pop());
}

const PaymentMethodLayout = observer(function PaymentMethodLayout({
  controller,
  layout,
}: {
  controller: PaymentMethodController;
  layout: Layout;
}) {
  const texts = useAppLocalizations();
  const service = controller.stripeService;
  const fontSize = layout === "mobile" ? 14 : 15;
  // The tablet's add box reads the same in both languages.
  const emptyMessage =
    layout === "tablet" ? texts.you_have_no_payment_method_tablet : texts.you_have_no_payment_method;
  const buttonTitle = layout === "tablet" ? texts.add_payment_tablet : texts.add_payment;
  return (
    <ConditionalWillPopScope
      onWillPop={() => {
        if (service.isLoading) return false;
        controller.setPaymentMethodForProfileProgress();
        return true;
      }}
      shouldAddCallback
    >
      <AppBaseScreen
        actions={[]}
        title={texts.payment_method}
        isLoading={() => service.isLoading}
        leading={<AppBackButton onTap={() => leave(controller)} />}
        showLeading={layout !== "desktop"}
        body={
          <Box sx={paymentPageColumn(layout, { pt: 2, pb: 3 })}>
            <Box component="ul" aria-label={texts.payment_method} sx={{ listStyle: "none", m: 0, p: 0 }}>
              {service.paymentCards.map((card, index) => (
                <Box component="li" key={card.paymentIntendId ?? index} sx={{ mb: 2 }}>
                  <PaymentCardView
                    brand={card.brandName ?? ""}
                    lastFourDigits={card.last4Digits ?? ""}
                    value={card.isDefault === true ? 1 : 0}
                    groupValue={service.isDefaultRadioGroupValue}
                    brandImage={AppUtils.shared().getImageType(card.brandName ?? "")}
                    onChanged={() => {
                      // The default card's own radio changes nothing.
                      if (card.isDefault === true) return;
                      runDetached(service.updateCardIntentToServer(card));
                    }}
                    onDelete={() => confirmDelete(controller, card)}
                  />
                </Box>
              ))}
            </Box>
            <AddPaymentContainer
              message={service.hasNoCards ? emptyMessage : ""}
              buttonTitle={buttonTitle}
              fixedButton={layout !== "mobile"}
              fontSize={fontSize}
              onAdd={() => AppNavigations.homeDashboardPopUpToAddPaymentCard()}
            />
          </Box>
        }
      />
    </ConditionalWillPopScope>
  );
});

function PaymentMethodPage() {
  useAppLocalizations();
  const controller = useController(PaymentMethodControllerToken);
  useEffect(() => {
    runDetached(controller.manageApiCalls());
  }, [controller]);
  return (
    <ResponsiveView
      mobileView={<PaymentMethodLayout controller={controller} layout="mobile" />}
      tabletView={<PaymentMethodLayout controller={controller} layout="tablet" />}
      desktopView={<PaymentMethodLayout controller={controller} layout="desktop" />}
    />
  );
}

/** The saved cards: the default one, deleting one, and the way to add one. */
export const PaymentMethodView: TitledRoutePage = {
  screenTitle: () => translate("payment_method"),
  routeBuilder: (_state: AppRouterState) => {
    SideMenuScreenTitles.record("payment-method", PaymentMethodView.screenTitle);
    return <PaymentMethodPage />;
  },
};
