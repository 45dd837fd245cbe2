import type { ComponentType } from "react";

import { Token } from "../../../utils/dependency_injection/locator";

/**
 * The desktop dashboard's account control: the active profile's avatar and name, which opens the
 * account menu (the account page's entries). Its code comes with the settings', on first show.
 */
export interface AccountMenuLoader {
  readonly loadAccountMenu: () => Promise<ComponentType>;
}

export const AccountMenuToken = new Token<AccountMenuLoader>("AccountMenu");
