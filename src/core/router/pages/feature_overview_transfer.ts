export { FeatureOverviewTransfer } from "../../../features/prescription/view/page/feature_overview_transfer";
