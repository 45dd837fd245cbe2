import { LazyCode } from "../../../../utils/dependency_injection/lazy_code";
import type { EmailCommunicationController } from "./email_communication_controller";

/** The class, which comes with the e-mail pages, handed in by the `_provided` module beside it. */
export const EmailCommunicationControllerCode = new LazyCode<typeof EmailCommunicationController>(
  "EmailCommunicationController",
);
