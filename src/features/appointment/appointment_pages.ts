/** The loaders of the feature's pages, by route name: no part of the first route (see the route table). */
export const pages = {
  "my-appointments": () => import("./view/page/my_appointments").then((m) => m.MyAppointments),
  "detail-appointments": () =>
    import("./view/page/appointment_detail_view").then((m) => m.AppointmentDetailView),
  "reschedule-appointments": () =>
    import("./view/page/reschedule_appointment_view").then((m) => m.RescheduleAppointmentView),
  "new-shipping-address": () => import("./view/page/add_shipping_address").then((m) => m.AddShippingAddress),
  "new-appointment": () => import("./view/page/new_appointment_view").then((m) => m.NewAppointmentView),
};
