/*
 * Draws the shared upload overview frame with a submit font size of 17 and no help panel.
 */
import {
  FeatureOverviewUploadFrame,
  type FeatureOverviewUploadLayoutProps,
} from "../page/feature_overview_upload_frame";

export function FeatureOverviewUploadTabletView(props: FeatureOverviewUploadLayoutProps) {
  return <FeatureOverviewUploadFrame {...props} submitFontSize={17} withHelpPanel={false} />;
}
