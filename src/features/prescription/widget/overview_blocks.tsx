/*
 * Supplies the blocks shared by the transfer and upload overviews, plus the gate that decides
 * whether they are shown. Each block reads its data from the one FeatureDetailController passed
 * down and, as a MobX observer, renders again when the observable values it read change.
 * isFromOnboarding steers the links and tiles towards the sign-up flow. OverviewContent wraps the
 * blocks and holds them back until the controller has loaded without failures.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../core/router/app_navigations";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { addressDetailText, addressLineText } from "../../../utils/global/features/overview_rules";
import { AddressTile, AddressTileShippingAddress } from "../../../widget/overview/address_tile";
import { AllergiesTile } from "../../../widget/overview/allergies_tile";
import { ConditionTile } from "../../../widget/overview/condition_tile";
import { InsuranceBlock } from "../../../widget/overview/insurance_tile";
import { Loader } from "../../../widget/loader/app_loader";
import { LoadFailedState } from "../../../widget/loader/load_failed_state";
import type { FeatureDetailController } from "../controller/feature_detail_controller";

interface BlockProps {
  featureController: FeatureDetailController;
  isFromOnboarding: boolean;
}

/** The chosen shipping address, or a request to add one; "Change" opens the flow's address list. */
export const OverviewAddressBlock = observer(function OverviewAddressBlock({
  featureController,
  isFromOnboarding,
  isTransfer,
}: BlockProps & { isTransfer: boolean }) {
  const texts = useAppLocalizations();
  // At most one flag is true, with onboarding taking precedence. A transfer outside onboarding
  // gives isTransfer true and isSignUpTransfer false; the same transfer during onboarding gives
  // false and true.
  const flags = { isTransfer: isTransfer && !isFromOnboarding, isSignUpTransfer: isFromOnboarding };
  const address = featureController.selectedAddress;
  // The placeholder receives the same flags as the filled tile, so both belong to the same flow.
  if (!address) {
    return <AddressTile firstLine={texts.address} secondLine={texts.no_shipping_address_found} {...flags} />;
  }
  return (
    <AddressTileShippingAddress
      nameLine={addressLineText(address)}
      address={addressDetailText(address)}
      deliveryInstructions={address.deliveryInstructions ?? ""}
      {...flags}
    />
  );
});

/** The insurance benefits on file, by provider or id, with the link to change them. */
export const InsuranceWidget = observer(function InsuranceWidget({
  featureController,
  isFromOnboarding,
}: BlockProps) {
  // The two routes take different arguments: sign-up gets the string "true", the regular insurance
  // page a boolean.
  return (
    <InsuranceBlock
      benefits={featureController.benefitsList}
      onChange={() =>
        isFromOnboarding
          ? AppNavigations.signUpInsurance({ isFromOnboarding: "true" })
          : AppNavigations.insurance({ fromOverview: true })
      }
    />
  );
});

export const OverviewAllergies = observer(function OverviewAllergies({
  featureController,
  isFromOnboarding,
}: BlockProps) {
  return <AllergiesTile allergies={featureController.allergiesList} fromSignUp={isFromOnboarding} />;
});

export const OverviewConditions = observer(function OverviewConditions({
  featureController,
  isFromOnboarding,
}: BlockProps) {
  return <ConditionTile conditions={featureController.conditionsList} fromSignUp={isFromOnboarding} />;
});

/**
 * The overview's content once it is known: a loader while loading or sending, the failure (with a
 * retry) when a load failed, else the blocks.
 */
export const OverviewContent = observer(function OverviewContent({
  featureController,
  children,
}: {
  featureController: FeatureDetailController;
  children: React.ReactNode;
}) {
  const texts = useAppLocalizations();
  // hasLoaded is tested as well as isBusy so that a controller that has not started loading shows
  // the loader, not empty blocks. This test precedes the failure test, so a retry that makes the
  // controller busy replaces the failure with the loader.
  if (featureController.isBusy || !featureController.hasLoaded) {
    return (
      <Box sx={{ display: "flex", justifyContent: "center", mt: "30vh" }}>
        <Loader colour={AppColors.shared().primary} label={texts.loading} />
      </Box>
    );
  }
  if (featureController.failedLoads.length > 0) {
    return <LoadFailedState onRetry={() => runDetached(featureController.retryFailedLoads())} />;
  }
  // The caller has already created the child elements, but React renders their components only
  // once this branch returns them.
  return <>{children}</>;
});
