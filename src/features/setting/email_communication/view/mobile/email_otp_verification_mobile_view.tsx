/*
 * Draws the code page in its mobile layout by passing the controller and code field on to
 * EmailOtpVerificationBody unchanged.
 */
import type { TextEditingController } from "../../../../../widget/input_field/text_editing_controller";
import type { EmailCommunicationController } from "../../controller/email_communication_controller";
import { EmailOtpVerificationBody } from "../../widget/email_screens";

export function EmailOtpVerificationMobileView(props: {
  controller: EmailCommunicationController;
  code: TextEditingController;
}) {
  return <EmailOtpVerificationBody {...props} />;
}
