/*
 * Draws the shared balance screen with the phone's sizes; the desktop view differs only in its
 * three numbers.
 */
import type { PaymentsDueController } from "../../controller/payments_due_controller";
import { YourBalanceScreen, type YourBalanceLayout } from "../../widget/your_balance_body";

const LAYOUT: YourBalanceLayout = { labelSize: 16, amountSize: 32, buttonSize: 14 };

export function YourBalanceMobileView({ controller }: { controller: PaymentsDueController }) {
  return <YourBalanceScreen controller={controller} layout={LAYOUT} />;
}
