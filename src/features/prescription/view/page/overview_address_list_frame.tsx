/*
 * Shows the saved addresses held by the overview's controller and passes each choice straight back
 * to it, so "Continue" has nothing to save and merely pops the page. Flow decides the quit text
 * and the add-address route, while layout decides the sizes and how the back button acts.
 */
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../../core/router/app_navigations";
import { NavigationUtils } from "../../../../core/router/navigation_utils";
import { translate } from "../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { OverviewAddressListScreen } from "../../../../widget/address/overview_address_list_screen";
import { NeedHelpWidget } from "../../../../widget/need_help/need_help_widget";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
import type { OverviewAddressLayoutProps, OverviewFlow, OverviewLayout } from "./overview_address_page";

/** Asks before the flow is given up from its address list; quitting goes back to the overview. */
function showQuitDialog(flow: OverviewFlow): void {
  AppAlerts.shared().showDoubleButtonDialog({
    title: translate("are_you_sure_you_want_to_quit"),
    description: translate(
      flow === "transfer"
        ? "you_have_not_finished_transferring_your_prescription"
        : "you_have_not_finished_uploading_your_prescription",
    ),
    primaryLabel: translate("quit"),
    secondaryLabel: translate("cancel"),
    // The dialog is removed first and the page popped second, so the pop is left to act on the
    // address list beneath. Cancel has no action of its own here.
    primaryAction: () => {
      NavigationUtils.removePopUpOrDialog();
      runDetached(NavigationUtils.pop());
    },
  });
}

function openAddAddress(flow: OverviewFlow, isFromOnboarding: boolean): void {
  // Upload is tested first, so the onboarding flag matters to a transfer alone. A transfer with
  // the flag set goes to the sign-up route, and one without it to the ordinary transfer route.
  if (flow === "upload") AppNavigations.toAddAddressListUploadPrescription();
  else if (isFromOnboarding) AppNavigations.signUpAddAddressTransferPrescription();
  else AppNavigations.toAddAddressListTransferPrescription();
}

/**
 * The address list of an upload or a transfer overview in one layout: it shows and changes the
 * overview's own choice, and "Continue" takes it back there. The system back leaves at once,
 * but not while the overview loads.
 */
export const OverviewAddressListFrame = observer(function OverviewAddressListFrame({
  featureController,
  isFromOnboarding,
  queryParameters,
  flow,
  layout,
}: OverviewAddressLayoutProps & { flow: OverviewFlow; layout: OverviewLayout }) {
  // Tablets alone get the larger sizes, for instance a "Continue" of height 48 with font size 17;
  // phones and desktops share 45 and 16.
  const tablet = layout === "tablet";
  // On a desktop the back button pops at once, where the other two layouts ask first. The help
  // panel also needs a desktop, together with the onboarding.
  const desktop = layout === "desktop";
  return (
    <ConditionalWillPopScope onWillPop={() => !featureController.isDataLoading} shouldAddCallback>
      <OverviewAddressListScreen
        isLoading={featureController.isDataLoading}
        addresses={featureController.shippingAddressList}
        selectedAddressIndex={featureController.selectedAddressIndex}
        onSelect={(index) => featureController.selectAddress(index)}
        onBack={() => (desktop ? runDetached(NavigationUtils.pop()) : showQuitDialog(flow))}
        onAddAddress={() => openAddAddress(flow, isFromOnboarding)}
        onContinue={() => runDetached(NavigationUtils.pop())}
        filledAddButton={tablet ? { height: 48, boxHeight: 98 } : { height: 45, boxHeight: 95 }}
        continueHeight={tablet ? 48 : 45}
        continueFontSize={tablet ? 17 : 16}
        sidePanel={
          desktop && isFromOnboarding ? (
            <NeedHelpWidget showHelpCard arguments={queryParameters} />
          ) : undefined
        }
      />
    </ConditionalWillPopScope>
  );
});
