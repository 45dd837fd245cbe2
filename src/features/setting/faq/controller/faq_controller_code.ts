import { LazyCode } from "../../../../utils/dependency_injection/lazy_code";
import type { GetFaqImplementation } from "../repository/get_faq_implementation";
import type { FaqController } from "./faq_controller";

export interface FaqClasses {
  readonly controller: typeof FaqController;
  readonly repository: typeof GetFaqImplementation;
}

/** The questions page's classes, which come with the page, handed in by `faq_provided`. */
export const FaqCode = new LazyCode<FaqClasses>("Faq");
