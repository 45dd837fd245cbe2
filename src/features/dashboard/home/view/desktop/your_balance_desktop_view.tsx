/*
 * Draws the shared balance screen with desktop sizes, each one larger than the mobile view's, as
 * in 33 against 32.
 */
import type { PaymentsDueController } from "../../controller/payments_due_controller";
import { YourBalanceScreen, type YourBalanceLayout } from "../../widget/your_balance_body";

const LAYOUT: YourBalanceLayout = { labelSize: 17, amountSize: 33, buttonSize: 15 };

export function YourBalanceDesktopView({ controller }: { controller: PaymentsDueController }) {
  return <YourBalanceScreen controller={controller} layout={LAYOUT} />;
}
