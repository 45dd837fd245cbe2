/*
 * Shows the shared upload overview on mobile, without the help panel and with smaller submit text.
 */
import {
  FeatureOverviewUploadFrame,
  type FeatureOverviewUploadLayoutProps,
} from "../page/feature_overview_upload_frame";

export function FeatureOverviewUploadMobileView(props: FeatureOverviewUploadLayoutProps) {
  return <FeatureOverviewUploadFrame {...props} submitFontSize={16} withHelpPanel={false} />;
}
