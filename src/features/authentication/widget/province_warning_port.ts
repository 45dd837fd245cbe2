import { Token } from "../../../utils/dependency_injection/locator";

/**
 * The warning that an address across the Quebec border belongs to another account, with its offer
 * to sign out and move there. The address forms of other features reach it through this token; its
 * dialog loads with its first showing.
 */
export interface ProvinceWarning {
  showProvinceWarningDialog(
    provinceName: string,
    onLoading: (loading: boolean) => void,
    options?: { isChildCase?: boolean },
  ): Promise<void>;
}

export const ProvinceWarningToken = new Token<ProvinceWarning>("ProvinceWarning");

/** Quebec is served by its own pharmacy: an address across its border belongs to another account. */
export function crossesQuebecBorder(tenantIsQuebec: boolean, province: string): boolean {
  return tenantIsQuebec !== (province.toLowerCase() === "quebec");
}
