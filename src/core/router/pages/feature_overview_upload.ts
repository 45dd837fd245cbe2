export { FeatureOverviewUpload } from "../../../features/prescription/view/page/feature_overview_upload";
