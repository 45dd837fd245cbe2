/*
 * Fixes the shipping address step of the booking wizard to its tablet layout, handing the wizard's
 * controller through unchanged.
 */
import type { AppointmentTimelineController } from "../../controller/appointment_timeline_controller";
import { AddShippingAddressLayout } from "../../widget/booking/add_shipping_address_layout";

export function AddShippingAddressTabletView({ controller }: { controller: AppointmentTimelineController }) {
  return <AddShippingAddressLayout controller={controller} layout="tablet" />;
}
