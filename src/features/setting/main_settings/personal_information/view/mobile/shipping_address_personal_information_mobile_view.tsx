/*
 * Shows the shipping address screen in its mobile layout, handing the received controller straight
 * on and keeping no state itself.
 */
import type { PersonalInformationController } from "../../controller/personal_information_controller";
import { ShippingAddressScreen } from "../../widget/shipping_address_screen";

export function ShippingAddressPersonalInformationMobileView({
  controller,
}: {
  controller: PersonalInformationController;
}) {
  return <ShippingAddressScreen controller={controller} layout="mobile" />;
}
