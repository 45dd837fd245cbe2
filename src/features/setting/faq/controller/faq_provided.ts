import { GetFaqImplementation } from "../repository/get_faq_implementation";
import { FaqController } from "./faq_controller";
import { FaqCode } from "./faq_controller_code";

// Whoever brings the page brings this module, and with it the classes of its registrations.
FaqCode.provide({ controller: FaqController, repository: GetFaqImplementation });
