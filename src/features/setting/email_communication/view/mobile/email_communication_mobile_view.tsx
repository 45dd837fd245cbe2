/*
 * Draws the e-mail settings page in its mobile layout by passing every prop on to
 * EmailCommunicationBody, with the back arrow always shown.
 */
import type { TextEditingController } from "../../../../../widget/input_field/text_editing_controller";
import type { EmailCommunicationController } from "../../controller/email_communication_controller";
import { EmailCommunicationBody } from "../../widget/email_screens";

export function EmailCommunicationMobileView(props: {
  controller: EmailCommunicationController;
  signIn: TextEditingController;
  communication: TextEditingController;
}) {
  return <EmailCommunicationBody {...props} showBack />;
}
