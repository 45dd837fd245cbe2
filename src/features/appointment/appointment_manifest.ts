import { featurePages } from "../../core/router/lazy_page";
import { type AppRoute } from "../../core/router/route_model";

/*
 * The feature's wiring, read only by the app's composition root: its shell routes (the app's route
 * table places each).
 */

const page = featurePages("appointment");

export const myAppointmentsRoute: AppRoute = {
  name: "my-appointments",
  path: "/my-appointments",
  page,
};

export const detailAppointmentsRoute: AppRoute = {
  name: "detail-appointments",
  path: "/detail-appointments",
  opensRecord: true,
  page,
};

export const rescheduleAppointmentsRoute: AppRoute = {
  name: "reschedule-appointments",
  path: "/reschedule-appointments",
  page,
};

export const newAppointmentRoute: AppRoute = {
  name: "new-appointment",
  path: "/new-appointment",
  page,
};

/** The booking's add-address page, over the wizard. */
export const newShippingAddressRoute: AppRoute = {
  name: "new-shipping-address",
  path: "/new-shipping-address",
  page,
};
