/*
 * Fixes the shared address list to the transfer flow on desktop, whatever the props say.
 */
import { OverviewAddressListFrame } from "../page/overview_address_list_frame";
import type { OverviewAddressLayoutProps } from "../page/overview_address_page";

export function FeatureAddressListTransferWeb(props: OverviewAddressLayoutProps) {
  return <OverviewAddressListFrame {...props} flow="transfer" layout="desktop" />;
}
