import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../core/router/app_navigations";
import { NavigationUtils } from "../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppImages } from "../../../utils/constant/app_images";
import { SelectedAddressList } from "../../../widget/overview/selected_addressList_tile";
import { AppBackButton } from "../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../widget/base_screen/app_base_screen";
import { FramedBox } from "../../../widget/card/framed_box";
import { AppLabelButtonWithIcon } from "../../../widget/label/app_label_button_with_icon";
import type { RefillOverViewController } from "../controller/refill_over_view_controller";
import { OverviewBottomButton } from "./overview_bottom_button";
import { addressDetailText, addressLineText } from "./refill_over_view_body";

const AddressRows = observer(function AddressRows({ controller }: { controller: RefillOverViewController }) {
  // The rows read and write the overview's own choice.
  const selection = { selectedAddressIndex: controller.selectedAddress };
  return (
    <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0, display: "grid", gap: "12px" }}>
      {controller.shippingAddressList.map((address, index) => (
        <li key={address.id ?? index}>
          <SelectedAddressList
            firstLine={addressLineText(address)}
            address={addressDetailText(address)}
            deliveryInstructions={address.deliveryInstructions ?? ""}
            onTap={() => controller.selectAddress(index)}
            index={index}
            featureController={selection}
          />
        </li>
      ))}
    </Box>
  );
});

/** The overviews' address list: the saved addresses, the one chosen for delivery, and a new one. */
export const OverviewAddressListScreen = observer(function OverviewAddressListScreen({
  controller,
}: {
  controller: RefillOverViewController;
}) {
  const texts = useAppLocalizations();
  return (
    <AppBaseScreen
      actions={[]}
      title={texts.address}
      isLoading={() => controller.isDataLoading}
      leading={<AppBackButton onTap={() => void NavigationUtils.pop()} />}
      showLeading
      body={
        <Box
          sx={{
            px: "16px",
            py: "20px",
            maxWidth: 800,
            mx: "auto",
            width: "100%",
            boxSizing: "border-box",
            display: "grid",
            gap: "30px",
          }}
        >
          <AddressRows controller={controller} />
          <FramedBox sx={{ p: "8px", display: "flex", justifyContent: "center" }}>
            <AppLabelButtonWithIcon
              title={texts.add_address}
              iconPath={AppImages.shared().add}
              onPressed={() => AppNavigations.medicationOverviewToAddAddress()}
              isPlain
            />
          </FramedBox>
        </Box>
      }
      bottomNavigationBar={
        <OverviewBottomButton
          hidden={controller.isDataLoading}
          title={texts.continue}
          onPressed={() => void NavigationUtils.pop()}
        />
      }
    />
  );
});
