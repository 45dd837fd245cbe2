import { Box, Checkbox, FormControlLabel } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";

import { NavigationUtils } from "../../../../core/router/navigation_utils";
import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppUtils } from "../../../../utils/constant/app_utils";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { PaymentConfigurationError } from "../../../../utils/payment_method/card_payment_platform";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { PlaceSuggestionList } from "../../../../widget/address/place_suggestion_list";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { AppButton } from "../../../../widget/button/app_button";
import { BottomButtonBar } from "../../../../widget/button/bottom_button_bar";
import { AppCheckBox } from "../../../../widget/checkbox/app_check_box";
import { AppForm } from "../../../../widget/input_field/app_form";
import { AppInputField } from "../../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../../widget/input_field/formatted_input";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
import type { PaymentMethodController } from "../../controller/payment_method_controller";
import { PaymentMethodControllerToken } from "../../controller/payment_tokens";
import { CardInputField } from "../../widget/card_input_field";
import { PaymentCardPicture } from "../../widget/payment_card_picture";
// The state holders' builders come with the card pages.
import "../../payment_dependencies";

type Layout = "mobile" | "tablet" | "desktop";

const colors = AppColors.shared();
const utils = AppUtils.shared();

const blank = (value: string) => value.trim() === "";

async function addCard(
  controller: PaymentMethodController,
  setCardNote: (note: string) => void,
): Promise<void> {
  const service = controller.stripeService;
  const cardComplete = service.cardField.complete;
  setCardNote(cardComplete ? "" : translate("enter_card_number"));
  const formValid = controller.cardFromKey.validate();
  if (!formValid || !cardComplete) return;
  try {
    await service.addPaymentIntentCardsToServer();
  } finally {
    // The card is typed again after every try, as the card service's own field asks.
    controller.resetCardData();
  }
}

function leaveWithBackButton(controller: PaymentMethodController): void {
  controller.resetCardData();
  runDetached(NavigationUtils.pop());
}

const AddPaymentMethodLayout = observer(function AddPaymentMethodLayout({
  controller,
  layout,
}: {
  controller: PaymentMethodController;
  layout: Layout;
}) {
  const texts = useAppLocalizations();
  const service = controller.stripeService;
  const [cardNote, setCardNote] = useState("");
  const fontSize = layout === "mobile" ? 14 : 15;
  const labelStyle = { fontSize };
  const hideSuggestions = () => service.updateIsDataLoadingAutoField(false);
  const frontSide = () => {
    controller.updateCvcFocused(false);
    hideSuggestions();
  };
  const streetAddressValidator = (value: string) => {
    if (blank(value)) return texts.card_street_address_is_required;
    if (!utils.checkIsAddressValid(value)) return texts.a_valid_address_is_required;
    return undefined;
  };
  const showSuggestions = service.isDataLoadingAutoField && service.addressPredictions.length > 0;
  return (
    <ConditionalWillPopScope
      onWillPop={() => {
        controller.resetCardData();
        return !service.isLoading;
      }}
      shouldAddCallback
    >
      <AppBaseScreen
        actions={[]}
        title={texts.add_payment}
        isLoading={() => service.isLoading}
        leading={<AppBackButton onTap={() => leaveWithBackButton(controller)} />}
        showLeading
        body={
          <Box
            onClick={(event) => {
              if (event.target === event.currentTarget) hideSuggestions();
            }}
            sx={{
              px: 2,
              py: 2,
              width: "100%",
              maxWidth: layout === "mobile" ? undefined : layout === "tablet" ? 640 : 800,
              mx: "auto",
              boxSizing: "border-box",
            }}
          >
            <AppForm formState={controller.cardFromKey}>
              <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
                {layout !== "desktop" && (
                  <PaymentCardPicture
                    brand={service.cardField.brand}
                    showBack={controller.isCvcFocused}
                    maxWidth={layout === "tablet" ? 420 : undefined}
                  />
                )}
                <CardInputField
                  label={texts.card_number_placeholder}
                  labelStyle={labelStyle}
                  note={cardNote}
                  compact={layout !== "desktop"}
                  onChange={(state) => {
                    service.updateCardField(state);
                    if (state.complete) setCardNote("");
                  }}
                  onSecurityCodeFocus={(focused) => {
                    controller.updateCvcFocused(focused);
                    hideSuggestions();
                  }}
                  onUnavailable={(error) => {
                    console.warn("The card field did not load", error);
                    AppAlerts.shared().showErrorSnackBar(
                      error instanceof PaymentConfigurationError
                        ? translate("publishable_key_is_not_set")
                        : translate("something_went_wrong"),
                    );
                  }}
                />
                <AppInputField
                  label={texts.card_street_address}
                  labelStyle={labelStyle}
                  controller={service.streetAddressController}
                  focusNode={service.streetAddressFocus}
                  inputFormatter={utils.addressFormatter}
                  keyboardType={TextInputType.text}
                  textInputAction={TextInputAction.next}
                  validator={streetAddressValidator}
                  onTap={() => controller.updateCvcFocused(false)}
                  onChanged={(text) => {
                    if (layout === "desktop") {
                      controller.onEditingComplete(text);
                      return;
                    }
                    service.updateIsDataLoadingAutoField(true);
                    service.isFieldsValidated();
                    runDetached(service.autoCompleteSearch(text));
                    controller.updateCvcFocused(false);
                  }}
                />
                {showSuggestions && (
                  <PlaceSuggestionList
                    predictions={service.addressPredictions}
                    label={texts.card_street_address}
                    height={150}
                    borderRadius={2}
                    fontSize={fontSize}
                    onPick={(prediction) => {
                      service.streetAddressController.text = prediction.description ?? "";
                      runDetached(service.getDetails(prediction.placeId ?? ""));
                      hideSuggestions();
                      service.unitFocus.requestFocus();
                    }}
                  />
                )}
                <AppInputField
                  label={texts.unit_apartment_optional}
                  labelStyle={labelStyle}
                  controller={service.unitController}
                  focusNode={service.unitFocus}
                  onTap={frontSide}
                  onChanged={() => controller.updateCvcFocused(false)}
                />
                <Box sx={{ display: "flex", gap: 2, "& > *": { flex: 1 } }}>
                  <AppInputField
                    label={texts.postal_code}
                    labelStyle={labelStyle}
                    controller={service.postalCodeController}
                    focusNode={service.postalCodeFocus}
                    maxLength={10}
                    validator={(value) => (blank(value) ? texts.postal_code_is_required : undefined)}
                    onTap={frontSide}
                    onChanged={() => {
                      service.isFieldsValidated();
                      controller.updateCvcFocused(false);
                    }}
                  />
                  <AppInputField
                    label={texts.province}
                    labelStyle={labelStyle}
                    controller={service.provinceController}
                    focusNode={service.provinceFocus}
                    textInputAction={TextInputAction.done}
                    validator={(value) => (blank(value) ? texts.card_province_is_required : undefined)}
                    onTap={frontSide}
                    onChanged={() => {
                      service.isFieldsValidated();
                      controller.updateCvcFocused(false);
                    }}
                  />
                </Box>
                {layout === "desktop" ? (
                  <FormControlLabel
                    control={
                      <Checkbox
                        checked={service.isCardDefaultByAdded}
                        onChange={(_event, checked) => {
                          hideSuggestions();
                          service.updateIsCardDefault(checked);
                        }}
                      />
                    }
                    label={texts.set_as_default}
                  />
                ) : (
                  <AppCheckBox
                    title={texts.set_as_default}
                    value={service.isCardDefaultByAdded}
                    onChanged={(value) => {
                      hideSuggestions();
                      service.updateIsCardDefault(value);
                    }}
                  />
                )}
              </Box>
            </AppForm>
          </Box>
        }
        bottomNavigationBar={
          service.isLoading ? undefined : (
            <BottomButtonBar>
              <AppButton
                title={texts.add_card}
                useCustomColor
                backgroundColor={service.isCardComplete ? colors.mainActionButton : colors.lightGreyDEDEE2}
                titleColor={service.isCardComplete ? colors.white : colors.mainText}
                onPressed={() => runDetached(addCard(controller, setCardNote))}
              />
            </BottomButtonBar>
          )
        }
      />
    </ConditionalWillPopScope>
  );
});

function AddPaymentMethodPage() {
  useAppLocalizations();
  const controller = useController(PaymentMethodControllerToken);
  const [keySet] = useState(() => controller.applyPublishableKey());
  useEffect(() => {
    controller.stripeService.updateIsCardDefault(false);
  }, [controller]);
  if (!keySet) {
    return (
      <AppBaseScreen
        actions={[]}
        title={translate("add_payment")}
        isLoading={false}
        leading={<AppBackButton />}
        showLeading
        body={null}
      />
    );
  }
  return (
    <ResponsiveView
      mobileView={<AddPaymentMethodLayout controller={controller} layout="mobile" />}
      tabletView={<AddPaymentMethodLayout controller={controller} layout="tablet" />}
      desktopView={<AddPaymentMethodLayout controller={controller} layout="desktop" />}
    />
  );
}

/** A new card: typed into the card service's field, with its billing address. */
export const AddPaymentMethodView: TitledRoutePage = {
  screenTitle: () => translate("add_payment"),
  routeBuilder: () => {
    SideMenuScreenTitles.record("add-payment-method", AddPaymentMethodView.screenTitle);
    return <AddPaymentMethodPage />;
  },
};
