import { EmailCommunicationController } from "./email_communication_controller";
import { EmailCommunicationControllerCode } from "./email_communication_controller_code";

// Whoever brings the class brings this module, and with it the class's registration.
EmailCommunicationControllerCode.provide(EmailCommunicationController);
