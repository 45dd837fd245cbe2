export { YourBalanceView } from "../../../features/dashboard/home/view/page/your_balance_view";
