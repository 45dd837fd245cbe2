/*
 * Shows the shared transfer overview in its desktop layout and passes the props through.
 */
import {
  FeatureOverviewTransferFrame,
  type FeatureOverviewTransferLayoutProps,
} from "../page/feature_overview_transfer_frame";

export function FeatureOverviewTransferWebView(props: FeatureOverviewTransferLayoutProps) {
  return <FeatureOverviewTransferFrame {...props} layout="desktop" />;
}
