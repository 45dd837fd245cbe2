/** What card payments use of the payments-due page: its state holder, to reload the list once paid. */
export { PaymentsDueController } from "./score_and_payments_tokens";
