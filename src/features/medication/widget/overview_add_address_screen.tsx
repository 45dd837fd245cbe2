import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { NavigationUtils } from "../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AddAddressForm } from "../../../widget/address/add_address_form";
import { AppBackButton } from "../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../widget/base_screen/app_base_screen";
import type { RefillOverViewController } from "../controller/refill_over_view_controller";
import { OverviewBottomButton } from "./overview_bottom_button";

/** The overviews' add-address page; its form and actions are the overview state holder's. */
export const OverviewAddAddressScreen = observer(function OverviewAddAddressScreen({
  controller,
}: {
  controller: RefillOverViewController;
}) {
  const texts = useAppLocalizations();
  return (
    <AppBaseScreen
      actions={[]}
      title={texts.add_new_shipping_address}
      isLoading={() => controller.isDataLoading}
      leading={
        <AppBackButton
          onTap={() => {
            controller.deliveryInstructionController.clear();
            controller.resetFunction();
            void NavigationUtils.pop();
          }}
        />
      }
      showLeading
      showAppBar
      body={
        <Box
          sx={{ px: "16px", py: "20px", maxWidth: 800, mx: "auto", width: "100%", boxSizing: "border-box" }}
        >
          <AddAddressForm holder={controller} />
        </Box>
      }
      bottomNavigationBar={
        <OverviewBottomButton
          hidden={controller.isDataLoading}
          title={texts.submit}
          onPressed={() => void controller.submitNewAddress()}
        />
      }
    />
  );
});
