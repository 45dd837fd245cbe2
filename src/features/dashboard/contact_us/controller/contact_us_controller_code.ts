import { LazyCode } from "../../../../utils/dependency_injection/lazy_code";
import type { ContactUsController } from "./contact_us_controller";
import type { ContactUsRepoImpl } from "../repository/contact_us_repo_impl";

export interface ContactUsClasses {
  readonly controller: typeof ContactUsController;
  readonly repository: typeof ContactUsRepoImpl;
}

/** The contact page's classes, which come with the page, handed in by `contact_us_provided`. */
export const ContactUsCode = new LazyCode<ContactUsClasses>("ContactUs");
