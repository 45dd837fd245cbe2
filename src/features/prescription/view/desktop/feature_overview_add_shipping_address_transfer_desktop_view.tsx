/*
 * Fixes the shared form for adding an address to the transfer flow on desktop.
 */
import { OverviewAddAddressFrame } from "../page/overview_add_address_frame";
import type { OverviewAddressLayoutProps } from "../page/overview_address_page";

export function FeatureOverviewAddShippingAddressTransfer(props: OverviewAddressLayoutProps) {
  return <OverviewAddAddressFrame {...props} flow="transfer" layout="desktop" />;
}
