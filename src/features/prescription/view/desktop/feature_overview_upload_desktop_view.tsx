import {
  FeatureOverviewUploadFrame,
  type FeatureOverviewUploadLayoutProps,
} from "../page/feature_overview_upload_frame";

/** In onboarding the help panel stands at the left. */
export function FeatureOverviewUploadWebView(props: FeatureOverviewUploadLayoutProps) {
  return <FeatureOverviewUploadFrame {...props} submitFontSize={17} withHelpPanel />;
}
