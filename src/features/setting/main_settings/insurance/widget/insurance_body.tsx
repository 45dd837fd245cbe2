/*
 * Builds the insurance page: saved benefits as tiles, a box for adding one, the health card field
 * and a save button. The parts share state through the controller alone. Typing a card number
 * raises a flag there, the save button in the bottom bar reacts to it, validates the field through
 * the form key both sides share, and asks for confirmation before sending. Whether the page
 * belongs to onboarding decides which routes the tiles and the add button open and whether desktop
 * shows the help panel. The onboarding step borrows the tile text from here.
 */
import { Box, Button, Divider } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../../../core/router/app_navigations";
import { AppRouter } from "../../../../../core/router/router";
import { NavigationUtils, type QueryParams } from "../../../../../core/router/navigation_utils";
import { translate } from "../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../../utils/constant/app_font_weights";
import { sizeByDevice } from "../../../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";
import { AppBackButton } from "../../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../../widget/base_screen/app_base_screen";
import { usePageContext } from "../../../../../widget/base_screen/embedded_page";
import { WithSidePanel } from "../../../../../widget/base_screen/with_side_panel";
import { AppButton } from "../../../../../widget/button/app_button";
import { AppSvgImageView } from "../../../../../widget/image_view/app_svg_image_view";
import { AppForm } from "../../../../../widget/input_field/app_form";
import { AppInputField } from "../../../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../../../widget/input_field/formatted_input";
import { NeedHelpWidget } from "../../../../../widget/need_help/need_help_widget";
import { AppHeader } from "../../../../../widget/text/app_header";
import { ConditionalWillPopScope } from "../../../../../widget/will_pop/conditional_will_pop_scope";
import type { InsuranceController } from "../controller/insurance_controller";
import { MAX_BENEFITS } from "../controller/insurance_rules";
import type { UpdateBenefitsResponse } from "../model/response_model/update_benefits_response";
import { AddBenefitBox } from "./add_benefit_box";
import { fieldLabelStyle, Heading, type InsuranceLayout } from "./insurance_parts";
import { InsuranceInfoTile } from "./insurance_info_tile";

const colors = AppColors.shared();

/**
 * Limits how much can be typed. The validator below rejects an empty number but sets no minimum
 * length.
 */
const HEALTH_CARD_MAX_LENGTH = 15;

/** The tile's value: the provider, or "ID: " and the benefit's id when it names none. */
export function benefitTileValue(benefit: UpdateBenefitsResponse): string {
  // Tests for truthiness, so an empty provider falls back to the id just as a missing one does. A
  // benefit with id 7 and no provider shows the translated label followed by ": 7". Id 0 is still
  // printed, because ?? replaces null and undefined alone, and with no id the part after the colon
  // stays blank.
  return benefit.insuranceProvider
    ? benefit.insuranceProvider
    : `${translate("benefit_id")}: ${String(benefit.id ?? "")}`;
}

const BenefitTiles = observer(function BenefitTiles({
  controller,
  isFromOnboarding,
}: {
  controller: InsuranceController;
  isFromOnboarding: boolean;
}) {
  // Tiles stop after the first MAX_BENEFITS entries, and an empty list draws nothing. A benefit
  // without an id gets a key such as "benefit-1", whose prefix keeps it from clashing with a
  // benefit whose id is 1.
  const texts = useAppLocalizations();
  const weights = AppFontWeights.shared();
  return (
    <>
      {controller.benefitsList.slice(0, MAX_BENEFITS).map((benefit, index) => (
        <InsuranceInfoTile
          key={benefit.id ?? `benefit-${index}`}
          title={texts.insurance}
          value={benefitTileValue(benefit)}
          thirdText=""
          titleSize={sizeByDevice(16, 17)}
          titleWeight={weights.bold}
          valueSize={sizeByDevice(14, 15)}
          valueWeight={weights.regular}
          thirdTextSize={sizeByDevice(14, 15)}
          thirdTextWeight={weights.regular}
          thirdTextColor={colors.mainText}
          onTap={() => {
            // Must come before the navigation: neither route receives the benefit, so the details
            // screen depends on what the controller holds.
            controller.selectedInsuranceMethod(benefit);
            if (isFromOnboarding) AppNavigations.insuranceToSignupAddInsuranceDetails();
            else AppNavigations.insuranceToAddInsuranceDetails();
          }}
        />
      ))}
    </>
  );
});

const AddCard = observer(function AddCard({
  controller,
  isFromOnboarding,
}: {
  controller: InsuranceController;
  isFromOnboarding: boolean;
}) {
  // AddBenefitBox decides when adding is blocked and passes the result to addButton as disabled.
  // This component supplies the look of the button and what a click does.
  const texts = useAppLocalizations();
  return (
    <AddBenefitBox
      controller={controller}
      checkTitle={texts.i_dont_have_private_insurance}
      boxSx={{ justifyItems: "center" }}
      addButton={(disabled) => (
        <Box sx={{ width: "50vw", maxWidth: 360, "& button": { width: "100%" } }}>
          <Button
            variant="contained"
            disabled={disabled}
            startIcon={<AppSvgImageView iconPath="assets/harwick_icons/add.svg" width={18} height={18} />}
            sx={{
              bgcolor: colors.navy,
              color: colors.white,
              textTransform: "none",
              "&.Mui-disabled": { bgcolor: colors.lightGreyDEDEE2, color: colors.mutedText },
            }}
            onClick={() => {
              // Prepares the controller before either route opens the form. The onboarding step
              // has its own add button, which makes separate calls for the reset and the flags at
              // this point.
              controller.startNewBenefit();
              if (isFromOnboarding) AppNavigations.signUpInsuranceToAddInsurance();
              else AppNavigations.insuranceToAddInsurance();
            }}
          >
            {texts.add_insurance}
          </Button>
        </Box>
      )}
    />
  );
});

/**
 * Binds the field to healthCardFormKey, the link that lets SaveButton run this validator from
 * outside the form. Each change enables saving, even one that empties the field, so the emptiness
 * check has to happen when the button is pressed. The validator returns a message on failure and
 * undefined when the text is acceptable, and spaces alone count as empty.
 */
const HealthCardForm = observer(function HealthCardForm({ controller }: { controller: InsuranceController }) {
  const texts = useAppLocalizations();
  return (
    <AppForm formState={controller.healthCardFormKey}>
      <AppInputField
        label={texts.health_card_care_card_number}
        labelStyle={fieldLabelStyle()}
        controller={controller.healthCardNumberController}
        maxLength={HEALTH_CARD_MAX_LENGTH}
        keyboardType={TextInputType.text}
        textInputAction={TextInputAction.next}
        validator={(text) => (text.trim() === "" ? texts.health_card_number_is_required : undefined)}
        onChanged={() => controller.isButtonEnabled(true)}
      />
    </AppForm>
  );
});

/** The benefits, the add card, the private-insurance check and the health card. */
export const InsuranceBody = observer(function InsuranceBody({
  controller,
  isFromOnboarding,
}: {
  controller: InsuranceController;
  isFromOnboarding: boolean;
}) {
  // BenefitTiles returns a bare fragment, so the Box around it makes all tiles one grid item.
  // Without that Box each tile would become an item of its own and the 12px gap would open between
  // them.
  const texts = useAppLocalizations();
  return (
    <Box sx={{ m: "16px", display: "grid", gap: "12px" }}>
      <Box>
        <BenefitTiles controller={controller} isFromOnboarding={isFromOnboarding} />
      </Box>
      <AddCard controller={controller} isFromOnboarding={isFromOnboarding} />
      <Divider />
      <Box role="note" sx={{ display: "flex", gap: "10px", alignItems: "flex-start" }}>
        <AppSvgImageView iconPath="assets/harwick_icons/info.svg" width={20} height={20} />
        <AppHeader title={texts.health_card_direct_bill_note} fontSize={sizeByDevice(14, 15)} />
      </Box>
      <Heading title={texts.health_card} />
      <HealthCardForm controller={controller} />
    </Box>
  );
});

const SaveButton = observer(function SaveButton({
  controller,
  height,
}: {
  controller: InsuranceController;
  height: number;
}) {
  const texts = useAppLocalizations();
  // Read here because hooks cannot run inside the click handler. The confirm action closes over it
  // and hands it to addHealthCard.
  const context = usePageContext();
  // The value last given to isButtonEnabled. Reading it while rendering inside observer is what
  // redraws the button once the user types. It drives both the colour and the handler, which have
  // to agree.
  const enabled = controller.isButtonEnabledField;
  return (
    <Box sx={{ px: "16px", py: "2vh", "& button": { width: "100%", height } }}>
      <AppButton
        title={texts.save_changes}
        useCustomColor
        backgroundColor={enabled ? colors.navy : "#BDBDBD"}
        onPressed={
          enabled
            ? () => {
                // Stops before the dialog when the number is blank: "  " ends here, while "A12"
                // goes on to the confirmation.
                if (!controller.healthCardFormKey.validate()) return;
                AppAlerts.shared().showDoubleButtonDialog({
                  title: "",
                  showTitle: false,
                  description: translate("are_you_sure_to_save_your_changes"),
                  primaryLabel: translate("confirm"),
                  // Nothing is sent until this runs. Validation already happened before the dialog
                  // opened and is not repeated.
                  primaryAction: () => {
                    // Requested ahead of the save, so navigation or messages that follow from
                    // saving come after this pop.
                    runDetached(NavigationUtils.pop());
                    runDetached(controller.addHealthCard(context));
                    // Runs as soon as the save has been started, without waiting for its result,
                    // so the button greys out at once. The next change in the field enables it
                    // again.
                    controller.isButtonEnabled(false);
                  },
                  secondaryLabel: translate("cancel"),
                });
              }
            : undefined
        }
      />
    </Box>
  );
});

/** The insurance page in one layout. */
export const InsuranceScreen = observer(function InsuranceScreen({
  controller,
  isFromOnboarding,
  layout,
  query,
}: {
  controller: InsuranceController;
  isFromOnboarding: boolean;
  layout: InsuranceLayout;
  /**
   * Needed by the help panel alone, so it matters on desktop during onboarding and may be left out
   * elsewhere.
   */
  query?: QueryParams | undefined;
}) {
  const texts = useAppLocalizations();
  const desktop = layout === "desktop";
  // Hides the back arrow in one case: desktop on the "profile-settings" route. A phone gives true
  // without asking the router, desktop on that route gives false, and desktop on another route
  // gives true. The comparison relies on useFullPath being false, which asks for the route without
  // its full path.
  const showBack = !desktop || AppRouter.currentRouteCtx({ useFullPath: false }) !== "profile-settings";
  // Leaving is refused while data is loading and allowed otherwise. Unlike the onboarding step,
  // this page lets the normal pop go ahead instead of sending the user to the dashboard.
  const screen = (
    <ConditionalWillPopScope onWillPop={() => !controller.isDataLoading} shouldAddCallback={false}>
      <AppBaseScreen
        actions={[]}
        title={texts.insurance}
        isLoading={() => controller.isDataLoading}
        showLeading={showBack}
        leading={
          <AppBackButton
            onTap={() => {
              // Called before the pop is requested, so the controller is up to date by the time
              // the previous page shows again.
              controller.setBenefitsForProfileProgress();
              runDetached(NavigationUtils.pop());
            }}
          />
        }
        body={
          <Box sx={{ overflowY: "auto", width: "100%" }}>
            <InsuranceBody controller={controller} isFromOnboarding={isFromOnboarding} />
          </Box>
        }
        bottomNavigationBar={<SaveButton controller={controller} height={layout === "tablet" ? 48 : 45} />}
      />
    </ConditionalWillPopScope>
  );
  // Phone and tablet use the screen as it is. Desktop wraps it in either case, and outside
  // onboarding the panel is simply undefined.
  if (!desktop) return screen;
  return (
    <WithSidePanel panel={isFromOnboarding ? <NeedHelpWidget showHelpCard arguments={query} /> : undefined}>
      {screen}
    </WithSidePanel>
  );
});
