/*
 * Draws the onboarding step where a user lists private insurance plans and types a health card
 * number. The controller passed in holds the shared state: plans are read from it, the typed
 * number is written to it, and either one is enough to enable the main button. That button hands
 * the work to the controller, while skipping or going back navigates directly. The incoming
 * redirect_uri is passed along on each of these three paths. Tapping a plan stores the choice on
 * the controller first, because the route that opens next receives no argument.
 */
import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../../../core/router/app_navigations";
import { NavigationUtils, type QueryParams } from "../../../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { AnalyticsService } from "../../../../../utils/firebase/analytics_service";
import { AppBackButton } from "../../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../../widget/base_screen/app_base_screen";
import { AppButton } from "../../../../../widget/button/app_button";
import { AppSvgImageView } from "../../../../../widget/image_view/app_svg_image_view";
import { AppInputField } from "../../../../../widget/input_field/app_input_field";
import { TextInputAction } from "../../../../../widget/input_field/formatted_input";
import { AppLabelButton } from "../../../../../widget/label/app_label_button";
import { NeedHelpWidget } from "../../../../../widget/need_help/need_help_widget";
import { AppHeader } from "../../../../../widget/text/app_header";
import { ConditionalWillPopScope } from "../../../../../widget/will_pop/conditional_will_pop_scope";
import type { InsuranceController } from "../controller/insurance_controller";
import { MAX_BENEFITS } from "../controller/insurance_rules";
import { AddBenefitBox } from "./add_benefit_box";
import { benefitTileValue } from "./insurance_body";
import { InsuranceInfoTile } from "./insurance_info_tile";
import { fieldLabelStyle, type InsuranceLayout } from "./insurance_parts";

const colors = AppColors.shared();
/**
 * An upper limit handed to the field as maxLength, not a required length: a single character is
 * already enough to enable the main button.
 */
const HEALTH_CARD_LENGTH = 15;

/**
 * Leaves the key out when there is no redirect, so no undefined value ends up in the query. For
 * example, "/home" gives { redirect_uri: "/home" } and undefined gives {}. An empty string is
 * kept, since the test is for undefined alone.
 */
const redirectQuery = (redirectUri: string | undefined): QueryParams =>
  redirectUri === undefined ? {} : { redirect_uri: redirectUri };

function Note({ text }: { text: string }) {
  return (
    <Box role="note" sx={{ display: "flex", gap: "10px", alignItems: "flex-start" }}>
      <AppSvgImageView iconPath="assets/harwick_icons/info.svg" width={20} height={20} />
      <AppHeader title={text} fontSize={14} />
    </Box>
  );
}

/** The plans, the way to add one and the "no private insurance" answer. */
const PrivatePlans = observer(function PrivatePlans({ controller }: { controller: InsuranceController }) {
  // The list is cut to its first MAX_BENEFITS plans before drawing. A plan without an id takes its
  // position as React key, so such a tile is tied to its place in the list rather than to the
  // plan.
  const texts = useAppLocalizations();
  return (
    <>
      {controller.benefitsList.slice(0, MAX_BENEFITS).map((benefit, index) => (
        <InsuranceInfoTile
          key={benefit.id ?? index}
          title={texts.insurance}
          value={benefitTileValue(benefit)}
          thirdText=""
          titleSize={14}
          titleWeight={400}
          valueSize={15}
          valueWeight={600}
          thirdTextSize={14}
          thirdTextWeight={400}
          thirdTextColor={colors.mutedText}
          onTap={() => {
            // The choice has to be on the controller before the route opens, because the
            // navigation call does not say which benefit was tapped.
            controller.selectedInsuranceMethod(benefit);
            AppNavigations.insuranceToSignupAddInsuranceDetails();
          }}
        />
      ))}
      <AddBenefitBox
        controller={controller}
        checkTitle={texts.onboarding_no_private_insurance}
        boxSx={{ bgcolor: colors.white }}
        addButton={(disabled) => (
          <Button
            variant="outlined"
            disabled={disabled}
            startIcon={<AppSvgImageView iconPath="assets/harwick_icons/add.svg" width={18} height={18} />}
            sx={{ height: 45, textTransform: "none" }}
            onClick={() => {
              AnalyticsService.instance.logButtonClick("Add benefits", "Onboarding", "Add Benefits");
              // The form works on the shared controller, so what an earlier visit left there is
              // reset before it opens for a new benefit.
              controller.resetMethod();
              // Marks the coming form as an addition. The "Edit" button of the details screen
              // passes true to the same method.
              controller.toggleIsUpdate(false);
              // Takes the new value of the flag, although it reads like a question. The flag
              // itself is read as isButtonEnabledField.
              controller.isButtonEnabled(false);
              AppNavigations.insuranceToSignUpAddInsurance({ isFromOnboarding: true });
            }}
          >
            {texts.onboarding_add_benefits}
          </Button>
        )}
      />
    </>
  );
});

/** The second onboarding step: private plans and the health card. */
export const AddInsuranceBodyOnBoarding = observer(function AddInsuranceBodyOnBoarding({
  controller,
  query,
  layout,
}: {
  controller: InsuranceController;
  query: QueryParams;
  layout: InsuranceLayout;
}) {
  const texts = useAppLocalizations();
  // Undefined when the step was opened without a redirect. The main button passes it on as it is,
  // while the other exits turn it into a query with redirectQuery.
  const redirectUri = query.redirect_uri;
  // One plan or some card text is enough. No plans and "" gives false, one plan and "" gives true,
  // no plans and "A1" gives true. The field trims its text before storing it, so typing spaces
  // alone still counts as empty.
  const canGoOn = controller.benefitsList.length > 0 || controller.healthCardText !== "";
  const content = (
    <Box
      sx={{
        maxWidth: 460,
        width: "100%",
        mx: "auto",
        p: "16px",
        boxSizing: "border-box",
        display: "grid",
        gap: "16px",
      }}
    >
      <AppHeader title={texts.onboarding_benefits_intro} fontSize={15} />
      <AppHeader
        component="h2"
        title={texts.onboarding_add_private_insurance}
        fontSize={17}
        fontWeights={600}
      />
      <Note text={texts.insurance_details_direct_bill_note} />
      <PrivatePlans controller={controller} />
      <AppHeader component="h2" title={texts.health_card} fontSize={17} fontWeights={600} />
      <Note text={texts.health_card_direct_bill_note} />
      <AppInputField
        label={texts.health_card_care_card_number}
        labelStyle={fieldLabelStyle()}
        controller={controller.healthCardNumberController}
        maxLength={HEALTH_CARD_LENGTH}
        textInputAction={TextInputAction.done}
        onChanged={(text) => controller.setHealthCardText(text.trim())}
      />
    </Box>
  );
  // Kept apart from the content so that it can go into the bottom bar, outside the scrolling area.
  // The colour and the handler of the main button both depend on canGoOn and must change together,
  // or a grey button would react to a press or a coloured one would do nothing.
  const buttons = (
    <Box
      sx={{
        maxWidth: 460,
        width: "100%",
        mx: "auto",
        p: "8px 16px",
        boxSizing: "border-box",
        "& button": { width: "100%", height: 45 },
      }}
    >
      <AppButton
        title={texts.onboarding_add_benefits}
        useCustomColor
        backgroundColor={canGoOn ? colors.primary : "#BDBDBD"}
        onPressed={
          canGoOn ? () => runDetached(controller.addHealthCardForOnBoarding(redirectUri)) : undefined
        }
      />
      <AppLabelButton
        title={texts.add_later}
        onPressed={() => {
          AnalyticsService.instance.logCustomEvent("onboarding_benefits_skipped", {
            module_name: "Onboarding",
            screen_name: "Add Benefits",
          });
          // Skipping goes straight to the next step without calling addHealthCardForOnBoarding, so
          // a number already typed is not submitted by this button.
          AppNavigations.signUpManagingHealth(redirectQuery(redirectUri));
        }}
      />
    </Box>
  );
  // isLoading is passed as a function, so the flag is read when the base screen calls it and not
  // when this element is built.
  const screen = (
    <AppBaseScreen
      actions={[]}
      title={texts.onboarding_add_benefits}
      isLoading={() => controller.isDataLoading}
      leading={<AppBackButton onTap={() => runDetached(NavigationUtils.pop())} />}
      showLeading
      body={<Box sx={{ overflowY: "auto" }}>{content}</Box>}
      bottomNavigationBar={buttons}
    />
  );
  // Desktop puts the help panel beside the screen, and other layouts show the screen alone. The
  // minWidth of 0 lets the screen's column shrink below the width of its content, which a flex
  // item refuses by default.
  return (
    <ConditionalWillPopScope
      shouldAddCallback
      onWillPop={() => {
        // Refuses to leave while data is loading, and starts no navigation either.
        if (controller.isDataLoading) return false;
        AppNavigations.authenticationToHomeDashboard({ args: redirectQuery(redirectUri) });
        // The dashboard has already been requested above, so the pop itself is refused. Returning
        // true would ask for a second navigation on top of it.
        return false;
      }}
    >
      {layout === "desktop" ? (
        <Box sx={{ display: "flex", height: "100%" }}>
          <NeedHelpWidget showHelpCard arguments={query} />
          <Box sx={{ flex: 1, minWidth: 0 }}>{screen}</Box>
        </Box>
      ) : (
        screen
      )}
    </ConditionalWillPopScope>
  );
});
