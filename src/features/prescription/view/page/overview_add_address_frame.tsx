/*
 * Draws the add-address form over the controller that the overview itself uses, so what is typed
 * lives in that controller and not in this component. Flow and layout choose the button texts,
 * sizes and extras, while the controller supplies the loading state and the save. Leaving goes two
 * ways: the page's own back handler clears and pops by itself, and the will-pop scope decides
 * whether any other back may proceed.
 */
import { IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";

import { NavigationUtils } from "../../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppImages } from "../../../../utils/constant/app_images";
import { OverviewAddAddressScreen } from "../../../../widget/address/overview_add_address_screen";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { NeedHelpWidget } from "../../../../widget/need_help/need_help_widget";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
import type { FeatureDetailController } from "../../controller/feature_detail_controller";
import { showBackDialog } from "./feature_overview_transfer_frame";
import type { OverviewAddressLayoutProps, OverviewFlow, OverviewLayout } from "./overview_address_page";

/** The transfer's way out from its add-address page: the transfer overview's quit dialog. */
function QuitTransferButton({ featureController }: { featureController: FeatureDetailController }) {
  const texts = useAppLocalizations();
  return (
    <IconButton
      aria-label={texts.close}
      onClick={() => {
        // The busy flag is read at the moment of the click, so this component need not be an
        // observer to see its current value. While the controller is busy the click does nothing.
        if (!featureController.isBusy) showBackDialog(featureController);
      }}
      sx={{ mr: "8px" }}
    >
      <AppSvgImageView iconPath={AppImages.thickBlackClose} width={26} height={26} />
    </IconButton>
  );
}

/**
 * The add-address page of an upload or a transfer overview in one layout. Its form is the
 * overview's: the back button empties it, the system back drops only the delivery instructions
 * (and is refused while a save runs), and a save closes the page.
 */
export const OverviewAddAddressFrame = observer(function OverviewAddAddressFrame({
  featureController,
  isFromOnboarding,
  queryParameters,
  flow,
  layout,
}: OverviewAddressLayoutProps & { flow: OverviewFlow; layout: OverviewLayout }) {
  const texts = useAppLocalizations();
  const weights = AppFontWeights.shared();
  // Both conditions must hold: an upload on a desktop, or a transfer on a tablet, keeps the
  // "submit" title and gets neither the close button nor the help panel.
  const transferDesktop = flow === "transfer" && layout === "desktop";
  const onWillPop = () => {
    // This check comes before the clearing, so a refused back leaves the typed delivery
    // instructions in place.
    if (featureController.isDataLoading) return false;
    featureController.deliveryInstructionController.clear();
    return true;
  };
  return (
    <ConditionalWillPopScope onWillPop={onWillPop} shouldAddCallback>
      <OverviewAddAddressScreen
        holder={featureController}
        isLoading={featureController.isDataLoading}
        onBack={() => {
          // The instructions have a controller of their own and are cleared separately, before
          // resetFunction and the pop. The form state outlives the page, so without these two
          // calls the old text would show at the next opening.
          featureController.deliveryInstructionController.clear();
          featureController.resetFunction();
          runDetached(NavigationUtils.pop());
        }}
        onSubmit={() => runDetached(featureController.submitNewAddress())}
        submitTitle={transferDesktop ? texts.add_address : texts.submit}
        submitHeight={layout === "tablet" ? 48 : 45}
        submitFontSize={layout === "mobile" ? 16 : 17}
        headingWeight={layout === "desktop" ? weights.semiBold : weights.bold}
        actions={
          transferDesktop ? [<QuitTransferButton key="close" featureController={featureController} />] : []
        }
        sidePanel={
          transferDesktop && isFromOnboarding ? (
            <NeedHelpWidget showHelpCard arguments={queryParameters} />
          ) : undefined
        }
      />
    </ConditionalWillPopScope>
  );
});
