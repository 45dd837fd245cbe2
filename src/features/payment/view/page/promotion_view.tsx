import { Box, Button, Divider, Link } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, type CSSProperties, type ReactNode } from "react";

import { NavigationUtils } from "../../../../core/router/navigation_utils";
import type { AppRouterState, TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppImages } from "../../../../utils/constant/app_images";
import { AppUtils } from "../../../../utils/constant/app_utils";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { MyStringExtension } from "../../../../utils/extensions/string_extensions";
import { LocalStorage } from "../../../../utils/local_storage/local_storage";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { AppButton } from "../../../../widget/button/app_button";
import { AppInputField } from "../../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../../widget/input_field/formatted_input";
import type { TextEditingController } from "../../../../widget/input_field/text_editing_controller";
import { AppHeader } from "../../../../widget/text/app_header";
import type { PromotionController } from "../../controller/promotion_controller";
import { PromotionControllerToken } from "../../controller/promotion_controller_token";
import type { GetPromoCodeResponseModel } from "../../model/response_model/get_promo_code_response_model";
// The state holders' builders come with the card pages.
import "../../payment_dependencies";
import { paymentPageColumn, type PaymentPageLayout } from "../../widget/payment_page_column";

type Layout = PaymentPageLayout;

const colors = AppColors.shared();
const MAX_CODE_LENGTH = 30;

/** The one-line promo-code field: a text or icon at its end, and a green or red frame when given. */
export function PromotionCodeInputField({
  label,
  labelStyle,
  controller,
  maxLength,
  onChanged,
  suffix,
  suffixLabel,
  onSuffixTap,
  successBorder,
  errorBorder,
}: {
  label: string;
  labelStyle: CSSProperties;
  controller: TextEditingController;
  maxLength: number | undefined;
  onChanged: (text: string) => void;
  /** A text, an asset path, or nothing. */
  suffix: { text: string } | { asset: string } | undefined;
  suffixLabel?: string;
  onSuffixTap?: () => void;
  successBorder?: string | undefined;
  errorBorder?: string | undefined;
}) {
  const border = successBorder ?? errorBorder;
  let suffixNode: ReactNode;
  if (suffix && "text" in suffix) {
    suffixNode = (
      <Box component="span" sx={{ fontSize: 14, fontWeight: 600, color: colors.mainActionButton, px: 0.5 }}>
        {suffix.text}
      </Box>
    );
  }
  return (
    <Box
      sx={
        border
          ? {
              // One class above the theme's outline rules in every state, or the theme's grey wins.
              "& .MuiOutlinedInput-root .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline":
                { borderColor: border },
            }
          : undefined
      }
    >
      <AppInputField
        label={label}
        labelStyle={labelStyle}
        controller={controller}
        maxLength={maxLength}
        keyboardType={TextInputType.text}
        textInputAction={TextInputAction.done}
        inputFormatter={AppUtils.shared().nameFormatter}
        onChanged={onChanged}
        suffixIconPath={suffix && "asset" in suffix ? suffix.asset : ""}
        suffixIconData={suffixNode}
        suffixLabel={suffixLabel}
        onSuffixTap={onSuffixTap}
      />
      {maxLength !== undefined && (
        <Box sx={{ textAlign: "end", fontSize: 12, color: colors.mutedText, mt: 0.5 }}>
          {controller.text.length}/{maxLength}
        </Box>
      )}
    </Box>
  );
}

/** One promo code of the user; in redeem mode it applies itself to the order. */
export function PromoCardTile({
  promoCode,
  isRedeem,
  onApply,
  fontSize,
}: {
  promoCode: GetPromoCodeResponseModel;
  isRedeem: boolean;
  onApply: () => void;
  fontSize: number;
}) {
  const texts = useAppLocalizations();
  const expiry = promoCode.promoCodeExpiresAtDateTime;
  const balance = promoCode.remainingPromoBalance;
  return (
    <Box
      component="li"
      sx={{
        border: `1px solid ${colors.border}`,
        borderRadius: 2,
        p: 2,
        display: "flex",
        flexDirection: "column",
        gap: 1,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 1 }}>
        <AppHeader
          component="h3"
          title={promoCode.promoCodeShortName ?? ""}
          fontSize={fontSize + 2}
          fontWeights={AppFontWeights.shared().semiBold}
          fontColor={colors.mainText}
        />
        {isRedeem ? (
          <Button variant="contained" color="error" onClick={onApply}>
            {texts.apply_promo}
          </Button>
        ) : (
          <Button variant="outlined" disabled>
            {texts.consultation_tab_active}
          </Button>
        )}
      </Box>
      <AppHeader
        title={promoCode.promoCodeDescription ?? ""}
        fontSize={fontSize}
        fontColor={colors.mutedText}
      />
      {expiry !== undefined && expiry !== "" && (
        <>
          <Divider />
          <AppHeader
            title={`${texts.valid_until}: ${MyStringExtension.formattedDate(expiry)}`}
            fontSize={fontSize}
            fontColor={colors.mainText}
          />
        </>
      )}
      {balance !== undefined && (
        <AppHeader
          title={`${texts.remaining_balance}: $${Number.isInteger(balance) ? balance.toFixed(1) : String(balance)}`}
          fontSize={fontSize}
          fontColor={colors.mainText}
        />
      )}
    </Box>
  );
}

function addAction(controller: PromotionController): void {
  if (controller.promotionCodeTextEditing.text === "") {
    AppAlerts.shared().showErrorSnackBar(translate("please_enter_a_promo_code"));
    return;
  }
  runDetached(controller.addPromoCode());
}

const PromotionLayout = observer(function PromotionLayout({
  controller,
  layout,
}: {
  controller: PromotionController;
  layout: Layout;
}) {
  const texts = useAppLocalizations();
  const fontSize = layout === "mobile" ? 14 : 15;
  const args = controller.promotionCodeParamsModel;
  const redeem = args.isFromSalesOrder || args.isFromPaymentDue;
  const typed = controller.currentPromotionCodeValue !== "";
  const settled = !controller.isDataLoading && typed;
  const limited = layout === "desktop" ? !redeem : redeem;
  let suffix: { text: string } | { asset: string } | undefined;
  if (redeem) suffix = layout === "desktop" ? { asset: AppImages.applyText } : { text: texts.apply_promo };
  else if (typed) suffix = { asset: AppImages.clearInputFieldIcon };
  const terms = () => {
    const utils = AppUtils.shared();
    const address =
      LocalStorage.shared().getLanguage() === "fr" ? utils.toLaunchTermsFr : utils.toLaunchTerms;
    runDetached(AppAlerts.shared().openLaunchInBrowser(address));
  };
  return (
    <AppBaseScreen
      actions={[]}
      title={texts.promotions}
      isLoading={layout === "desktop" ? false : () => controller.isDataLoading}
      leading={
        layout === "desktop" ? (
          <AppBackButton onTap={() => runDetached(NavigationUtils.pop())} />
        ) : (
          <AppBackButton />
        )
      }
      showLeading
      body={
        <Box sx={paymentPageColumn(layout)}>
          <PromotionCodeInputField
            label={texts.enter_promo_code}
            labelStyle={{ fontSize }}
            controller={controller.promotionCodeTextEditing}
            maxLength={limited ? MAX_CODE_LENGTH : undefined}
            onChanged={(text) => controller.updateCurrentPromotionCodeValue(text)}
            suffix={suffix}
            suffixLabel={redeem ? texts.apply_promo : texts.clear_promo_code}
            onSuffixTap={redeem ? () => addAction(controller) : () => controller.resetController()}
            successBorder={
              !redeem && controller.errorMessageForInputField === "" && settled
                ? colors.green31A614
                : undefined
            }
            errorBorder={
              !redeem && controller.errorMessageForInputField !== "" && settled
                ? colors.mainActionButton
                : undefined
            }
          />
          {!controller.showRedeemButton && (
            <AppButton title={texts.add_promo} onPressed={() => addAction(controller)} />
          )}
          <Box sx={{ textAlign: "center" }}>
            <Link component="button" type="button" onClick={terms} sx={{ fontSize }}>
              {texts.terms_and_conditions_link}
            </Link>
          </Box>
          <Divider />
          <AppHeader
            component="h2"
            title={texts.active_promo_codes}
            fontSize={fontSize + 2}
            fontWeights={AppFontWeights.shared().bold}
            fontColor={colors.mainText}
          />
          {controller.promoCodeList.length === 0 ? (
            // Nothing is said before the first answer: the list is not known to be empty.
            controller.promoCodesAnswered && (
              <AppHeader
                title={texts.no_promo_code_found}
                fontSize={fontSize}
                fontColor={colors.mutedText}
                align="center"
              />
            )
          ) : (
            <Box
              component="ul"
              sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexDirection: "column", gap: 2 }}
            >
              {controller.promoCodeList.map((promoCode, index) => (
                <PromoCardTile
                  key={promoCode.id ?? index}
                  promoCode={promoCode}
                  isRedeem={redeem}
                  fontSize={fontSize}
                  onApply={() => {
                    if (promoCode.promoCodeId !== undefined)
                      controller.applyButtonCallBack(promoCode.promoCodeId);
                  }}
                />
              ))}
            </Box>
          )}
        </Box>
      }
    />
  );
});

function PromotionPage({ argument }: { argument: string }) {
  useAppLocalizations();
  const promotionController = useController(PromotionControllerToken);
  useEffect(() => {
    runDetached(promotionController.setArguments(argument));
  }, [promotionController, argument]);
  return (
    <ResponsiveView
      mobileView={<PromotionLayout controller={promotionController} layout="mobile" />}
      tabletView={<PromotionLayout controller={promotionController} layout="tablet" />}
      desktopView={<PromotionLayout controller={promotionController} layout="desktop" />}
    />
  );
}

/** The user's promo codes, adding one, and applying one to an order. */
export const PromotionView: TitledRoutePage = {
  screenTitle: () => translate("promotions"),
  routeBuilder: (state: AppRouterState) => {
    SideMenuScreenTitles.record("promotion", PromotionView.screenTitle);
    return <PromotionPage argument={state.queryParameters.promotionCodeParamsModel ?? ""} />;
  },
};
