import { pages as addManualReminder } from "../features/add_manual_reminder/add_manual_reminder_pages";
import { pages as appointment } from "../features/appointment/appointment_pages";
import { pages as authentication } from "../features/authentication/authentication_pages";
import { pages as chat } from "../features/chat/chat_pages";
import { pages as consentManagement } from "../features/consent_management/consent_management_pages";
import { pages as consultation } from "../features/consultation/consultation_pages";
import { pages as dashboard } from "../features/dashboard/dashboard_pages";
import { pages as documents } from "../features/documents/documents_pages";
import { pages as medication } from "../features/medication/medication_pages";
import { pages as order } from "../features/order/order_pages";
import { pages as payment } from "../features/payment/payment_pages";
import { pages as prescription } from "../features/prescription/prescription_pages";
import { pages as setting } from "../features/setting/setting_pages";
import { pages as tasks } from "../features/tasks/tasks_pages";

/**
 * Every feature's table of page loaders, by feature folder. It loads once the first route is shown
 * (or with the first page past it): with every page's chunk and the chunks each one needs, it is
 * no part of the first route.
 */
export const pageTables = {
  add_manual_reminder: addManualReminder,
  appointment: appointment,
  authentication: authentication,
  chat: chat,
  consent_management: consentManagement,
  consultation: consultation,
  dashboard: dashboard,
  documents: documents,
  medication: medication,
  order: order,
  payment: payment,
  prescription: prescription,
  setting: setting,
  tasks: tasks,
};
