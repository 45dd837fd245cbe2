import { Token } from "../../../utils/dependency_injection/locator";
import type { UpdateBenefitsResponse } from "../main_settings/insurance/model/response_model/update_benefits_response";

/** The user's insurance benefits, read through the settings' one set of insurance calls. */
export interface UserBenefits {
  getBenefits(): Promise<UpdateBenefitsResponse[]>;
}
export const UserBenefitsToken = new Token<UserBenefits>("UserBenefits");
