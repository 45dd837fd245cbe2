import { ContactUsRepoImpl } from "../repository/contact_us_repo_impl";
import { ContactUsController } from "./contact_us_controller";
import { ContactUsCode } from "./contact_us_controller_code";

// Whoever brings the page brings this module, and with it the classes of its registrations.
ContactUsCode.provide({ controller: ContactUsController, repository: ContactUsRepoImpl });
