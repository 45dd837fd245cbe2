/*
 * Draws the overview a patient checks before sending a refill or renewal request. OverviewScreen
 * is the common frame: it takes a request box and a submit callback, and adds the address,
 * insurance, allergy and condition sections and the Submit bar. RefillOverViewScreen fills it for
 * refills, and the exported text helpers and BoldLabel serve the renewal overview too. The
 * components share one controller, whose busy flag switches the sections to a loader, hides Submit
 * and holds the back button.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";

import { AppNavigations } from "../../../core/router/app_navigations";
import { NavigationUtils } from "../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import {
  AddressTile,
  AddressTileShippingAddress,
  TileBlock,
  TileText,
} from "../../../widget/overview/address_tile";
import { AllergiesTile } from "../../../widget/overview/allergies_tile";
import { ArrowButton } from "../../../widget/overview/arrow_button";
import { ConditionTile } from "../../../widget/overview/condition_tile";
import { InsuranceBlock } from "../../../widget/overview/insurance_tile";
import {
  addressDetailText,
  addressLineText,
  insuranceLineText,
} from "../../../utils/global/features/overview_rules";
import { sizeByDevice } from "../../../utils/responsive/responsive_view";
import { AppBackButton } from "../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../widget/base_screen/app_base_screen";
import { Loader } from "../../../widget/loader/app_loader";
import { AppHeader } from "../../../widget/text/app_header";
import type { RefillOverViewController } from "../controller/refill_over_view_controller";
import type { Medication, RefillType } from "../model/response_model/medication";
import { LoadFailedState } from "../../../widget/loader/load_failed_state";
import { OverviewBottomButton } from "../../../widget/button/overview_bottom_button";

const colors = AppColors.shared();
const NOT_AVAILABLE = "N/A";

/** The chosen delivery option's title; the first one when none has that id. */
export function deliveryOptionText(types: readonly RefillType[], refillId: number): string {
  // With ids 1 "Urgent" and 2 "Within a week", id 2 gives "Within a week" and id 7 falls back to
  // "Urgent". An empty list has no first entry either, so the optional chaining ends in "N/A".
  return (types.find((type) => type.id === refillId) ?? types[0])?.title ?? NOT_AVAILABLE;
}

/** The renewal's delivery option: the chosen one's title, "N/A" when none has that id. */
export function renewalDeliveryOptionText(types: readonly RefillType[], refillId: number): string {
  // There is no fallback to the first option here: an id of 0, which the drop-down stores when no
  // title matches, reads "N/A" unless an option really has that id.
  return types.find((type) => type.id === refillId)?.title ?? NOT_AVAILABLE;
}

/** The medication line: brand and generic name, "N/A" for either one missing. */
export function medicationLineText(medication: Medication): string {
  // Only null and undefined are replaced, so an empty name stays empty. A missing brand with the
  // generic name "Ibuprofen" gives "N/A Ibuprofen".
  return `${medication.drugBrandName ?? NOT_AVAILABLE} ${medication.drugGenericName ?? NOT_AVAILABLE}`;
}

/**
 * Passed on from the shared overview rules so that users of this module can import all of the
 * overview's text helpers from one place.
 */
export { addressDetailText, addressLineText, insuranceLineText };

export const BoldLabel = ({ title }: { title: string }) => (
  <AppHeader
    title={title}
    fontSize={sizeByDevice(16, 17)}
    fontWeights={AppFontWeights.shared().bold}
    fontColor={colors.secondaryText}
  />
);

/**
 * The medication and the delivery option come from the detail controller, while the quantity
 * arrives as finished text. "Change" only pops the page and resets nothing, so the choices held by
 * the detail controller stay as they are.
 */
const RequestBox = observer(function RequestBox({
  controller,
  quantity,
}: {
  controller: RefillOverViewController;
  quantity: string;
}) {
  const texts = useAppLocalizations();
  const detail = controller.medicationDetailController;
  const medication = detail.selectedMedication;
  return (
    <TileBlock>
      <BoldLabel title={texts.medication} />
      <TileText text={medicationLineText(medication)} />
      <Box sx={{ borderTop: `1px solid ${colors.border}`, width: "100%" }} />
      <BoldLabel title={texts.refill_quantity} />
      <TileText text={quantity} />
      <BoldLabel title={texts.delivery_option} />
      <TileText text={deliveryOptionText(detail.refillTypes, detail.refillId)} />
      <ArrowButton label={texts.change} onTap={() => runDetached(NavigationUtils.pop())} />
    </TileBlock>
  );
});

/**
 * A missing address still gets a tile, saying that none was found, so the section keeps its place
 * on the page. Missing delivery instructions are passed on as an empty string.
 */
const AddressSection = observer(function AddressSection({
  controller,
}: {
  controller: RefillOverViewController;
}) {
  const texts = useAppLocalizations();
  const address = controller.selectedShippingAddress;
  if (!address) {
    return (
      <AddressTile
        firstLine={texts.address}
        secondLine={texts.no_shipping_address_found}
        fromMedicationOverview
      />
    );
  }
  return (
    <AddressTileShippingAddress
      nameLine={addressLineText(address)}
      address={addressDetailText(address)}
      deliveryInstructions={address.deliveryInstructions ?? ""}
      fromMedicationOverview
    />
  );
});

/**
 * The insurance page is opened with fromMedication set and fromOverview off, even though the
 * caller is an overview. Keep the pair together when changing the route, since both flags are
 * passed explicitly.
 */
const InsuranceSection = observer(function InsuranceSection({
  controller,
}: {
  controller: RefillOverViewController;
}) {
  return (
    <InsuranceBlock
      benefits={controller.benefitsList}
      onChange={() => AppNavigations.insurance({ fromOverview: false, fromMedication: true })}
    />
  );
});

const OverviewSections = observer(function OverviewSections({
  controller,
  requestBox,
}: {
  controller: RefillOverViewController;
  requestBox: ReactNode;
}) {
  const texts = useAppLocalizations();
  // While busy, the loader takes the place of the whole content, so the request box and all
  // sections are unmounted and mount anew afterwards. State kept inside a section would be lost;
  // it belongs in the controller.
  if (controller.isBusy) {
    return (
      <Box sx={{ display: "flex", justifyContent: "center", mt: "30vh" }}>
        <Loader colour={colors.primary} label={texts.loading} />
      </Box>
    );
  }
  // A failed load adds a retry block above the sections but does not replace them, so whatever did
  // load stays readable. The length is compared with 0 because a bare length of 0 before && would
  // be rendered by React as the text "0".
  return (
    <Box sx={{ display: "grid", gap: "20px" }}>
      <AppHeader
        component="h2"
        title={texts.overview}
        fontSize={sizeByDevice(18, 20)}
        fontWeights={AppFontWeights.shared().bold}
        fontColor={colors.mainText}
      />
      {controller.failedLoads.length > 0 && (
        <LoadFailedState onRetry={() => runDetached(controller.retryFailedLoads())} />
      )}
      {requestBox}
      <AddressSection controller={controller} />
      <InsuranceSection controller={controller} />
      <AllergiesTile allergies={controller.userAllergiesList} fromMedication />
      <ConditionTile conditions={controller.userConditionsList} fromMedication />
    </Box>
  );
});

/**
 * Being an observer of its own, the bar can follow the busy and ready flags without redrawing the
 * rest of the page. The callback is undefined until the controller reports the request ready,
 * which is how the button is told that it cannot be pressed.
 */
const SubmitBar = observer(function SubmitBar({
  controller,
  onSubmit,
}: {
  controller: RefillOverViewController;
  onSubmit: () => Promise<void>;
}) {
  const texts = useAppLocalizations();
  return (
    <OverviewBottomButton
      hidden={controller.isBusy}
      title={texts.submit}
      onPressed={controller.isReadyToSubmit ? () => runDetached(onSubmit()) : undefined}
    />
  );
});

/**
 * An overview's scaffold: its request box, the sections that go with every request, and Submit.
 * The back button waits while a load or the request runs.
 */
export const OverviewScreen = observer(function OverviewScreen({
  controller,
  title,
  requestBox,
  onSubmit,
}: {
  controller: RefillOverViewController;
  title: string;
  /**
   * The caller creates this element up front, but it mounts only when the sections are drawn, so
   * never while the controller is busy.
   */
  requestBox: ReactNode;
  onSubmit: () => Promise<void>;
}) {
  // The scaffold's own isLoading stays false because the body draws the busy state itself. The
  // back button reads the busy flag inside its tap handler, so the value at the moment of the tap
  // decides; a tap during a load does nothing.
  return (
    <AppBaseScreen
      actions={[]}
      title={title}
      isLoading={false}
      leading={<AppBackButton onTap={() => (controller.isBusy ? undefined : void NavigationUtils.pop())} />}
      showLeading
      body={
        <Box
          sx={{ px: "16px", py: "20px", maxWidth: 800, mx: "auto", width: "100%", boxSizing: "border-box" }}
        >
          <OverviewSections controller={controller} requestBox={requestBox} />
        </Box>
      }
      bottomNavigationBar={<SubmitBar controller={controller} onSubmit={onSubmit} />}
    />
  );
});

/** The refill overview's scaffold; the layouts differ in where the quantity is read and in the loader. */
export const RefillOverViewScreen = observer(function RefillOverViewScreen({
  controller,
  quantity,
  ownLoader,
}: {
  controller: RefillOverViewController;
  quantity: string;
  /**
   * Handed unchanged to submitRefill and not used for drawing here; the loader choice takes effect
   * in the controller.
   */
  ownLoader: boolean;
}) {
  const texts = useAppLocalizations();
  return (
    <OverviewScreen
      controller={controller}
      title={texts.request_refill}
      requestBox={<RequestBox controller={controller} quantity={quantity} />}
      onSubmit={() => controller.submitRefill({ ownLoader })}
    />
  );
});
