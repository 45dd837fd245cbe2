/*
 * Offers a button that opens the shipping-address page for a new address. The opening logic is a
 * separate exported function, so it can be called without rendering the box.
 */
import { Box } from "@mui/material";

import { AppNavigations } from "../../../../../core/router/app_navigations";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import { AppButtonWithIcon } from "../../../../../widget/button/app_button_with_icon";
import { FramedBox } from "../../../../../widget/card/framed_box";
import { AppSvgImageView } from "../../../../../widget/image_view/app_svg_image_view";
import type { PersonalInformationController } from "../controller/personal_information_controller";

/** Opens the address form, empty and in add mode. */
export function openNewAddressForm(controller: PersonalInformationController): void {
  // The field texts live in the controller, not in the page, so whatever an earlier edit left
  // there must be cleared before the page opens, or it would show up in the new address.
  controller.addresses.clearMethod();
  controller.addresses.setEditState();
  AppNavigations.personalInformationToShippingAddress();
}

/** The add-address box at the foot of the personal-information page. */
export function ShippingAddressButton({ controller }: { controller: PersonalInformationController }) {
  const texts = useAppLocalizations();
  // The button fills this width through the `& button` rule, so the number here sets the button's
  // size: 220 on mobile, 240 elsewhere.
  const width = ResponsiveView.isMobileDevice ? 220 : 240;
  return (
    <FramedBox sx={{ height: 140, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <Box sx={{ width, "& button": { width: "100%", height: 40 } }}>
        <AppButtonWithIcon
          title={texts.shipping_address}
          icon={<AppSvgImageView iconPath="assets/harwick_icons/add_white.svg" />}
          onPressed={() => openNewAddressForm(controller)}
        />
      </Box>
    </FramedBox>
  );
}
