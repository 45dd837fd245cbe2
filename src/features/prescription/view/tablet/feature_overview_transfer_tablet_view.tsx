/*
 * Draws the shared transfer overview frame for tablets; layout follows the spread, so it wins.
 */
import {
  FeatureOverviewTransferFrame,
  type FeatureOverviewTransferLayoutProps,
} from "../page/feature_overview_transfer_frame";

export function FeatureOverviewTransferTabletView(props: FeatureOverviewTransferLayoutProps) {
  return <FeatureOverviewTransferFrame {...props} layout="tablet" />;
}
