/*
 * Draws the shared payments due screen with the phone's sizes and the plain payments icon, where
 * the desktop view takes paymentsWhite.
 */
import type { PaymentsDueController } from "../../controller/payments_due_controller";
import { PaymentsDueScreen, type PaymentsDueLayout } from "../../widget/payments_due_body";
import { AppImages } from "../../../../../utils/constant/app_images";

const LAYOUT: PaymentsDueLayout = { textSize: 16, smallSize: 14, amountIcon: AppImages.payments };

export function PaymentsDueMobileView({ controller }: { controller: PaymentsDueController }) {
  return <PaymentsDueScreen controller={controller} layout={LAYOUT} />;
}
