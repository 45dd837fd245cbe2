/*
 * Draws the shared payments due screen with desktop sizes, each one larger than the mobile view's,
 * and with the paymentsWhite icon instead of payments.
 */
import type { PaymentsDueController } from "../../controller/payments_due_controller";
import { PaymentsDueScreen, type PaymentsDueLayout } from "../../widget/payments_due_body";
import { AppImages } from "../../../../../utils/constant/app_images";

const LAYOUT: PaymentsDueLayout = {
  textSize: 17,
  smallSize: 15,
  amountIcon: AppImages.paymentsWhite,
};

export function PaymentsDueDesktopView({ controller }: { controller: PaymentsDueController }) {
  return <PaymentsDueScreen controller={controller} layout={LAYOUT} />;
}
